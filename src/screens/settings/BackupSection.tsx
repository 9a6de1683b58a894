// Settings' data section: export everything to one file, or import such a file.
import { ActivityIndicator, Text, View } from 'react-native';

import { FlatButton } from '../../components/FlatButton';
import { space, stylesPerAppearance, typeSize, useColors } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import type { ImportSummary } from '../../services/backup/importBackup';
import { formatSize, summaryLines } from './backupTexts';
import { useBackup, type BackupState } from './useBackup';

/**
 * Turns a running state into the text and the bar's fraction; null for any other state hides the
 * whole progress block.
 */
function progressOf(state: BackupState): { text: string; fraction: number } | null {
  // Exporting counts records: 3 done of 12 gives 0.25. A total of 0 gives 0, as dividing 0 by 0
  // would make the bar's width NaN.
  if (state.kind === 'exporting') {
    return {
      text: Localizer.translate('backup.exporting', { done: state.done, total: state.total }),
      fraction: state.total > 0 ? state.done / state.total : 0,
    };
  }
  // Importing reports a percentage, so 40 becomes 0.4. The phase changes the wording alone; the
  // bar follows whatever percent the state holds.
  if (state.kind === 'importing') {
    return {
      text: Localizer.translate(
        state.phase === 'checking' ? 'backup.checking' : 'backup.importing',
        { percent: state.percent },
      ),
      fraction: state.percent / 100,
    };
  }
  return null;
}

/**
 * Gives the lines to show after a run that succeeded. An empty list means no outcome block at all,
 * which covers idle, running and failed states.
 */
function outcomeOf(state: BackupState): string[] {
  switch (state.kind) {
    case 'exported':
      return [
        Localizer.translate('backup.exported', {
          records: state.records,
          size: formatSize(state.bytes),
        }),
      ];
    case 'imported':
      return [Localizer.translate('backup.imported'), ...summaryLines(state.summary)];
    default:
      return [];
  }
}

/**
 * Everything shown is derived from the single state of useBackup, so progress, outcome and error
 * exclude one another, and starting a new run takes the previous result off the screen. onImported
 * is passed straight to the hook; this component never calls it itself.
 */
export function BackupSection({ onImported }: { onImported: (summary: ImportSummary) => void }) {
  const styles = useStyles();
  const colors = useColors();
  const { state, startExport, startImport } = useBackup(onImported);
  // Disables both buttons during either kind of run, so an import cannot be started from here
  // while an export is still going, or the other way round.
  const busy = state.kind === 'exporting' || state.kind === 'importing';
  const progress = progressOf(state);
  const outcome = outcomeOf(state);

  // The bar's fraction is capped at 1 and rounded to whole percents: one third gives 33%, and 13
  // of 12 would still give 100%. Line indexes can serve as keys because the outcome lines hold no
  // state and are not reordered. A failure's message is displayed as it comes, so it must already
  // be in the user's language.
  return (
    <View testID="backup-section" style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {'💾 ' + Localizer.translate('backup.title')}
      </Text>
      <Text style={styles.hint}>{Localizer.translate('backup.hint')}</Text>
      <View style={styles.buttons}>
        <FlatButton
          testID="backup-export"
          buttonText={Localizer.translate('backup.export')}
          onActioned={() => void startExport()}
          disabled={busy}
          small
        />
        <FlatButton
          testID="backup-import"
          buttonText={Localizer.translate('backup.import')}
          onActioned={() => void startImport()}
          disabled={busy}
          small
          hollow
        />
      </View>
      {progress && (
        <View testID="backup-progress" accessibilityRole="progressbar" style={styles.progress}>
          <View style={styles.progressRow}>
            <ActivityIndicator color={colors.heading} />
            <Text testID="backup-progress-text" style={styles.status}>
              {progress.text}
            </Text>
          </View>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                {
                  width: `${Math.round(Math.min(1, progress.fraction) * 100)}%`,
                },
              ]}
            />
          </View>
        </View>
      )}
      {outcome.length > 0 && (
        <View testID="backup-outcome" accessibilityLiveRegion="polite">
          {outcome.map((line, index) => (
            <Text key={index} testID={`backup-outcome-${index}`} style={styles.status}>
              {line}
            </Text>
          ))}
        </View>
      )}
      {state.kind === 'failed' && (
        <Text
          testID="backup-error"
          accessibilityRole="alert"
          style={[styles.status, styles.failed]}
        >
          {state.message}
        </Text>
      )}
    </View>
  );
}

/**
 * The track clips its content, so the fill keeps to the rounded ends at any width. Track and fill
 * share the height of 6 and the radius of 3; change them together. The failed style sets just a
 * colour and is laid over the status style.
 */
const useStyles = stylesPerAppearance((colors) => ({
  section: { marginTop: space.section },
  heading: {
    fontSize: typeSize.heading,
    fontWeight: '600',
    marginBottom: space.sm,
    color: colors.heading,
  },
  hint: {
    fontSize: typeSize.caption,
    lineHeight: 20,
    marginBottom: space.md,
    color: colors.mutedText,
  },
  buttons: { gap: 10 },
  progress: { marginTop: 14, gap: space.sm },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.inputBorder },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.buttonFilledBackground },
  status: { fontSize: 15, lineHeight: 21, marginTop: 10, color: colors.bodyText },
  failed: { color: colors.errorText },
}));
