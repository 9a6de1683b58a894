// The one-tap care action with its undo: logs the care, keeps the entry for undoing it.
import { useCallback, useRef, useState } from 'react';

import { CareManager } from '../../storage/CareManager';
import type { CareEvent, CareKind } from '../../records/records';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import type { CareTapPlace } from '../analytics/events';
import { doneNote } from './careText';
import { dayNumber } from './dueDates';

export interface LastCare {
  event: CareEvent;
  note: string;
}

function repeats(event: CareEvent | undefined, plantId: string, kind: CareKind): boolean {
  return (
    event !== undefined &&
    event.plantId === plantId &&
    event.kind === kind &&
    dayNumber(event.doneAt) === dayNumber(new Date())
  );
}

export function useCareUndo(from: CareTapPlace, onChanged: () => unknown) {
  const [last, setLast] = useState<LastCare | null>(null);
  // A double tap, or a tap before the list has caught up, must not log the care twice
  // (undo would take back only one of them) nor act on a row that is moving away.
  const busy = useRef(false);
  const lastEvent = useRef<CareEvent | undefined>(undefined);

  const markDone = useCallback(
    async (plantId: string, kind: CareKind, plantLabel: string) => {
      if (busy.current || repeats(lastEvent.current, plantId, kind)) return;
      busy.current = true;
      try {
        void AnalyticsUtils.trackEvent(kind === 'water' ? 'Tap Watered Button' : 'Tap Fed Button', {
          from,
        });
        const event = await CareManager.markDone(plantId, kind);
        if (event instanceof Error) return;
        lastEvent.current = event;
        setLast({ event, note: doneNote(kind, plantLabel) });
        await onChanged();
      } finally {
        busy.current = false;
      }
    },
    [from, onChanged],
  );

  const undo = useCallback(async () => {
    if (!last) return;
    void AnalyticsUtils.trackEvent('Tap Undo Care Button', { kind: last.event.kind });
    setLast(null);
    lastEvent.current = undefined;
    await CareManager.undo(last.event);
    onChanged();
  }, [last, onChanged]);

  return { last, markDone, undo };
}
