// Setting a care plan by hand: days between waterings and feedings, empty for off.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CARE_INTERVAL_MAX_DAYS } from '@tavrel/contract/limits';
import { FormSubmit } from '../../components/FormSubmit';
import { LabeledField } from '../../components/LabeledField';
import { space, stylesPerAppearance } from '../../theme/theme';
import {
  readFields,
  useValidatedField,
  type ValidatedField,
} from '../../components/useValidatedField';
import { Localizer } from '../../i18n/Localizer';

/**
 * Null means that kind of care is off, never that the value is unknown or invalid. Both may be
 * null.
 */
export interface PlanIntervals {
  waterEveryDays: number | null;
  feedEveryDays: number | null;
}

/** Whole days from 1 to the longest interval; an empty field is off; anything else is no value at all. */
export function readInterval(text: string): number | null | undefined {
  const trimmed = text.trim();
  // Tested before the pattern, which needs at least one digit and would turn an empty field into
  // an invalid one.
  if (trimmed === '') return null;
  // Number alone would accept "1.5", "-3" and "1e2"; the pattern refuses them. Leading zeros pass,
  // so "007" is read as 7.
  if (!/^\d{1,3}$/.test(trimmed)) return undefined;
  const days = Number(trimmed);
  // "0" matches the pattern and is refused here, as is a three-digit number above the maximum.
  return days >= 1 && days <= CARE_INTERVAL_MAX_DAYS ? days : undefined;
}

/**
 * The reverse of readInterval: null becomes '' and reads back as null, 7 becomes '7' and reads
 * back as 7.
 */
const shown = (days: number | null) => (days === null ? '' : String(days));

export interface PlanEditorProps {
  initial: PlanIntervals;
  onSave: (intervals: PlanIntervals) => void;
}

/**
 * Each field starts from the current plan and is read by readInterval. Nothing leaves the editor
 * until both fields are valid, and closing it after a save is up to the owner.
 */
export function PlanEditor({ initial, onSave }: PlanEditorProps) {
  const styles = useStyles();
  const water = useValidatedField(readInterval, shown(initial.waterEveryDays));
  const feed = useValidatedField(readInterval, shown(initial.feedEveryDays));
  const [invalid, setInvalid] = useState(false);

  const save = () => {
    const intervals = readFields({ waterEveryDays: water, feedEveryDays: feed });
    // Undefined stands for a field that could not be read. Setting this on every attempt also
    // clears an earlier refusal. With both fields empty the result is still an object, { null,
    // null }, so a plan with everything off gets saved.
    setInvalid(intervals === undefined);
    if (intervals) onSave(intervals);
  };

  return (
    <View testID="care-editor">
      <IntervalField
        label={Localizer.translate('care.waterEveryLabel')}
        testID="care-editor-water"
        field={water}
      />
      <IntervalField
        label={Localizer.translate('care.feedEveryLabel')}
        testID="care-editor-feed"
        field={feed}
      />
      <Text style={styles.hint}>{Localizer.translate('care.intervalHint')}</Text>
      <FormSubmit
        testID="care-editor-save"
        label={Localizer.translate('care.savePlan')}
        onSubmit={save}
        refusal={
          invalid
            ? { testID: 'care-editor-error', text: Localizer.translate('care.intervalError') }
            : null
        }
      />
    </View>
  );
}

interface IntervalFieldProps {
  label: string;
  testID: string;
  field: ValidatedField<number | null>;
}

/**
 * The limit of three characters matches the pattern in readInterval. The number pad is only a
 * convenience, since pasted text can still hold other characters.
 */
function IntervalField({ label, testID, field }: IntervalFieldProps) {
  const styles = useStyles();
  return (
    <LabeledField
      label={label}
      labelStyle={styles.label}
      testID={testID}
      {...field.input}
      keyboardType="number-pad"
      maxLength={3}
      style={styles.field}
    />
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  label: {
    fontSize: 15,
    fontWeight: 'normal',
    marginTop: space.sm,
    marginBottom: space.xs,
    color: colors.bodyText,
  },
  field: { paddingVertical: space.sm },
  hint: { fontSize: 13, marginVertical: space.sm, color: colors.mutedText },
}));
