// Modules use each other only through their index.ts. Relative paths do not say which module they
// land in, so the path is resolved against the importing file before it is judged.
const path = require('node:path');

const relativeImports = require('./relativeImports');

const MODULES = path.join('src', 'Modules');

/** The module a file or import target belongs to, and the rest of its path inside it. */
function placeOf(file, root) {
  const relative = path.relative(path.join(root, MODULES), file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [module, ...inside] = relative.split(path.sep);
  return { module, inside: inside.join('/') };
}

const FRONT_DOOR = /^(index(\.tsx?)?)?$/;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Reach another module only through its index.ts" },
    messages: {
      inner: 'Import "{{module}}" through its front door ("{{door}}"): export what others may use from its index.ts.',
    },
    schema: [],
  },
  create(context) {
    const root = path.resolve(__dirname, '..');
    const file = context.filename;
    const here = placeOf(file, root);

    return relativeImports((node, source) => {
      const target = placeOf(path.resolve(path.dirname(file), source), root);
      if (!target || !target.module) return;
      if (here && here.module === target.module) return;
      if (FRONT_DOOR.test(target.inside)) return;
      const door = path.relative(path.dirname(file), path.join(root, MODULES, target.module)).split(path.sep).join('/');
      context.report({ node, messageId: 'inner', data: { module: target.module, door } });
    });
  },
};
