// Every event the app reports, with the properties it carries (undefined: none).
import type { CareKind } from '../../records/records';
import type { PlantEventValues } from './eventValues';

export interface EventCatalogue {
  'View Onboarding Screen 1': undefined;
  'View Onboarding Screen 2': undefined;
  'View Onboarding Screen 3': undefined;
  'View Onboarding Screen 4': undefined;
  'View Onboarding Screen 5': undefined;
  'View Home Screen': undefined;
  'Tap New Session Button': undefined;
  'Tap New Photo Session Button': undefined;
  'Tap Recent Session Button': undefined;
  'Tap My Plant Button': { plant: PlantEventValues };
  'Tap Trending Question Button': { question: string };
  'Tap Add Plant Button': undefined;
  'Tap Add Photo Button': undefined;
  'Tap Take a photo': undefined;
  'Tap Choose a photo': undefined;
  'View Chat Screen': undefined;
  'Send Chat Message': undefined;
  'Send Chat Image Message': undefined;
  'Tap Chat Auto Response': undefined;
  'View History Screen': undefined;
  'View Settings Screen': undefined;
  'Update Profile Name': { name: string };
  'Update Profile Custom Instructions': { customInstructions: string };
  'View Add Plant Screen': undefined;
  'Plant Added with Camera': { name: string; species: string; nickname: string; color: string };
  'View Add Plant Manual Screen': undefined;
  'Tap Add Plant Manual Button': undefined;
  'Plant Added Manually': { name: string; nickname: string };
  'View Plant Details Screen': undefined;
  'Tap Chat With Plant Button': undefined;
  'Tap Remove Plant Button': undefined;
  'No for Review': undefined;
  'Yes for Review': undefined;
  'Tap Watered Button': { from: CareTapPlace };
  'Tap Fed Button': { from: CareTapPlace };
  'Tap Undo Care Button': { kind: CareKind };
  'Tap Suggest Care Plan Button': undefined;
  'Accept Care Plan': {
    waterEveryDays: number | null;
    feedEveryDays: number | null;
    known: boolean;
  };
  'Save Care Plan': { waterEveryDays: number | null; feedEveryDays: number | null };
  'Turn On Care Reminders': { time: string };
  'Turn Off Care Reminders': undefined;
  'Plant Added Without Identification': { name: string; nickname: string };
  'Tap Export Data Button': undefined;
  'Data Exported': { records: string; bytes: string };
  'Tap Import Data Button': undefined;
  'Data Imported': { added: string; updated: string };
  'Data Import Refused': { reason: string };
  'Answered Offline': { reason: DeviceAnswerReason; question: 'chat' | 'care' };
}

/** Why the guide on the device answered: no service is set, or the set one was out of reach. */
export type DeviceAnswerReason = 'no service' | 'unreachable';

/** Where a one-tap care action was taken. */
export type CareTapPlace = 'home' | 'details';

export type EventName = keyof EventCatalogue;

/** The properties of any event that carries some. */
export type EventProperties = Exclude<EventCatalogue[EventName], undefined>;

/** The events that say a screen was shown. */
export type ViewEventName = Extract<
  { [N in EventName]: EventCatalogue[N] extends undefined ? N : never }[EventName],
  `View ${string}`
>;

/** The arguments after the name: none, or exactly that event's properties. */
export type EventArgs<N extends EventName> = EventCatalogue[N] extends undefined
  ? []
  : [properties: EventCatalogue[N]];
