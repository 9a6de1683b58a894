// Setting a care plan by hand: days between waterings and feedings, empty for off.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CARE_INTERVAL_MAX_DAYS } from '../../contract/limits';
import { FlatButton } from '../../components/FlatButton';
import { LabeledField } from '../../components/LabeledField';
import { space, stylesPerAppearance } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';

export interface PlanIntervals {
  waterEveryDays: number | null;
  feedEveryDays: number | null;
}

/** Whole days from 1 to the longest interval; an empty field is off; anything else is no value at all. */
export function readInterval(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!/^\d{1,3}$/.test(trimmed)) return undefined;
  const days = Number(trimmed);
  return days >= 1 && days <= CARE_INTERVAL_MAX_DAYS ? days : undefined;
}

const shown = (days: number | null) => (days === null ? '' : String(days));

export interface PlanEditorProps {
  initial: PlanIntervals;
  onSave: (intervals: PlanIntervals) => void;
}

export function PlanEditor({ initial, onSave }: PlanEditorProps) {
  const styles = useStyles();
  const [water, setWater] = useState(shown(initial.waterEveryDays));
  const [feed, setFeed] = useState(shown(initial.feedEveryDays));
  const [invalid, setInvalid] = useState(false);

  const save = () => {
    const waterEveryDays = readInterval(water);
    const feedEveryDays = readInterval(feed);
    if (waterEveryDays === undefined || feedEveryDays === undefined) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    onSave({ waterEveryDays, feedEveryDays });
  };

  return (
    <View testID="care-editor">
      <LabeledField
        label={Localizer.translate('care.waterEveryLabel')}
        labelStyle={styles.label}
        testID="care-editor-water"
        value={water}
        onChangeText={setWater}
        keyboardType="number-pad"
        maxLength={3}
        style={styles.field}
      />
      <LabeledField
        label={Localizer.translate('care.feedEveryLabel')}
        labelStyle={styles.label}
        testID="care-editor-feed"
        value={feed}
        onChangeText={setFeed}
        keyboardType="number-pad"
        maxLength={3}
        style={styles.field}
      />
      <Text style={styles.hint}>{Localizer.translate('care.intervalHint')}</Text>
      {invalid ? (
        <Text testID="care-editor-error" style={[styles.hint, styles.error]}>
          {Localizer.translate('care.intervalError')}
        </Text>
      ) : null}
      <FlatButton
        testID="care-editor-save"
        small
        buttonText={Localizer.translate('care.savePlan')}
        onActioned={save}
      />
    </View>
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
  error: { color: colors.errorText },
}));
