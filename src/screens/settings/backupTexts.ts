// The data section's lines for each state, in the current language.
import { Localizer } from '../../i18n/Localizer';
import type { ImportSummary } from '../../services/backup/importBackup';

export function formatSize(bytes: number): string {
  const number = (value: number) =>
    new Intl.NumberFormat(Localizer.locale, { maximumFractionDigits: 1 }).format(value);
  if (bytes < 1024 * 1024) {
    return Localizer.translate('backup.sizeKB', { size: number(Math.max(0.1, bytes / 1024)) });
  }
  return Localizer.translate('backup.sizeMB', { size: number(bytes / (1024 * 1024)) });
}

export function summaryLines(summary: ImportSummary): string[] {
  const { plants, sessions, profile, carePlans, careLog, journal } = summary.sections;
  // Care lines only when the file brought some: most gardens have no plans.
  const care = [
    ...(carePlans.added + carePlans.updated > 0
      ? [Localizer.translate('backup.summary.carePlans', { ...carePlans })]
      : []),
    ...(careLog.added > 0 ? [Localizer.translate('backup.summary.careLog', { ...careLog })] : []),
    ...(journal.added > 0 ? [Localizer.translate('backup.summary.journal', { ...journal })] : []),
  ];
  return [
    Localizer.translate('backup.summary.plants', { ...plants }),
    ...care,
    Localizer.translate('backup.summary.sessions', { ...sessions }),
    Localizer.translate(
      profile.added + profile.updated > 0
        ? 'backup.summary.profileChanged'
        : 'backup.summary.profileKept',
    ),
  ];
}
