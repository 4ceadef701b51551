import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';

// Phone builds launch the root under the app's own name; Expo's loader (web,
// development client) looks for "main", which registerRootComponent provides.
AppRegistry.registerComponent('VexloSeller', () => App);
registerRootComponent(App);
