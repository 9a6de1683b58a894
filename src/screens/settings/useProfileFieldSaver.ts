// A debounced saver for one profile field: the save runs 500 ms after the last change.
import type { RefObject } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import type { Profile } from '../../storage/records';
import { ProfileManager } from '../../storage/ProfileManager';

export const SAVE_WAIT_MS = 500;

export type ProfileField = 'name' | 'customInstructions';

function reportChange(field: ProfileField, text: string): void {
  if (field === 'name') void AnalyticsUtils.trackEvent('Update Profile Name', { name: text });
  else
    void AnalyticsUtils.trackEvent('Update Profile Custom Instructions', {
      customInstructions: text,
    });
}

/**
 * `heldRef` holds the screen's copy of the profile, shared by both fields' savers: each save
 * copies it as it is at that moment, so one field's save carries the other's stored change.
 * A wait still running when the screen goes away is saved at once instead of dropped.
 */
export function useProfileFieldSaver(
  field: ProfileField,
  heldRef: RefObject<Profile | undefined>,
): (text: string) => void {
  return useDebouncedCallback(
    (text: string) => {
      reportChange(field, text);
      const current = heldRef.current;
      if (!current) return;
      const copy: Profile = { ...current, [field]: text };
      heldRef.current = copy;
      void ProfileManager.updateProfile(copy);
    },
    SAVE_WAIT_MS,
    { flushOnExit: true },
  );
}
