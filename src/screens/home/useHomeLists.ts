// The home screen's two lists, reloaded each time the screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { GardenListing } from '../../services/gardenListing';
import { SessionManager } from '../../services/SessionManager';
import type { Plant, Session } from '../../storage/records';
import { log } from '../../services/log';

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

export function useHomeLists(): HomeLists {
  const [recentSessions, setRecentSessions] = useState<Session[]>([]);
  const [recentPlants, setRecentPlants] = useState<Plant[]>([]);
  const [sessionsFailed, setSessionsFailed] = useState(false);
  const [plantsFailed, setPlantsFailed] = useState(false);
  const [plantsLoaded, setPlantsLoaded] = useState(false);

  const reloadSessions = useCallback(() => {
    void SessionManager.getExistingSessions(RECENT_SESSION_LIMIT).then((result) => {
      if (result instanceof Error) {
        log.error('Error retrieving sessions:', result);
        setSessionsFailed(true);
        return;
      }
      setSessionsFailed(false);
      setRecentSessions(result.slice(0, RECENT_SESSION_LIMIT));
    });
  }, []);

  const reloadPlants = useCallback(() => {
    // Thumbnails made meanwhile bring one more load, never more.
    const loadPlants = (first: boolean): Promise<void> =>
      GardenListing.getListedPlants(
        first ? () => void loadPlants(false) : undefined,
        RECENT_PLANT_LIMIT,
        RECENT_PLANT_LIMIT,
      ).then((result) => {
        if (result instanceof Error) {
          log.error('Error retrieving plants:', result);
          setPlantsFailed(true);
          return;
        }
        setPlantsFailed(false);
        setRecentPlants(result.slice(0, RECENT_PLANT_LIMIT));
        setPlantsLoaded(true);
      });
    void loadPlants(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A plant removed elsewhere must never be drawn again, so the plants go at once;
      // the conversation cards stay until their fresh list arrives.
      setRecentPlants([]);
      log.log('Fetching sessions and plants');
      reloadSessions();
      reloadPlants();
    }, [reloadSessions, reloadPlants]),
  );

  return {
    recentSessions,
    recentPlants,
    sessionsFailed,
    plantsFailed,
    plantsLoaded,
    reloadSessions,
    reloadPlants,
  };
}
