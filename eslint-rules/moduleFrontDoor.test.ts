/** @jest-environment node */
import path from 'node:path';

import { RuleTester } from 'eslint';

const rule = require('./moduleFrontDoor');

const root = path.resolve(__dirname, '..');
const at = (file: string) => path.join(root, file);

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('module-front-door', rule, {
  valid: [
    { filename: at('src/Modules/Tasks/TasksStack.tsx'), code: "import { leadFileScreens } from '../Leads';" },
    { filename: at('src/Modules/Tasks/Types/x.ts'), code: "export * from '../../Leads/index';" },
    { filename: at('src/Modules/Tasks/Screens/HomeScreen.tsx'), code: "import { getHomePresenter } from '../Presenters/factories';" },
    { filename: at('src/Core/Root/BottomTabs.tsx'), code: "const load = () => import('../../Modules/Tasks');" },
    { filename: at('src/Core/Root/x.ts'), code: "import { i18n } from '../Translation/i18n';" },
    { filename: at('src/Modules/Settings/Screens/A/B.tsx'), code: "import { AccountList } from '../../../Login';" },
  ],
  invalid: [
    ['a sibling module', 'src/Modules/Tasks/TasksStack.tsx', "import { leadFileScreens } from '../Leads/Navigation/leadFileScreens';"],
    ['a re-export', 'src/Modules/Tasks/Types/x.ts', "export { Identifier } from '../../Leads/Types';"],
    ['a lazy stack', 'src/Core/Root/BottomTabs.tsx', "const load = () => import('../../Modules/Tasks/TasksStack');"],
    ['the shared components', 'src/Components/X/X.tsx', "import { LoginScreen } from '../../Modules/Login/Screens/LoginScreen';"],
  ].map(([, file, code]) => ({ filename: at(file), code, errors: [{ messageId: 'inner' }] })),
});
