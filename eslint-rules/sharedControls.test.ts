/** @jest-environment node */
import path from 'node:path';

import { RuleTester } from 'eslint';

const rule = require('./sharedControls');

const root = path.resolve(__dirname, '..');
const at = (file: string) => path.join(root, file);

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser: require('@typescript-eslint/parser') },
});

tester.run('shared-controls', rule, {
  valid: [
    ['the shared pressable', 'src/Core/Touch/VexloPressable.tsx', "import { Pressable, StyleSheet } from 'react-native';"],
    ['the shared field', 'src/Components/VexloField/VexloField.tsx', "import { TextInput } from 'react-native';"],
    ['a screen on the shared ones', 'src/Modules/Tasks/Components/X.tsx', "import { VexloPressable } from '../../../Core/Touch';"],
    ['types only', 'src/Modules/Leads/Screens/X.tsx', "import type { PressableProps, TextInput } from 'react-native';"],
    ['a type specifier', 'src/Components/X/X.tsx', "import { View, type TextInput } from 'react-native';"],
    ['another package', 'src/Modules/Leads/Screens/X.tsx', "import { Pressable } from './Pressable';"],
  ].map(([, file, code]) => ({ filename: at(file), code })),
  invalid: [
    ['a raw pressable in a screen', 'src/Modules/Sales/Screens/X.tsx', "import { Pressable, View } from 'react-native';", ['Pressable']],
    ['a touchable in Core', 'src/Core/Navigation/X.tsx', "import { TouchableOpacity } from 'react-native';", ['TouchableOpacity']],
    ['a renamed import', 'src/Components/X/X.tsx', "import { TouchableWithoutFeedback as Tap } from 'react-native';", ['TouchableWithoutFeedback']],
    ['a raw field beside a pressable', 'src/Core/Touch/VexloPressable.tsx', "import { Pressable, TextInput } from 'react-native';", ['TextInput']],
    ['a re-export', 'src/Components/X/index.ts', "export { Pressable } from 'react-native';", ['Pressable']],
    ['two at once', 'src/Modules/Login/X.tsx', "import { TextInput, TouchableHighlight } from 'react-native';", ['TextInput', 'TouchableHighlight']],
  ].map(([, file, code, names]) => ({
    filename: at(file as string),
    code: code as string,
    errors: (names as string[]).map(() => ({ messageId: 'raw' })),
  })),
});
