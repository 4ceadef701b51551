// Touch feedback and field colours live in one place each: a raw pressable shows nothing when
// pressed, and a raw text field takes the phone's dark-mode text colour on a white screen.
const path = require('node:path');

// Each platform control, and the one file that may draw it.
const OWNERS = {
  Pressable: 'src/Core/Touch/VexloPressable.tsx',
  TouchableOpacity: 'src/Core/Touch/VexloPressable.tsx',
  TouchableHighlight: 'src/Core/Touch/VexloPressable.tsx',
  TouchableWithoutFeedback: 'src/Core/Touch/VexloPressable.tsx',
  TouchableNativeFeedback: 'src/Core/Touch/VexloPressable.tsx',
  TextInput: 'src/Components/VexloField/VexloField.tsx',
};
const INSTEAD = {
  'src/Core/Touch/VexloPressable.tsx': 'VexloPressable (src/Core/Touch)',
  'src/Components/VexloField/VexloField.tsx': 'VexloField (src/Components/VexloField)',
};

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressables and text fields come from the shared components, not from react-native' },
    messages: { raw: '{{name}} from react-native shows no touch feedback or carries no app colours: use {{instead}}.' },
    schema: [],
  },
  create(context) {
    const root = path.resolve(__dirname, '..');
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const check = (node) => {
      if (node.source?.value !== 'react-native' || node.importKind === 'type' || node.exportKind === 'type') return;
      for (const specifier of node.specifiers ?? []) {
        if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
        const named = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local;
        const name = named?.name ?? named?.value;
        const owner = OWNERS[name];
        if (!owner || owner === file) continue;
        context.report({ node: specifier, messageId: 'raw', data: { name, instead: INSTEAD[owner] } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check };
  },
};
