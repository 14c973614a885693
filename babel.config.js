module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Release builds carry no console lines; development and the Jest suite keep them.
    env: { production: { plugins: ['transform-remove-console'] } },
  };
};
