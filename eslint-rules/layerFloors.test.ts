/** @jest-environment node */
import path from 'node:path';

import { RuleTester } from 'eslint';

const rule = require('./layerFloors');

const root = path.resolve(__dirname, '..');
const at = (file: string) => path.join(root, file);

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('layer-floors', rule, {
  valid: [
    ['Core within Core', 'src/Core/Places/placesService.ts', "import { apiClient } from '../Api';"],
    ['the root mounts the stacks', 'src/Core/Root/BottomTabs.tsx', "const load = () => import('../../Modules/Tasks');"],
    ['the root draws the loader', 'src/Core/Root/App.tsx', "import { VexloLoader } from '../../Components/VexloLoader';"],
    ['a component on Core', 'src/Components/VexloMap/VexloMap.tsx', "import { useThemeColors } from '../../Core/Theme';"],
    ['a component on a component', 'src/Components/VexloLoader/VexloLoader.tsx', "import { VexloText } from '../VexloText/VexloText';"],
    ['a module on everything below', 'src/Modules/Leads/Screens/X.tsx', "import { VexloMap } from '../../../Components/VexloMap';"],
    ['a package', 'src/Core/Theme/x.ts', "import { StyleSheet } from 'react-native';"],
    ['the shared test helpers', 'src/testing/renderWithProviders.tsx', "import { VexloLoader } from '../Components/VexloLoader';"],
  ].map(([, file, code]) => ({ filename: at(file), code })),
  invalid: [
    ['Core draws a component', 'src/Core/Navigation/lazyScreen.tsx', "import { VexloLoader } from '../../Components/VexloLoader/VexloLoader';", 'Components'],
    ['Core reaches a module', 'src/Core/Session/x.ts', "import { LoginScreen } from '../../Modules/Login';", 'Modules'],
    ['Core loads a module lazily', 'src/Core/Navigation/x.ts', "const load = () => import('../../Modules/Leads');", 'Modules'],
    ['a re-export from a module', 'src/Core/Stores/x.ts', "export { leadFileScreens } from '../../Modules/Leads';", 'Modules'],
    ['a component reaches a module', 'src/Components/FilterUserModal/X.tsx', "import { useUsers } from '../../Modules/Sales';", 'Modules'],
    ['a Core folder named like the root', 'src/Core/RootLike/x.ts', "import { VexloText } from '../../Components/VexloText';", 'Components'],
  ].map(([, file, code, there]) => ({ filename: at(file), code, errors: [{ messageId: 'upward', data: { here: file.split('/')[1], there } }] })),
});
