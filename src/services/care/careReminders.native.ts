// Daily care reminders as local notifications, laid out again from the store on start-up and
// after every change (the query cache calls in, src/state/careFollowers.ts), so they never
// drift from the plans or pile up twice.
import * as Notifications from 'expo-notifications';

import { Localizer } from '../../i18n/Localizer';
import { CareManager } from '../../storage/CareManager';
import type { ReminderSetting } from '../../records/records';
import { planReminders, REMINDER_ID_PREFIX } from './reminderPlan';
import { log } from '../../log/log';

export type ReminderPermission = 'granted' | 'denied' | 'unavailable';

export const remindersSupported = true;

const CHANNEL_ID = 'care-reminders';

// Android shows neither the permission dialog nor a notification without a channel; other
// platforms take this as a no-op.
async function ensureChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: Localizer.translate('care.reminders'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

async function layOut(): Promise<void> {
  const [setting, plans] = await Promise.all([
    CareManager.getReminderSetting(),
    CareManager.getPlanStatuses(),
  ]);
  if (setting instanceof Error || plans instanceof Error) return;
  if (setting.enabled) await ensureChannel();
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const request of scheduled) {
    if (request.identifier.startsWith(REMINDER_ID_PREFIX)) {
      await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
  }
  for (const reminder of planReminders(plans, setting, new Date())) {
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.identifier,
      content: {
        title: Localizer.translate('care.notificationTitle'),
        body:
          reminder.plants === 1
            ? Localizer.translate('care.notificationBodyOne')
            : Localizer.translate('care.notificationBodyMany', { count: reminder.plants }),
        // A reminder about one plant opens its details; one about several opens Home.
        data: reminder.plants === 1 ? { plantId: reminder.plantIds[0] } : {},
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: CHANNEL_ID,
      },
    });
  }
}

// One layout at a time; changes that arrive meanwhile are folded into one more layout.
let running: Promise<void> | null = null;
let again = false;

export function rebuildCareReminders(): Promise<void> {
  if (running) {
    again = true;
    return running;
  }
  running = (async () => {
    do {
      again = false;
      try {
        await layOut();
      } catch (error) {
        log.error('Error scheduling care reminders: ' + String(error));
      }
    } while (again);
  })().finally(() => {
    running = null;
  });
  return running;
}

/** Asks once when it may still ask; a refusal is the user's and is not asked again. */
export async function askReminderPermission(): Promise<ReminderPermission> {
  try {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch (error) {
    log.error('Error asking for notifications: ' + String(error));
    return 'unavailable';
  }
}

export type { ReminderSetting };
