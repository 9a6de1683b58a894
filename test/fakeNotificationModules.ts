// Stands in for the two native modules of expo-notifications that the reminders use: the
// scheduler keeps requests in memory, the permissions answer what a test sets.
// Use: jest.mock('expo-notifications/build/NotificationScheduler', () =>
//   require(<this file>).fakeSchedulerModule()), and likewise fakePermissionsModule().

export interface ScheduledRequest {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { type?: string; timestamp?: number; value?: number };
}

interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * State behind both fake modules. The permission is what a check reports now; the answer takes its
 * place only once the app asks.
 */
class FakeNotificationState {
  readonly scheduled = new Map<string, ScheduledRequest>();
  permission: PermissionAnswer = { granted: false, canAskAgain: true };
  /** What the system dialog answers when asked. */
  answer: PermissionAnswer = { granted: true, canAskAgain: false };
  requests = 0;

  reset(): void {
    this.scheduled.clear();
    this.permission = { granted: false, canAskAgain: true };
    this.answer = { granted: true, canAskAgain: false };
    this.requests = 0;
  }
}

export const fakeNotifications = new FakeNotificationState();

/**
 * Status follows granted alone, so the initial state reads as denied even though canAskAgain is
 * true.
 */
const status = (answer: PermissionAnswer) => ({
  ...answer,
  status: answer.granted ? 'granted' : 'denied',
  expires: 'never',
});

export function fakeSchedulerModule() {
  // With __esModule set, a default import receives the inner object rather than this wrapper.
  return {
    __esModule: true,
    default: {
      addListener: () => undefined,
      removeListeners: () => undefined,
      scheduleNotificationAsync: async (
        identifier: string,
        content: ScheduledRequest['content'],
        trigger: ScheduledRequest['trigger'],
      ) => {
        // Keyed by identifier, so scheduling the same one again replaces the earlier request
        // instead of adding a second.
        fakeNotifications.scheduled.set(identifier, { identifier, content, trigger });
        return identifier;
      },
      cancelScheduledNotificationAsync: async (identifier: string) => {
        fakeNotifications.scheduled.delete(identifier);
      },
      cancelAllScheduledNotificationsAsync: async () => fakeNotifications.scheduled.clear(),
      // Lists copies, leaving the stored requests as they were scheduled. The date type is only a
      // default, since the trigger is spread after it: { timestamp: 5 } comes back as { type:
      // 'date', timestamp: 5 }, while a trigger with its own type keeps it.
      getAllScheduledNotificationsAsync: async () =>
        [...fakeNotifications.scheduled.values()].map((request) => ({
          ...request,
          trigger: { type: 'date', ...request.trigger },
        })),
    },
  };
}

export function fakePermissionsModule() {
  return {
    __esModule: true,
    default: {
      addListener: () => undefined,
      removeListeners: () => undefined,
      getPermissionsAsync: async () => status(fakeNotifications.permission),
      requestPermissionsAsync: async () => {
        fakeNotifications.requests += 1;
        // The answer sticks, so later checks report it as well. Both fields then hold the same
        // object: a test should assign a new permission rather than edit it in place, or the
        // answer changes too.
        fakeNotifications.permission = fakeNotifications.answer;
        return status(fakeNotifications.answer);
      },
    },
  };
}
