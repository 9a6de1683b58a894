// The home screen's two lists, read through the query cache: the writes that change them
// (a conversation continued, a plant added or removed) have them read again.
import { useEffect, useMemo } from 'react';

import { log } from '../../services/log';
import { useListedPlants } from '../../state/plants';
import { useListedSessions } from '../../state/sessions';
import type { Plant, Session } from '../../storage/records';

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
  const sessions = useListedSessions();
  const plants = useListedPlants(RECENT_PLANT_LIMIT);

  const fetching = sessions.isFetching || plants.isFetching;
  useEffect(() => {
    if (fetching) log.log('Fetching sessions and plants');
  }, [fetching]);

  // The conversation cards keep what they showed when a later load fails.
  const listed = sessions.data ?? NO_SESSIONS;
  const recentSessions = useMemo(() => listed.slice(0, RECENT_SESSION_LIMIT), [listed]);
  return {
    recentSessions,
    // A failed load shows no plant: one removed meanwhile must never be drawn.
    recentPlants: plants.isError ? NO_PLANTS : (plants.data ?? NO_PLANTS),
    sessionsFailed: sessions.isError,
    plantsFailed: plants.isError,
    plantsLoaded: plants.isSuccess,
    reloadSessions: () => void sessions.refetch(),
    reloadPlants: () => void plants.refetch(),
  };
}
