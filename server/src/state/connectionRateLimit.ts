/** At most `count` requests of one kind per connection within a window of server time. */
export class ConnectionRateLimit {
  private times = new WeakMap<object, number[]>();

  constructor(
    private readonly count: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one request of the connection: answers 0 when it may go ahead, else the milliseconds until it may. */
  take(connection: object, now: number): number {
    const recent = (this.times.get(connection) ?? []).filter((time) => time > now - this.windowMs);
    this.times.set(connection, recent);
    if (recent.length >= this.count) return recent[0] + this.windowMs - now;
    recent.push(now);
    return 0;
  }

  reset(): void {
    this.times = new WeakMap();
  }
}
