// The two outside services that receive the app's events, and their one start per run.
import { AppConfig } from '../shell/config';
import { withAnalyticsLibrary } from './analyticsLibrary';
import { attributionClient, type AttributionSettings } from './attributionClient';
import type { EventPropertyValues } from './eventValues';

export { attributionClient };

export interface AnalyticsSettings {
  analyticsApiKey: string;
  analyticsServerUrl: string;
}

let analyticsStarted = false;

export const analyticsClient = {
  // Started with an empty key the client rejects every event, so without a key it stays off.
  start({ analyticsApiKey, analyticsServerUrl }: AnalyticsSettings): void {
    if (analyticsStarted) return;
    if (analyticsApiKey === '') {
      console.log('Analytics is off in this build (no API key); its events are dropped');
      return;
    }
    analyticsStarted = true;
    const failed = (error: unknown) => console.error('Error starting analytics: ', error);
    withAnalyticsLibrary(({ init }) => {
      try {
        init(analyticsApiKey, undefined, { serverUrl: analyticsServerUrl }).promise.catch(failed);
      } catch (error) {
        failed(error);
      }
    }, failed);
  },

  track(name: string, properties: EventPropertyValues | undefined): void {
    if (!analyticsStarted) return;
    const failed = (error: unknown) => console.error('Error sending an analytics event: ', error);
    withAnalyticsLibrary(({ track }) => {
      try {
        track(name, properties).promise.catch(failed);
      } catch (error) {
        failed(error);
      }
    }, failed);
  },
};

let started = false;

/** Starts both clients; the root component calls this once per run. */
export function startAnalyticsClients(
  settings: AnalyticsSettings & AttributionSettings = AppConfig,
): void {
  if (started) return;
  started = true;
  analyticsClient.start(settings);
  attributionClient.start(settings);
}
