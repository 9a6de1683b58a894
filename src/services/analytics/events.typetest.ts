// Checked by tsc only: event names and their properties are exactly the catalogue's.
import type { Plant } from '../../records/records';
import { AnalyticsUtils } from './AnalyticsUtils';
import type { EventPropertyValues } from './eventValues';
import { plantEventValues } from './eventValues';
import type { EventProperties } from './events';

declare const plant: Plant;

// Every event's properties are plain values: a nested record of records or a Date fails here.
type PlainOnly<T extends EventPropertyValues> = T;
export type CheckedProperties = PlainOnly<EventProperties>;

export function checks(): void {
  void AnalyticsUtils.trackEvent('View Home Screen');
  void AnalyticsUtils.trackEvent('Tap My Plant Button', { plant: plantEventValues(plant) });
  void AnalyticsUtils.trackEvent('Tap Trending Question Button', { question: '💧 Why?' });
  void AnalyticsUtils.trackEvent('Plant Added Manually', { name: 'Fern', nickname: '' });
  void AnalyticsUtils.trackEvent('Plant Added with Camera', {
    name: 'Fern',
    species: 'Nephrolepis exaltata',
    nickname: 'Fernando',
    color: 'green',
  });

  // @ts-expect-error the stored record itself, photo bytes and all
  void AnalyticsUtils.trackEvent('Tap My Plant Button', { plant });
  // @ts-expect-error a misspelt name
  void AnalyticsUtils.trackEvent('View Home screen');
  // @ts-expect-error an event without properties takes none
  void AnalyticsUtils.trackEvent('View Chat Screen', { question: 'x' });
  // @ts-expect-error an event with properties needs them
  void AnalyticsUtils.trackEvent('Update Profile Name');
  // @ts-expect-error a wrong property name
  void AnalyticsUtils.trackEvent('Update Profile Name', { nickname: 'Ann' });
  // @ts-expect-error a property of the wrong type
  void AnalyticsUtils.trackEvent('Tap Trending Question Button', { question: 3 });
  // @ts-expect-error a missing property
  void AnalyticsUtils.trackEvent('Plant Added Manually', { name: 'Fern' });
}
