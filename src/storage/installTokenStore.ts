// The token this install got from the service, kept in the phone's key-value storage (the
// browser's local storage on the web) with the service it belongs to. It is a credential of
// this device, not user data: it never goes into a backup, and it is never logged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../log/log';

const KEY = 'tavrel.installToken';

interface Kept {
  apiBaseUrl: string;
  token: string;
}

function isKept(value: unknown): value is Kept {
  const kept = value as Partial<Kept> | null;
  return typeof kept?.apiBaseUrl === 'string' && typeof kept.token === 'string';
}

export class InstallTokenStore {
  /** The token kept for this service; null when there is none or it cannot be read. */
  static async read(apiBaseUrl: string): Promise<string | null> {
    try {
      const text = await AsyncStorage.getItem(KEY);
      const kept: unknown = text === null ? null : JSON.parse(text);
      return isKept(kept) && kept.apiBaseUrl === apiBaseUrl ? kept.token : null;
    } catch (error) {
      log.error('Error reading install token: ' + String(error));
      return null;
    }
  }

  /** Keeps the token; a failure only means the next launch registers again. */
  static async save(apiBaseUrl: string, token: string): Promise<void> {
    try {
      await AsyncStorage.setItem(KEY, JSON.stringify({ apiBaseUrl, token } satisfies Kept));
    } catch (error) {
      log.error('Error saving install token: ' + String(error));
    }
  }

  static async forget(): Promise<void> {
    try {
      await AsyncStorage.removeItem(KEY);
    } catch (error) {
      log.error('Error forgetting install token: ' + String(error));
    }
  }
}
