/**
 * The server's own time. It follows the wall clock while running, and tests
 * can stop it, move it forward or set it, so that a 60-second trade does not
 * take 60 seconds. Timers are scheduled on server time and fire in order,
 * each seeing `now()` equal to its due time.
 */
type TimerCallback = () => void;

interface Timer {
  id: number;
  due: number;
  interval: number | null;
  callback: TimerCallback;
}

export interface ServerClockOptions {
  startTime?: number;
  running?: boolean;
}

export class ServerClock {
  private current: number;
  private anchorWall = Date.now();
  private running: boolean;
  private timers: Timer[] = [];
  private nextId = 1;
  private firing = false;

  constructor(options: ServerClockOptions = {}) {
    this.current = options.startTime ?? Date.now();
    this.running = options.running ?? true;
  }

  now(): number {
    return this.current;
  }

  isRunning(): boolean {
    return this.running;
  }

  /** Catches server time up with the wall clock while running. */
  sync(): void {
    if (!this.running) return;
    const wall = Date.now();
    const elapsed = wall - this.anchorWall;
    this.anchorWall = wall;
    if (elapsed > 0) this.runTo(this.current + elapsed);
  }

  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new RangeError('advance takes a non-negative number of milliseconds');
    this.sync();
    this.runTo(this.current + ms);
  }

  /** Moves to an absolute time; forward runs the timers on the way, backward only moves the time. */
  set(time: number): void {
    if (!Number.isFinite(time)) throw new RangeError('set takes a time in milliseconds');
    this.sync();
    if (time >= this.current) this.runTo(time);
    else this.current = time;
  }

  setRunning(running: boolean): void {
    this.sync();
    this.running = running;
    this.anchorWall = Date.now();
  }

  after(ms: number, callback: TimerCallback): number {
    return this.schedule(this.current + Math.max(0, ms), null, callback);
  }

  at(time: number, callback: TimerCallback): number {
    return this.schedule(time, null, callback);
  }

  /** Repeats on multiples of the interval in server time (a 1000 ms timer fires on whole seconds). */
  every(interval: number, callback: TimerCallback): number {
    if (!(interval > 0)) throw new RangeError('interval must be positive');
    const first = (Math.floor(this.current / interval) + 1) * interval;
    return this.schedule(first, interval, callback);
  }

  cancel(id: number): void {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }

  cancelAll(): void {
    this.timers = [];
  }

  private schedule(due: number, interval: number | null, callback: TimerCallback): number {
    const timer: Timer = { id: this.nextId++, due, interval, callback };
    this.insert(timer);
    return timer.id;
  }

  private insert(timer: Timer): void {
    let index = this.timers.length;
    while (index > 0 && this.timers[index - 1].due > timer.due) index--;
    this.timers.splice(index, 0, timer);
  }

  private runTo(target: number): void {
    // A timer that moves the clock itself must not re-enter the loop.
    if (this.firing) {
      this.current = Math.max(this.current, target);
      return;
    }
    this.firing = true;
    try {
      while (this.timers.length > 0 && this.timers[0].due <= target) {
        const timer = this.timers.shift()!;
        this.current = Math.max(this.current, timer.due);
        if (timer.interval !== null) this.insert({ ...timer, due: timer.due + timer.interval });
        try {
          timer.callback();
        } catch (error) {
          console.error('[clock] timer failed', error);
        }
      }
      this.current = Math.max(this.current, target);
    } finally {
      this.firing = false;
    }
  }
}
