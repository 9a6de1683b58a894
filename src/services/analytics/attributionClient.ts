// The attribution service's client on phones. Its SDK is native-only and throws on import
// where the native module is missing, so it is loaded lazily and only when present.
import { NativeModules, Platform } from 'react-native';

import { attributionValues, type EventPropertyValues } from './eventValues';
import { log } from '../../log/log';

type AttributionSdk = (typeof import('react-native-appsflyer'))['default'];

export interface AttributionSettings {
  attributionDevKey: string;
  attributionAppId: string;
}

let sdk: AttributionSdk | undefined;

function loadSdk(): AttributionSdk | undefined {
  if (Platform.OS === 'web' || !NativeModules.RNAppsFlyer) return undefined;
  try {
    // A top-level import would throw wherever the native module is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-appsflyer') as { default?: AttributionSdk };
    return loaded.default ?? (loaded as unknown as AttributionSdk);
  } catch (error) {
    log.error('Error loading the attribution SDK: ', error);
    return undefined;
  }
}

export const attributionClient = {
  start({ attributionDevKey, attributionAppId }: AttributionSettings): void {
    if (sdk !== undefined) return;
    if (attributionDevKey === '') {
      log.log('Attribution is off in this build (no developer key); its events are dropped');
      return;
    }
    const loaded = loadSdk();
    if (loaded === undefined) {
      log.log('Attribution SDK not available on this device; its events are dropped');
      return;
    }
    sdk = loaded;
    try {
      sdk.initSdk(
        {
          devKey: attributionDevKey,
          isDebug: false,
          appId: attributionAppId,
          timeToWaitForATTUserAuthorization: 10,
        },
        (result) => log.log(result),
        (error) => log.error(error),
      );
    } catch (error) {
      log.error(error);
    }
  },

  logEvent(name: string, values: EventPropertyValues): void {
    if (sdk === undefined) return;
    try {
      sdk.logEvent(
        name,
        attributionValues(values),
        () => undefined,
        (error) => log.error('Error sending an attribution event: ', error),
      );
    } catch (error) {
      log.error('Error sending an attribution event: ', error);
    }
  },
};
