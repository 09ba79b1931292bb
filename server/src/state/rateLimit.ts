/** At most `count` requests of one kind per key (a source address, an account) within a window of server time. */
export class RateLimit<Key> {
  private times = new Map<Key, number[]>();

  constructor(
    private readonly count: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one request of the key: answers 0 when it may go ahead, else the milliseconds until it may. */
  take(key: Key, now: number): number {
    const recent = (this.times.get(key) ?? []).filter((time) => time > now - this.windowMs);
    this.times.set(key, recent);
    if (recent.length >= this.count) return recent[0] + this.windowMs - now;
    recent.push(now);
    return 0;
  }

  reset(): void {
    this.times = new Map();
  }
}
