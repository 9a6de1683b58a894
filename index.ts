import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appRecord } from './src/app/appRecord';

// Expo Go and the web runtime start the component registered as "main";
// native builds launch the application record's name.
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
