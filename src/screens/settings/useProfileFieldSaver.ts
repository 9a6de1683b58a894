// A debounced saver for one profile field: the save runs 500 ms after the last change.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { profileStored } from '../../state/profile';
import { ProfileManager, type ProfileChanges } from '../../storage/ProfileManager';
import type { Profile } from '../../records/records';

export const SAVE_WAIT_MS = 500;

export type ProfileField = 'name' | 'customInstructions';

function reportChange(field: ProfileField, text: string): void {
  if (field === 'name') void AnalyticsUtils.trackEvent('Update Profile Name', { name: text });
  else
    void AnalyticsUtils.trackEvent('Update Profile Custom Instructions', {
      customInstructions: text,
    });
}

function changeOf(field: ProfileField, text: string): ProfileChanges {
  return field === 'name' ? { name: text } : { customInstructions: text };
}

// Field writes started and not yet finished, by any saver, so that a reload can wait for them.
const writesUnderWay = new Set<Promise<unknown>>();

function keepTrack(write: Promise<unknown>): void {
  writesUnderWay.add(write);
  void write.finally(() => writesUnderWay.delete(write));
}

/** Settles once every field write started so far has finished. */
export async function fieldWritesSettled(): Promise<void> {
  await Promise.allSettled([...writesUnderWay]);
}

export interface ProfileFieldSaver {
  /** Hands the user's new text to the saver; the save follows 500 ms after the last one. */
  change: (text: string) => void;
  /** Runs a waiting save now. */
  flush: () => void;
  /** How many changes the saver has been handed, to tell whether the user typed since. */
  changeCount: () => number;
}

/**
 * `heldRef` holds the screen's copy of the profile; a save writes only its own field, so
 * neither field's save can undo the other's, nor what anyone else stored meanwhile.
 * A wait still running when the screen goes away is saved at once instead of dropped.
 */
export function useProfileFieldSaver(
  field: ProfileField,
  heldRef: RefObject<Profile | undefined>,
): ProfileFieldSaver {
  const client = useQueryClient();
  const changes = useRef(0);
  const debounced = useDebouncedCallback(
    (text: string) => {
      reportChange(field, text);
      const current = heldRef.current;
      if (!current) return;
      const write = ProfileManager.updateProfileFields(current._id, changeOf(field, text));
      keepTrack(write);
      // Every screen reading the profile then shows it as stored.
      void write.then((stored) => {
        if (!(stored instanceof Error)) profileStored(client, stored);
      });
    },
    SAVE_WAIT_MS,
    { flushOnExit: true },
  );
  const change = useCallback(
    (text: string) => {
      changes.current += 1;
      debounced(text);
    },
    [debounced],
  );
  return useMemo(
    () => ({ change, flush: () => debounced.flush(), changeCount: () => changes.current }),
    [change, debounced],
  );
}
