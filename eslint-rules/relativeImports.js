// Static imports, re-exports and lazy imports all name another file; the rules judge them alike.

/** The visitors that hand `check(node, source)` each relative path a file imports. */
module.exports = function relativeImports(check) {
  const fromSource = (node) => {
    const source = node.source;
    if (source && typeof source.value === 'string' && source.value.startsWith('.')) check(source, source.value);
  };
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression: (node) => node.source.type === 'Literal' && fromSource(node),
  };
};
