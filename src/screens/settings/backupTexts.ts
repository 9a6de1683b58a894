// The data section's lines for each state, in the current language.
import { Localizer } from '../../i18n/Localizer';
import type { ImportSummary } from '../../services/backup/importBackup';
import { sectionName } from '../../services/backup/problems';

/** Records left out are listed one by one up to this many, then counted. */
const SKIPPED_LISTED = 5;

function skippedLines(summary: ImportSummary): string[] {
  const listed = summary.skipped.slice(0, SKIPPED_LISTED).map((place) =>
    Localizer.translate('backup.summary.skipped', {
      record: place.record,
      section: sectionName(place.section),
      line: place.line,
    }),
  );
  const more = summary.skipped.length - listed.length;
  return more > 0
    ? [...listed, Localizer.translate('backup.summary.skippedMore', { count: more })]
    : listed;
}

/**
 * Uses steps of 1024 and at most one decimal, written the way the current locale writes numbers.
 * 1536 bytes give 1.5 KB and 5,242,880 bytes give 5 MB.
 */
export function formatSize(bytes: number): string {
  const number = (value: number) =>
    new Intl.NumberFormat(Localizer.locale, { maximumFractionDigits: 1 }).format(value);
  // Exactly 1,048,576 bytes already count as 1 MB.
  if (bytes < 1024 * 1024) {
    // The lower bound keeps tiny files from showing as 0: 50 bytes are about 0.05 KB and come out
    // as 0.1.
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
    ...skippedLines(summary),
  ];
}
