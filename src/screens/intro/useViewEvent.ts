// Each introduction screen reports itself once per instance: when it is pushed, not when it
// is uncovered again by going back.
import { useEffect } from 'react';

import { AnalyticsUtils } from '../../services/AnalyticsUtils';

export type OnboardingViewEvent =
  | 'View Onboarding Screen 1'
  | 'View Onboarding Screen 2'
  | 'View Onboarding Screen 3'
  | 'View Onboarding Screen 4'
  | 'View Onboarding Screen 5';

export function useViewEvent(name: OnboardingViewEvent): void {
  useEffect(() => {
    void AnalyticsUtils.trackEvent(name);
    // The name is fixed per screen; mounting is the only moment that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
