// The collector's memory: the newest events only, capped by count and by bytes of JSON, so a
// long-running session or a flood of large events cannot grow it without bound.

export type CollectedEvent = Record<string, unknown> & { event_type: string };

interface Stored {
  event: CollectedEvent;
  bytes: number;
}

export class EventLog {
  private events: Stored[] = [];
  private totalBytes = 0;

  constructor(
    readonly maxBytes = 8 * 1024 * 1024,
    readonly capacity = 10_000,
  ) {}

  get bytes(): number {
    return this.totalBytes;
  }

  add(batch: CollectedEvent[]): void {
    for (const event of batch) {
      const bytes = Buffer.byteLength(JSON.stringify(event));
      // An event larger than the whole log is not kept at all.
      if (bytes > this.maxBytes) continue;
      this.events.push({ event, bytes });
      this.totalBytes += bytes;
    }
    let drop = 0;
    while (
      drop < this.events.length &&
      (this.totalBytes > this.maxBytes || this.events.length - drop > this.capacity)
    ) {
      this.totalBytes -= (this.events[drop] as Stored).bytes;
      drop += 1;
    }
    if (drop > 0) this.events.splice(0, drop);
  }

  list(eventType?: string): CollectedEvent[] {
    const events = this.events.map((stored) => stored.event);
    return eventType ? events.filter((event) => event.event_type === eventType) : events;
  }

  clear(): number {
    const count = this.events.length;
    this.events = [];
    this.totalBytes = 0;
    return count;
  }
}
