// Query keys, one family per kind of record. A family's first element is its kind, so
// invalidating `[kind]` reaches every read of that kind.
export const plantKeys = {
  all: ['plants'] as const,
  /** The garden newest first with thumbnails, the `shown` newest of them drawn. */
  listed: (shown: number | 'all') => ['plants', 'listed', shown] as const,
  one: (plantId: string) => ['plants', 'one', plantId] as const,
};

export const photoKeys = {
  all: ['photos'] as const,
  journal: (plantId: string) => ['photos', 'journal', plantId] as const,
};

export const careKeys = {
  all: ['care'] as const,
  /** The plans that may be due today, read so that they are today's. */
  today: ['care', 'today'] as const,
  plan: (plantId: string) => ['care', 'plan', plantId] as const,
  log: (plantId: string) => ['care', 'log', plantId] as const,
  reminderSetting: ['care', 'reminderSetting'] as const,
  /** The phone's reminders, laid out from the plans and the setting. */
  reminderLayout: ['care', 'reminderLayout'] as const,
};

export const profileKeys = {
  all: ['profile'] as const,
};

export const sessionKeys = {
  all: ['sessions'] as const,
  /** Conversations worth listing, the `limit` newest of them or all. */
  listed: (limit: number | 'all') => ['sessions', 'listed', limit] as const,
  search: (query: string) => ['sessions', 'search', query] as const,
};

export const messageKeys = {
  all: ['messages'] as const,
  thread: (threadId: string) => ['messages', threadId] as const,
};
