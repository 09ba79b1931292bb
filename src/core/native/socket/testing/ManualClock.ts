import type { TimerClock } from '../timerClock';

interface Timer {
  at: number;
  callback: () => void;
}

/** A clock that moves only when the test moves it, so a timing test reads the same on an idle or a busy machine. */
export class ManualClock implements TimerClock {
  private time = 0;
  private lastId = 0;
  private readonly timers = new Map<number, Timer>();

  setTimeout(callback: () => void, ms: number): number {
    this.lastId += 1;
    this.timers.set(this.lastId, { at: this.time + Math.max(0, ms), callback });
    return this.lastId;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  now(): number {
    return this.time;
  }

  /** Moves the clock on by `ms`, running each timer that falls due on its way (those set meanwhile too), in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (let next = this.nextDue(end); next; next = this.nextDue(end)) {
      const [id, timer] = next;
      this.timers.delete(id);
      this.time = timer.at;
      timer.callback();
    }
    this.time = end;
  }

  /** The earliest timer due by `end`; of timers due at once, the one set first. */
  private nextDue(end: number): [number, Timer] | undefined {
    let found: [number, Timer] | undefined;
    for (const entry of this.timers) {
      if (entry[1].at <= end && (!found || entry[1].at < found[1].at)) found = entry;
    }
    return found;
  }
}
