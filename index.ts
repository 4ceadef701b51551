import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { deferSharedChunk } from './src/Core/Navigation/sharedChunk';

// After `expo`, which installs the chunk loader this wraps.
deferSharedChunk();

// Phone builds launch "VexloSeller" (see plugins/withMainComponentName); Expo's
// own loaders (web, development client) look for "main".
AppRegistry.registerComponent('VexloSeller', () => App);
registerRootComponent(App);
