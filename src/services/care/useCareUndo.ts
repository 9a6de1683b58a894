// The one-tap care action with its undo: logs the care, keeps the entry for undoing it.
import { useCallback, useState } from 'react';

import { CareManager } from '../../storage/CareManager';
import type { CareEvent, CareKind } from '../../storage/records';
import { AnalyticsUtils } from '../AnalyticsUtils';
import type { CareTapPlace } from '../events';
import { doneNote } from './careText';

export interface LastCare {
  event: CareEvent;
  note: string;
}

export function useCareUndo(from: CareTapPlace, onChanged: () => void) {
  const [last, setLast] = useState<LastCare | null>(null);

  const markDone = useCallback(
    async (plantId: string, kind: CareKind, plantLabel: string) => {
      void AnalyticsUtils.trackEvent(kind === 'water' ? 'Tap Watered Button' : 'Tap Fed Button', {
        from,
      });
      const event = await CareManager.markDone(plantId, kind);
      if (event instanceof Error) return;
      setLast({ event, note: doneNote(kind, plantLabel) });
      onChanged();
    },
    [from, onChanged],
  );

  const undo = useCallback(async () => {
    if (!last) return;
    void AnalyticsUtils.trackEvent('Tap Undo Care Button', { kind: last.event.kind });
    setLast(null);
    await CareManager.undo(last.event);
    onChanged();
  }, [last, onChanged]);

  return { last, markDone, undo };
}
