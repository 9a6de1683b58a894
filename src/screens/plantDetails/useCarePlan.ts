// One plant's care plan, its recent log and a suggested plan, loaded for the details screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { requestCareSuggestion, type CareSuggestion } from '../../services/care/careSuggestions';
import { CareManager } from '../../storage/CareManager';
import type { CareEvent, CarePlanStatus, Plant } from '../../storage/records';
import type { PlanIntervals } from './PlanEditor';
import { log } from '../../services/log';

export type SuggestionState =
  | { kind: 'none' }
  | { kind: 'asking' }
  | { kind: 'failed' }
  | { kind: 'ready'; suggestion: CareSuggestion };

export function useCarePlan(plant: Plant) {
  const { plantId, name, species } = plant;
  /** undefined while loading; null when the plant has no plan. */
  const [status, setStatus] = useState<CarePlanStatus | null | undefined>(undefined);
  const [careLog, setLog] = useState<CareEvent[]>([]);
  const [suggestion, setSuggestion] = useState<SuggestionState>({ kind: 'none' });
  const [saveFailed, setSaveFailed] = useState(false);
  const current = useRef(true);
  // Aborted when the panel goes: its suggestion request ends with it.
  const requests = useRef(new AbortController());

  const reload = useCallback(async () => {
    const [loaded, entries] = await Promise.all([
      CareManager.getPlanStatus(plantId),
      CareManager.getLog(plantId),
    ]);
    if (!current.current) return undefined;
    if (!(loaded instanceof Error)) setStatus(loaded);
    if (!(entries instanceof Error)) setLog(entries);
    return loaded;
  }, [plantId]);

  const suggest = useCallback(async () => {
    setSuggestion({ kind: 'asking' });
    try {
      const answer = await requestCareSuggestion(name, species, requests.current.signal);
      if (current.current) setSuggestion({ kind: 'ready', suggestion: answer });
    } catch (error) {
      if (!current.current) return;
      log.error('Error getting care suggestion:', error);
      setSuggestion({ kind: 'failed' });
    }
  }, [name, species]);

  useEffect(() => {
    current.current = true;
    if (requests.current.signal.aborted) requests.current = new AbortController();
    // A plant without a plan gets a suggestion at once: this is where a new plant first shows.
    const loadFirst = async () => {
      const loaded = await reload();
      if (loaded === null) await suggest();
    };
    void loadFirst();
    return () => {
      current.current = false;
      requests.current.abort();
    };
  }, [reload, suggest]);

  const save = useCallback(
    async (intervals: PlanIntervals, reason: string) => {
      const saved = await CareManager.savePlan({
        plantId,
        ...intervals,
        reason,
        // A changed plan keeps counting from when it was first set.
        startedAt: status?.startedAt ?? new Date(),
      });
      setSaveFailed(saved instanceof Error);
      if (saved instanceof Error) return false;
      setSuggestion({ kind: 'none' });
      await reload();
      return true;
    },
    [plantId, reload, status],
  );

  const accept = useCallback(async () => {
    if (suggestion.kind !== 'ready') return false;
    const { waterEveryDays, feedEveryDays, reason, known } = suggestion.suggestion;
    void AnalyticsUtils.trackEvent('Accept Care Plan', { waterEveryDays, feedEveryDays, known });
    return save({ waterEveryDays, feedEveryDays }, reason);
  }, [save, suggestion]);

  const saveByHand = useCallback(
    async (intervals: PlanIntervals) => {
      void AnalyticsUtils.trackEvent('Save Care Plan', intervals);
      return save(intervals, '');
    },
    [save],
  );

  return { status, log: careLog, suggestion, saveFailed, reload, suggest, accept, saveByHand };
}
