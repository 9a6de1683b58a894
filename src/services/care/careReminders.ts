// On the web there are no scheduled notifications: Home's section and the page title remind.
import type { ReminderSetting } from '../../records/records';

export type ReminderPermission = 'granted' | 'denied' | 'unavailable';

export const remindersSupported = false;

export async function rebuildCareReminders(): Promise<void> {}

export async function askReminderPermission(): Promise<ReminderPermission> {
  return 'unavailable';
}

export type { ReminderSetting };
