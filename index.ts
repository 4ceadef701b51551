import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';

// Phone builds launch "VexloSeller" (see plugins/withMainComponentName); Expo's
// own loaders (web, development client) look for "main".
AppRegistry.registerComponent('VexloSeller', () => App);
registerRootComponent(App);
