// Jest runs CommonJS without vm modules, so the screens loaded on demand
// (`import()`) are required there instead, behind the same promise.
function dynamicImportAsRequire({ types: t }) {
  const promisedRequire = (source) =>
    t.callExpression(
      t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(promisedRequire(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(promisedRequire(path.node.source));
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; the bundler's own workers look like jest's, so that is the mark.
  const inJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: inJest ? [dynamicImportAsRequire] : [] };
};
