// Core sits below the shared components, and they sit below the modules: nothing reaches up.
// Core/Root is the exception, as it mounts the modules' stacks and the app's loader.
const path = require('node:path');

const relativeImports = require('./relativeImports');

const src = (root) => path.join(root, 'src');

/** Which floor a file or import target stands on, or null outside the app's source. */
function floorOf(file, root) {
  const [top, second] = path.relative(src(root), file).split(path.sep);
  if (top === 'Core') return second === 'Root' ? 'Root' : 'Core';
  if (top === 'Components' || top === 'Modules') return top;
  return null;
}

// What each floor may not import.
const ABOVE = { Core: ['Components', 'Modules'], Components: ['Modules'] };

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Core imports neither the shared components nor the modules; the components import no module' },
    messages: {
      upward: '{{here}} sits below {{there}}: move what it needs down, or let the caller hand it in.',
    },
    schema: [],
  },
  create(context) {
    const root = path.resolve(__dirname, '..');
    const file = context.filename;
    const here = floorOf(file, root);
    if (!ABOVE[here]) return {};

    return relativeImports((node, source) => {
      const there = floorOf(path.resolve(path.dirname(file), source), root);
      if (!ABOVE[here].includes(there)) return;
      context.report({ node, messageId: 'upward', data: { here, there } });
    });
  },
};
