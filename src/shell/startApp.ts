// Phones: the store starts opening, then the root component is registered at once, as the
// native side runs it as soon as the bundle has loaded.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { openStoreAhead } from '../storage/storeAccess';
import App from './App';
import { appRecord } from './appRecord';

export function startApp(): void {
  void openStoreAhead();
  // Expo Go starts the component registered as "main"; native builds the record's name.
  AppRegistry.registerComponent(appRecord.name, () => App);
  registerRootComponent(App);
}
