// What the data section shows: an export or an import under way, or how the last one ended.
import { useCallback, useRef, useState } from 'react';

import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { exportMyData, importData } from '../../services/backup/backupActions';
import type { ImportPhase, ImportSummary } from '../../services/backup/importBackup';
import { describeProblem, isBackupProblem } from '../../services/backup/problems';
import { Localizer } from '../../i18n/Localizer';
import { log } from '../../log/log';

/**
 * One kind at a time, each carrying just the figures its display needs. An export starts with done
 * and total both 0, before its first progress report.
 */
export type BackupState =
  | { kind: 'idle' }
  | { kind: 'exporting'; done: number; total: number }
  | { kind: 'exported'; records: number; bytes: number }
  | { kind: 'importing'; phase: ImportPhase; percent: number }
  | { kind: 'imported'; summary: ImportSummary }
  | { kind: 'failed'; message: string };

export function useBackup(onImported: (summary: ImportSummary) => void) {
  const [state, setState] = useState<BackupState>({ kind: 'idle' });
  const busy = useRef(false);
  // Progress repaints only when its figure moves, however many records or chunks pass.
  const shown = useRef('');

  const showProgress = useCallback((next: BackupState & { kind: 'exporting' | 'importing' }) => {
    const key =
      next.kind === 'exporting' ? `${next.done}/${next.total}` : `${next.phase}${next.percent}`;
    if (key === shown.current) return;
    shown.current = key;
    setState(next);
  }, []);

  const startExport = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    void AnalyticsUtils.trackEvent('Tap Export Data Button');
    setState({ kind: 'exporting', done: 0, total: 0 });
    try {
      const done = await exportMyData(({ done: records, total }) => {
        // Whole hundredths of the way: a big garden does not repaint for every record.
        const step = Math.max(1, Math.floor(total / 100));
        if (records % step === 0 || records === total) {
          showProgress({ kind: 'exporting', done: records, total });
        }
      });
      setState({ kind: 'exported', ...done });
      void AnalyticsUtils.trackEvent('Data Exported', {
        records: String(done.records),
        bytes: String(done.bytes),
      });
    } catch (error) {
      log.error('Error exporting data: ' + String(error));
      setState({ kind: 'failed', message: Localizer.translate('backup.exportFailed') });
    } finally {
      busy.current = false;
      shown.current = '';
    }
  }, [showProgress]);

  const startImport = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    void AnalyticsUtils.trackEvent('Tap Import Data Button');
    try {
      const result = await importData(({ phase, fraction }) =>
        showProgress({ kind: 'importing', phase, percent: Math.floor(fraction * 100) }),
      );
      if (result === null) {
        setState({ kind: 'idle' });
      } else if (isBackupProblem(result)) {
        setState({ kind: 'failed', message: describeProblem(result) });
        void AnalyticsUtils.trackEvent('Data Import Refused', { reason: result.kind });
      } else {
        setState({ kind: 'imported', summary: result });
        void AnalyticsUtils.trackEvent('Data Imported', {
          added: String(result.added),
          updated: String(result.updated),
        });
        onImported(result);
      }
    } catch (error) {
      log.error('Error importing data: ' + String(error));
      setState({ kind: 'failed', message: Localizer.translate('backup.importFailed') });
    } finally {
      busy.current = false;
      shown.current = '';
    }
  }, [onImported, showProgress]);

  return { state, startExport, startImport };
}
