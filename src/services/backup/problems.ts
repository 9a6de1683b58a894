// What can be wrong with a file offered for import, and the sentence the user reads for it.
import { Localizer } from '../../i18n/Localizer';

/** Where in the file a problem sits: the section, the record's place in it (from 1), the line. */
export interface FilePlace {
  section: string;
  record: number;
  line: number;
}

export type BackupProblem =
  | { kind: 'notBackup' }
  | { kind: 'newerVersion'; version: number }
  | { kind: 'truncated' }
  | { kind: 'unreadable' }
  | ({ kind: 'wrongType' | 'oversized' | 'notImage'; field: string } & FilePlace)
  | ({ kind: 'inconsistent' } & FilePlace)
  /** The end line gives a count no file could hold (as written, cut short). */
  | { kind: 'endCounts'; section: string; declared: string };

/** Thrown inside the reader and turned back into a value at its edge. */
export class BackupFileError extends Error {
  constructor(readonly problem: BackupProblem) {
    super(`Backup file refused: ${problem.kind}`);
  }
}

export function isBackupProblem(value: unknown): value is BackupProblem {
  return typeof value === 'object' && value !== null && 'kind' in value && !('added' in value);
}

export function sectionName(section: string): string {
  const known = [
    'profile',
    'plants',
    'carePlans',
    'careLog',
    'journal',
    'sessions',
    'messages',
  ] as const;
  const name = known.find((candidate) => candidate === section);
  return name ? Localizer.translate(`backup.sections.${name}`) : section;
}

/** The user's sentence for the problem, in the current language. */
export function describeProblem(problem: BackupProblem): string {
  switch (problem.kind) {
    case 'notBackup':
    case 'truncated':
    case 'unreadable':
      return Localizer.translate(`backup.problems.${problem.kind}`);
    case 'newerVersion':
      return Localizer.translate('backup.problems.newerVersion', { version: problem.version });
    case 'endCounts':
      return Localizer.translate('backup.problems.endCounts', {
        declared: problem.declared,
        section: sectionName(problem.section),
      });
    default:
      if (problem.kind === 'oversized' && problem.field === '') {
        // The whole line is too long to read its members.
        return Localizer.translate('backup.problems.oversizedRecord', {
          record: problem.record,
          section: sectionName(problem.section),
          line: problem.line,
        });
      }
      return Localizer.translate(`backup.problems.${problem.kind}`, {
        field: 'field' in problem ? problem.field : '',
        record: problem.record,
        section: sectionName(problem.section),
        line: problem.line,
      });
  }
}
