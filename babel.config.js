module.exports = function (api) {
  // `api.env` also keys Babel's cache by the environment.
  const plugins = api.env('test') ? [require.resolve('./test/dynamicImportToRequire')] : [];
  return {
    presets: ['babel-preset-expo'],
    plugins,
    // Release builds carry no console lines; development and the Jest suite keep them.
    env: { production: { plugins: ['transform-remove-console'] } },
  };
};
