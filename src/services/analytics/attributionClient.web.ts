// Browsers have no attribution SDK: the client stays off and drops its events.
import { log } from '../../log/log';
export interface AttributionSettings {
  attributionDevKey: string;
  attributionAppId: string;
}

export const attributionClient = {
  start(_settings: AttributionSettings): void {
    log.log('Attribution is not available on the web; its events are dropped');
  },
  logEvent(_name: string, _values: object): void {},
};
