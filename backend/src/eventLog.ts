// The collector's memory: the newest events only, so a long-running local session cannot
// grow without bound.

export type CollectedEvent = Record<string, unknown> & { event_type: string };

export class EventLog {
  private events: CollectedEvent[] = [];

  constructor(readonly capacity = 10_000) {}

  add(batch: CollectedEvent[]): void {
    this.events.push(...batch);
    const excess = this.events.length - this.capacity;
    if (excess > 0) this.events.splice(0, excess);
  }

  list(eventType?: string): CollectedEvent[] {
    return eventType
      ? this.events.filter((event) => event.event_type === eventType)
      : [...this.events];
  }

  clear(): number {
    const count = this.events.length;
    this.events = [];
    return count;
  }
}
