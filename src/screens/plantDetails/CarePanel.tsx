// The plant's care schedule on its details: the plan with its next due dates, "Watered" and
// "Fed" in one tap (with undo), a suggested plan or one set by hand, and the recent log.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CareDoneButton } from '../../components/care/CareDoneButton';
import { CareUndoBar } from '../../components/care/CareUndoBar';
import { FlatButton } from '../../components/FlatButton';
import { formatDate } from '../../theme/formatDate';
import { radius, space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { formatDay, intervalText, lateText, logLine } from '../../services/care/careText';
import { dayNumber, nextDueDay } from '../../services/care/dueDates';
import { useCareUndo } from '../../services/care/useCareUndo';
import type { CareKind, CarePlanStatus, Plant } from '../../records/records';
import { PlanEditor } from './PlanEditor';
import { useCarePlan } from './useCarePlan';

/**
 * Gives the line under an interval: how late the care is, or else the date it next falls due. An
 * empty string comes back when nextDueDay has no day for this kind of care.
 */
function dueLine(status: CarePlanStatus, kind: CareKind): string {
  const due = nextDueDay(status, kind);
  if (due === null) return '';
  // Both sides are day numbers, so the difference is whole days past due: due on day 200 and today
  // 203 gives 3, today 200 gives 0, today 198 gives -2. When lateText has no wording for the
  // number, the ?? on the next line falls through to the date.
  const late = lateText(dayNumber(new Date()) - due);
  return late ?? Localizer.translate('care.nextOn', { date: formatDay(due) });
}

/**
 * Draws one plant's care from two sources: useCarePlan supplies the plan, the suggestion, the log
 * and the saving, while useCareUndo supplies the one-tap logging with its undo. Only whether the
 * hand editor is open is kept here. The suggestion card and the editor can both be on screen, so a
 * save through either one closes the editor.
 */
export function CarePanel({ plant }: { plant: Plant }) {
  const styles = useStyles();
  const care = useCarePlan(plant);
  // The status has three states that the markup tells apart: undefined shows neither a plan nor
  // the no-plan text and offers no buttons, null means there is no plan, and an object is the plan
  // itself. A plain truthiness test would merge the first two, so the checks below compare with
  // null and undefined explicitly.
  const { status, suggestion } = care;
  const [editing, setEditing] = useState(false);
  // The hook gets this panel's own reload, so logging or undoing care can refresh the plan and log
  // shown here. While `last` is set, the undo bar is displayed with its note.
  const { last, markDone, undo } = useCareUndo('details', care.reload);
  // An empty nickname has to fall back to the name, which || does; ?? would keep the empty string
  // and the label would be blank.
  const label = plant.nickname || plant.name;

  // Builds the row for one kind of care and is called as a plain function, not used as a
  // component, so it must not call hooks. Both kinds share the layout and differ in their texts,
  // test ids and the interval read from the plan.
  const planRow = (kind: CareKind) => {
    // The caller already checks for a plan, but the closure needs its own check before it reads
    // the intervals.
    if (!status) return null;
    // A null interval means this care is off. The row then keeps its title and the intervalText
    // wording, but loses the due line and the done button. With watering at 7 and feeding at null,
    // only watering can be logged.
    const every = kind === 'water' ? status.waterEveryDays : status.feedEveryDays;
    return (
      <View style={styles.planRow} testID={`care-plan-${kind}`}>
        <View style={styles.planTexts}>
          <Text style={styles.text}>
            {Localizer.translate(kind === 'water' ? 'care.watering' : 'care.feeding')}:{' '}
            <Text testID={`care-plan-${kind}-every`}>{intervalText(every)}</Text>
          </Text>
          {every !== null ? (
            <Text testID={`care-plan-${kind}-due`} style={styles.muted}>
              {dueLine(status, kind)}
            </Text>
          ) : null}
        </View>
        {/* Care that is off has nothing to log. */}
        {every !== null ? (
          <CareDoneButton
            testID={`care-done-${kind}`}
            label={Localizer.translate(kind === 'water' ? 'care.watered' : 'care.fed')}
            onPress={() => void markDone(plant.plantId, kind, label)}
          />
        ) : null}
      </View>
    );
  };

  return (
    <View testID="care-panel" style={styles.panel}>
      <Text style={styles.heading} accessibilityRole="header">
        {Localizer.translate('care.title')}
      </Text>

      {status ? (
        <View>
          {planRow('water')}
          {planRow('feed')}
          {status.reason ? (
            <Text testID="care-plan-reason" style={styles.muted}>
              {status.reason}
            </Text>
          ) : null}
        </View>
      ) : null}
      {status === null ? (
        <Text testID="care-no-plan" style={styles.text}>
          {Localizer.translate('care.noPlan')}
        </Text>
      ) : null}

      {last ? <CareUndoBar testID="care-undo" note={last.note} onUndo={undo} /> : null}

      {suggestion.kind === 'asking' ? (
        <Text testID="care-suggesting" style={styles.muted}>
          {Localizer.translate('care.suggesting')}
        </Text>
      ) : null}
      {suggestion.kind === 'failed' ? (
        <Text testID="care-suggestion-failed" style={styles.muted}>
          {Localizer.translate('care.suggestionFailed')}
        </Text>
      ) : null}
      {suggestion.kind === 'ready' ? (
        <View testID="care-suggestion" style={styles.card}>
          <Text style={[styles.text, styles.bold]}>{Localizer.translate('care.suggested')}</Text>
          <Text testID="care-suggestion-plan" style={styles.text}>
            {`${Localizer.translate('care.watering')}: ${intervalText(suggestion.suggestion.waterEveryDays)} · ${Localizer.translate('care.feeding')}: ${intervalText(suggestion.suggestion.feedEveryDays)}`}
          </Text>
          <Text testID="care-suggestion-reason" style={styles.reason}>
            {suggestion.suggestion.reason}
          </Text>
          <FlatButton
            testID="care-suggestion-use"
            small
            buttonText={Localizer.translate('care.usePlan')}
            onActioned={() =>
              void care.accept().then((saved) => {
                // The hand editor would still hold the numbers of the plan just replaced.
                if (saved) setEditing(false);
              })
            }
          />
        </View>
      ) : null}

      {editing ? (
        <PlanEditor
          initial={{
            waterEveryDays: status?.waterEveryDays ?? null,
            feedEveryDays: status?.feedEveryDays ?? null,
          }}
          onSave={(intervals) =>
            void care.saveByHand(intervals).then((saved) => {
              // The editor closes only after a successful save. On failure it stays open with the
              // typed numbers, and the failure text shows beneath it.
              if (saved) setEditing(false);
            })
          }
        />
      ) : null}
      {care.saveFailed ? (
        <Text testID="care-save-failed" style={styles.failed}>
          {Localizer.translate('care.saveFailed')}
        </Text>
      ) : null}

      <View style={styles.actions}>
        {!editing && status !== undefined ? (
          <ActionButton
            testID="care-edit"
            label={Localizer.translate(status ? 'care.changePlan' : 'care.setByHand')}
            onPress={() => setEditing(true)}
          />
        ) : null}
        {editing ? (
          <ActionButton
            testID="care-edit-cancel"
            label={Localizer.translate('cancel')}
            onPress={() => setEditing(false)}
          />
        ) : null}
        {/* Once a plan is set, changing it takes the suggestion's place. */}
        {status === null && suggestion.kind !== 'asking' && suggestion.kind !== 'ready' ? (
          <ActionButton
            testID="care-suggest"
            label={Localizer.translate('care.suggest')}
            onPress={() => {
              // Neither call is awaited, so asking for a plan does not wait for the event to be
              // sent. The result arrives through the suggestion state, which also hides this
              // button while the request is running or a suggestion is ready; after a failure the
              // button is back for another try.
              void AnalyticsUtils.trackEvent('Tap Suggest Care Plan Button');
              void care.suggest();
            }}
          />
        ) : null}
      </View>

      <Text style={styles.subheading}>{Localizer.translate('care.recentCare')}</Text>
      {care.log.length === 0 ? (
        <Text testID="care-log-empty" style={styles.muted}>
          {Localizer.translate('care.nothingLogged')}
        </Text>
      ) : (
        care.log.map((event, index) => (
          <Text key={event.id} testID={`care-log-${index}`} style={styles.text}>
            {logLine(event, (date) => formatDate(date))}
          </Text>
        ))
      )}
    </View>
  );
}

/**
 * A hollow button inside a flexible box. The box takes an equal share of the actions row, so two
 * buttons get half the width each and a single one fills the row; wrapLabel is set because a
 * half-width button can be too narrow for a longer translation.
 */
function ActionButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.action}>
      <FlatButton testID={testID} small hollow wrapLabel buttonText={label} onActioned={onPress} />
    </View>
  );
}

/**
 * Size and margins shared by the muted, reason and failed styles, which differ only in colour. It
 * holds no colours, so it can stay outside the per-appearance factory.
 */
const small = { fontSize: typeSize.caption, marginTop: space.xxs, marginBottom: space.xs };

/**
 * The factory receives the colours of an appearance, and the result is a hook. CarePanel and
 * ActionButton each call it for themselves, so it has to run during render and not at module
 * level.
 */
const useStyles = stylesPerAppearance((colors) => ({
  panel: { marginTop: space.xxl },
  heading: {
    fontSize: typeSize.heading,
    fontWeight: '600',
    marginBottom: space.sm,
    color: colors.heading,
  },
  subheading: {
    fontSize: 17,
    fontWeight: '600',
    marginTop: space.lg,
    marginBottom: space.xs,
    color: colors.heading,
  },
  planRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  planTexts: { flexGrow: 1, flexShrink: 1 },
  text: { fontSize: typeSize.body, color: colors.bodyText },
  bold: { fontWeight: '600' },
  muted: { ...small, color: colors.mutedText },
  reason: { ...small, color: colors.cardDate },
  failed: { ...small, color: colors.errorText },
  card: {
    borderRadius: radius.md,
    padding: space.md,
    marginVertical: space.sm,
    gap: 6,
    backgroundColor: colors.cardBackground,
  },
  actions: { flexDirection: 'row', gap: space.md, marginTop: space.sm },
  action: { flex: 1 },
}));
