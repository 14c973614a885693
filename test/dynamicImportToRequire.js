// Jest runs modules as CommonJS and Node refuses `import()` there without a flag. In tests only,
// `import(x)` becomes `Promise.resolve().then(() => require(x))`: still asynchronous, as the lazy
// screens expect, so a test waits for a lazily registered screen with `findBy...`.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
