// Jest runs modules as CommonJS without the bundler, which would split `import()` into a chunk;
// here a dynamic import becomes a deferred require, so code that loads modules on first use runs.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), [source]),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
