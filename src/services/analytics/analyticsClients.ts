// The two outside services that receive the app's events, and their one start per run.
import { AppConfig } from '../../config/config';
import { withAnalyticsLibrary, type AnalyticsLibrary } from './analyticsLibrary';
import { attributionClient, type AttributionSettings } from './attributionClient';
import type { EventPropertyValues } from './eventValues';
import { log } from '../../log/log';

export { attributionClient };

export interface AnalyticsSettings {
  analyticsApiKey: string;
  analyticsServerUrl: string;
}

let analyticsStarted = false;
/** The library once its start has ended (null: it could not start); until then events wait. */
let startedLibrary: AnalyticsLibrary | null | undefined;
let waitingForStart: ((library: AnalyticsLibrary) => void)[] = [];

function startEnded(library: AnalyticsLibrary | null): void {
  startedLibrary = library;
  const waiting = waitingForStart;
  waitingForStart = [];
  if (library) waiting.forEach((send) => send(library));
}

export const analyticsClient = {
  // Started with an empty key the client rejects every event, so without a key it stays off.
  start({ analyticsApiKey, analyticsServerUrl }: AnalyticsSettings): void {
    if (analyticsStarted) return;
    if (analyticsApiKey === '') {
      log.log('Analytics is off in this build (no API key); its events are dropped');
      return;
    }
    analyticsStarted = true;
    const failed = (error: unknown) => log.error('Error starting analytics: ', error);
    // Events tracked while the library starts could be sent after later ones, so they wait.
    withAnalyticsLibrary(
      (library) => {
        try {
          library
            .init(
              analyticsApiKey,
              undefined,
              // No service and no collector set: the library's own server.
              analyticsServerUrl === '' ? {} : { serverUrl: analyticsServerUrl },
            )
            .promise.catch(failed)
            .finally(() => startEnded(library));
        } catch (error) {
          failed(error);
          startEnded(null);
        }
      },
      (error) => {
        failed(error);
        startEnded(null);
      },
    );
  },

  track(name: string, properties: EventPropertyValues | undefined): void {
    if (!analyticsStarted) return;
    const send = (library: AnalyticsLibrary) => {
      const failed = (error: unknown) => log.error('Error sending an analytics event: ', error);
      try {
        library.track(name, properties).promise.catch(failed);
      } catch (error) {
        failed(error);
      }
    };
    if (startedLibrary === undefined) waitingForStart.push(send);
    else if (startedLibrary) send(startedLibrary);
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
