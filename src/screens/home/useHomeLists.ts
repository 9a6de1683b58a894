// The home screen's two lists, read through the query cache: read again on every return to
// the screen and after the writes that change them while it is shown.
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '../../log/log';
import { plantKeys } from '../../state/keys';
import { useListedPlants } from '../../state/plants';
import { useListedSessions } from '../../state/sessions';
import type { Plant, Session } from '../../records/records';

export const RECENT_SESSION_LIMIT = 10;
export const RECENT_PLANT_LIMIT = 5;

export interface HomeLists {
  recentSessions: Session[];
  recentPlants: Plant[];
  /** The last load of that list failed. */
  sessionsFailed: boolean;
  plantsFailed: boolean;
  /** A load of the plants has answered: before the first, an empty list says nothing. */
  plantsLoaded: boolean;
  reloadSessions: () => void;
  reloadPlants: () => void;
}

const NO_SESSIONS: Session[] = [];
const NO_PLANTS: Plant[] = [];

export function useHomeLists(): HomeLists {
  const sessions = useListedSessions(RECENT_SESSION_LIMIT);
  const plants = useListedPlants(RECENT_PLANT_LIMIT);

  // A plant removed elsewhere must never be drawn again, so on a return the plants go at once
  // until their fresh list arrives; the conversation cards keep theirs meanwhile.
  // Each answer is a new list (no structural sharing), so "not answered yet" is the same list.
  const client = useQueryClient();
  const [hiddenPlants, setHiddenPlants] = useState<Plant[] | undefined | null>(null);
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) {
        setHiddenPlants(client.getQueryData<Plant[]>(plantKeys.listed(RECENT_PLANT_LIMIT)));
      }
      shownBefore.current = true;
    }, [client]),
  );
  const plantsHidden = hiddenPlants !== null && plants.data === hiddenPlants;

  const fetching = sessions.fetching || plants.fetching;
  useEffect(() => {
    if (fetching) log.log('Fetching sessions and plants');
  }, [fetching]);

  // The conversation cards keep what they showed when a later load fails.
  const listed = sessions.data ?? NO_SESSIONS;
  const recentSessions = useMemo(() => listed.slice(0, RECENT_SESSION_LIMIT), [listed]);
  return {
    recentSessions,
    // A failed load shows no plant: one removed meanwhile must never be drawn.
    recentPlants: plants.failed || plantsHidden ? NO_PLANTS : (plants.data ?? NO_PLANTS),
    sessionsFailed: sessions.failed,
    plantsFailed: plants.failed,
    plantsLoaded: plants.data !== undefined,
    reloadSessions: sessions.readAgain,
    reloadPlants: plants.readAgain,
  };
}
