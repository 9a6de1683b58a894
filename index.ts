// First of all, so the store opens while the rest of the app loads.
import './src/shell/openStoreEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { appRecord } from './src/shell/appRecord';

// Expo Go and the web runtime start the component registered as "main";
// native builds launch the application record's name.
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
