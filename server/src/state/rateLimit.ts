/** The requests of one key within the window, oldest first: runs of requests at one time, read from `head`. */
interface KeyWindow {
  times: number[];
  counts: number[];
  head: number;
  /** Requests in the runs from `head` on. */
  total: number;
}

/**
 * At most `count` requests of one kind per key (a source address, an account) within a window of server time, in
 * constant time per request (amortized): a key's requests are a queue whose oldest leave it as the window passes, and
 * requests at the same time are one run, so that a key keeps at most one entry per millisecond of the window however
 * high the limit is. A key whose requests have all left the window is forgotten.
 */
export class RateLimit<Key> {
  /** The key touched longest ago first. */
  private keys = new Map<Key, KeyWindow>();

  constructor(
    private readonly count: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one request of the key: answers 0 when it may go ahead, else the milliseconds until it may. */
  take(key: Key, now: number): number {
    this.forgetIdle(now);
    const window = this.keys.get(key) ?? { times: [], counts: [], head: 0, total: 0 };
    // Re-inserted, so that the first key is the one touched longest ago.
    this.keys.delete(key);
    this.keys.set(key, window);
    this.leaveWindow(window, now);
    if (window.total >= this.count) return window.times[window.head] + this.windowMs - now;
    const last = window.times.length - 1;
    if (last >= window.head && window.times[last] === now) window.counts[last] += 1;
    else {
      window.times.push(now);
      window.counts.push(1);
    }
    window.total += 1;
    return 0;
  }

  /** Keys followed: those with a request within the window, and a few not yet looked at since. */
  get size(): number {
    return this.keys.size;
  }

  reset(): void {
    this.keys = new Map();
  }

  private leaveWindow(window: KeyWindow, now: number): void {
    const since = now - this.windowMs;
    while (window.head < window.times.length && window.times[window.head] <= since) {
      window.total -= window.counts[window.head];
      window.head += 1;
    }
    // The runs that left are cut off once they are half of the queue, so each run is copied at most once or twice.
    if (window.head > 16 && window.head * 2 > window.times.length) {
      window.times = window.times.slice(window.head);
      window.counts = window.counts.slice(window.head);
      window.head = 0;
    }
  }

  /**
   * Forgets the keys touched longest ago whose last request has left the window, up to the first one still in use:
   * the keys after it were touched later, so each goes at the latest a window after it comes first.
   */
  private forgetIdle(now: number): void {
    for (const [key, window] of this.keys) {
      const latest = window.times.at(-1);
      if (latest !== undefined && latest > now - this.windowMs) return;
      this.keys.delete(key);
    }
  }
}
