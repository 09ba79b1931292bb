/*
 * Keeps the clock's handle for each running timer under its name, so timers are started, looked up
 * and cancelled by name.
 */
import type { Millis } from '../../time/timeUnits';
import { platformClock, type TimerClock } from './timerClock';

/** Named one-shot timers: setting a name again replaces its timer. */
export class TimerSet<Name extends string> {
  private readonly handles = new Map<Name, unknown>();

  constructor(private readonly clock: TimerClock = platformClock) {}

  set(name: Name, ms: Millis, callback: () => void): void {
    this.clear(name);
    this.handles.set(
      name,
      this.clock.setTimeout(() => {
        // Forgotten before the callback runs, so `has` is false inside it and a timer it sets
        // under the same name stays.
        this.handles.delete(name);
        callback();
      }, ms),
    );
  }

  has(name: Name): boolean {
    return this.handles.has(name);
  }

  clear(...names: Name[]): void {
    for (const name of names) {
      if (!this.handles.has(name)) continue;
      this.clock.clearTimeout(this.handles.get(name));
      this.handles.delete(name);
    }
  }

  clearAll(): void {
    this.clear(...this.handles.keys());
  }
}
