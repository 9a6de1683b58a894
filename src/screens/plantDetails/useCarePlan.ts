// One plant's care plan, its recent log and a suggested plan, for the details screen. The
// plan and the log are read through the query cache; saving or logging care reads them again.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { requestCareSuggestion, type CareSuggestion } from '../../services/care/careSuggestions';
import { log } from '../../log/log';
import { careChanged, useCareLog, usePlanStatus } from '../../state/care';
import { CareManager } from '../../storage/CareManager';
import type { CareEvent, Plant } from '../../records/records';
import type { PlanIntervals } from './PlanEditor';

/**
 * The suggestion exists only in the `ready` state, so code has to check `kind` before it can read
 * the intervals.
 */
export type SuggestionState =
  | { kind: 'none' }
  | { kind: 'asking' }
  | { kind: 'failed' }
  | { kind: 'ready'; suggestion: CareSuggestion };

const NO_EVENTS: CareEvent[] = [];

export function useCarePlan(plant: Plant) {
  const { plantId, name, species } = plant;
  const client = useQueryClient();
  const plan = usePlanStatus(plantId);
  const careLog = useCareLog(plantId);
  /** undefined while loading; null when the plant has no plan. */
  const status = plan.data;
  const [suggestion, setSuggestion] = useState<SuggestionState>({ kind: 'none' });
  const [saveFailed, setSaveFailed] = useState(false);
  // Aborted when the panel goes: its suggestion request ends with it.
  const requests = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    requests.current = controller;
    return () => controller.abort();
  }, []);

  const suggest = useCallback(async () => {
    const signal = requests.current?.signal;
    if (!signal || signal.aborted) return;
    setSuggestion({ kind: 'asking' });
    try {
      const answer = await requestCareSuggestion(name, species, signal);
      if (!signal.aborted) setSuggestion({ kind: 'ready', suggestion: answer });
    } catch (error) {
      if (signal.aborted) return;
      log.error('Error getting care suggestion:', error);
      setSuggestion({ kind: 'failed' });
    }
  }, [name, species]);

  // A plant without a plan gets a suggestion at once, on the panel's first read only: this is
  // where a new plant first shows.
  const firstReadSeen = useRef(false);
  const firstReadDone = plan.answered;
  useEffect(() => {
    if (!firstReadDone || firstReadSeen.current) return;
    firstReadSeen.current = true;
    if (status === null) void suggest();
  }, [firstReadDone, status, suggest]);

  const reload = useCallback(() => careChanged(client), [client]);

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

  return {
    status,
    log: careLog.data ?? NO_EVENTS,
    suggestion,
    saveFailed,
    reload,
    suggest,
    accept,
    saveByHand,
  };
}
