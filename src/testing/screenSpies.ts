// What a screen test watches: the alerts it shows, the events it sends and the errors it logs
// (kept off the output). Spied afresh before each test; the file's restoreAllMocks puts them back.
import { Alert } from 'react-native';

import { AnalyticsUtils } from '../services/AnalyticsUtils';

export interface ScreenSpies {
  readonly alert: jest.SpyInstance;
  readonly events: jest.SpyInstance;
  readonly consoleError: jest.SpyInstance;
}

export function screenSpiesForEachTest(): ScreenSpies {
  let current: ScreenSpies | undefined;
  beforeEach(() => {
    current = {
      alert: jest.spyOn(Alert, 'alert').mockImplementation(() => {}),
      events: jest.spyOn(AnalyticsUtils, 'trackEvent'),
      consoleError: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
  });
  const now = (): ScreenSpies => {
    if (!current) throw new Error('screen spies are only there inside a test');
    return current;
  };
  return {
    get alert() {
      return now().alert;
    },
    get events() {
      return now().events;
    },
    get consoleError() {
      return now().consoleError;
    },
  };
}
