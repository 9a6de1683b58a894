// Checked by tsc only: event names and their properties are exactly the catalogue's.
import type { Plant } from '../storage/records';
import { AnalyticsUtils } from './AnalyticsUtils';

declare const plant: Plant;

export function checks(): void {
  void AnalyticsUtils.trackEvent('View Home Screen');
  void AnalyticsUtils.trackEvent('Tap My Plant Button', { plant });
  void AnalyticsUtils.trackEvent('Tap Trending Question Button', { question: '💧 Why?' });
  void AnalyticsUtils.trackEvent('Plant Added Manually', { name: 'Fern', nickname: '' });
  void AnalyticsUtils.trackEvent('Plant Added with Camera', {
    name: 'Fern',
    species: 'Nephrolepis exaltata',
    nickname: 'Fernando',
    color: 'green',
  });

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
