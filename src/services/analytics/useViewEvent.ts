// A screen reports itself once per instance: when it is pushed, not when it is uncovered
// again by going back, nor when React runs its effects twice in development.
import { useEffect, useRef } from 'react';

import { AnalyticsUtils } from './AnalyticsUtils';
import type { ViewEventName } from './events';

const NOT_YET = Symbol('not reported yet');

/** `subject`: a screen that is given something new to show reports itself again. */
export function useViewEvent(name: ViewEventName, subject?: string): void {
  const reported = useRef<string | undefined | typeof NOT_YET>(NOT_YET);
  useEffect(() => {
    if (reported.current === subject) return;
    reported.current = subject;
    void AnalyticsUtils.trackEvent(name);
  }, [name, subject]);
}
