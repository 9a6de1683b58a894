// The daily care reminder: on or off, and at what time. Phones only; on the web Home's
// section and the page title do the reminding.
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, Switch, Text, View } from 'react-native';

import { space, stylesPerAppearance, typeSize, useColors } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { askReminderPermission, remindersSupported } from '../../services/care/careReminders';
import { timeOfDayText } from '../../services/care/careText';
import { showAlert } from '../../services/dialogs/dialogs';
import { saveReminderSetting, useReminderSetting } from '../../state/care';
import type { ReminderSetting } from '../../records/records';

/**
 * The distance of one press on "earlier" or "later", in minutes.
 */
const STEP_MINUTES = 30;
const DAY_MINUTES = 24 * 60;

/**
 * Keeps no copy of the setting: switch and time are drawn from the stored one, and each change
 * writes a complete new setting. A refused permission therefore needs no undoing, as the switch
 * still follows the stored value.
 */
export function CareReminderSettings() {
  const styles = useStyles();
  const colors = useColors();
  const client = useQueryClient();
  const { data: setting } = useReminderSetting(remindersSupported);

  // Stands after the hooks, since React needs them called in the same order on every render. Past
  // this line the setting is known to be present, which the handlers below rely on.
  if (!remindersSupported || !setting) return null;

  // Fire and forget: the handlers do not wait for the write. Callers spread the current setting
  // first, so the field they leave out is kept.
  const save = (next: ReminderSetting) => void saveReminderSetting(client, next);

  // Switching off needs no permission and is saved at once. Switching on asks first and saves only
  // after "granted"; any other answer shows an alert and returns before anything is written.
  const toggle = async (enabled: boolean) => {
    if (!enabled) {
      void AnalyticsUtils.trackEvent('Turn Off Care Reminders');
      save({ ...setting, enabled: false });
      return;
    }
    const permission = await askReminderPermission();
    if (permission !== 'granted') {
      showAlert(
        Localizer.translate('error'),
        Localizer.translate(
          permission === 'denied' ? 'care.notificationsDenied' : 'care.notificationsUnavailable',
        ),
      );
      return;
    }
    // The time is formatted with a fixed locale, so the same reminder time is reported in the same
    // form whatever language the interface uses.
    void AnalyticsUtils.trackEvent('Turn On Care Reminders', {
      time: timeOfDayText(setting.minutesAfterMidnight, 'en-GB'),
    });
    save({ ...setting, enabled: true });
  };

  // Wraps around midnight. Adding a full day first keeps the sum from going negative, because % in
  // JavaScript keeps the sign: 0 - 30 + 1440 gives 1410, which is 23:30, while 1410 + 30 + 1440 =
  // 2880 gives 0, midnight. The enabled flag is carried over, so the time can be changed while
  // reminders are off.
  const shift = (minutes: number) =>
    save({
      ...setting,
      minutesAfterMidnight: (setting.minutesAfterMidnight + minutes + DAY_MINUTES) % DAY_MINUTES,
    });

  const text = { color: colors.bodyText };
  return (
    <View testID="care-reminders" style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        {'⏰ ' + Localizer.translate('care.reminders')}
      </Text>
      <Text style={styles.hint}>{Localizer.translate('care.remindersHint')}</Text>
      <View style={styles.row}>
        <Text style={[styles.label, text]}>{Localizer.translate('care.remindersOn')}</Text>
        <Switch
          testID="care-reminders-switch"
          value={setting.enabled}
          onValueChange={(value) => void toggle(value)}
          accessibilityLabel={Localizer.translate('care.remindersOn')}
        />
      </View>
      <View style={styles.row}>
        <Text testID="care-reminders-time" style={[styles.label, text]}>
          {Localizer.translate('care.reminderAt', {
            time: timeOfDayText(setting.minutesAfterMidnight),
          })}
        </Text>
        <View style={styles.steps}>
          <Step
            testID="care-reminders-earlier"
            label={Localizer.translate('care.earlier')}
            onPress={() => shift(-STEP_MINUTES)}
          />
          <Step
            testID="care-reminders-later"
            label={Localizer.translate('care.later')}
            onPress={() => shift(STEP_MINUTES)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A text button for one time step. hitSlop extends the touch area by 6 on each side without moving
 * the layout, as the label alone is a small target.
 */
function Step({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" hitSlop={6}>
      <Text style={styles.step}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row pushes its two children to opposite edges, which places the switch and the step buttons
 * at the end of their rows. Step calls the same hook, so its style lives here too.
 */
const useStyles = stylesPerAppearance((colors) => ({
  block: { marginTop: space.sm },
  heading: {
    fontSize: typeSize.title,
    fontWeight: '600',
    marginTop: space.xxl,
    marginBottom: space.xs,
    color: colors.heading,
  },
  hint: { fontSize: typeSize.caption, marginBottom: space.sm, color: colors.mutedText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  label: { fontSize: typeSize.body },
  steps: { flexDirection: 'row', gap: space.lg },
  step: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline', color: colors.heading },
}));
