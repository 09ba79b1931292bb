/**
 * The wait between two runs of an animation. Held (the animation paused or not shown), it stops and keeps what is
 * left of it, and on release it goes on for that long: the replay never comes while nobody sees it.
 */
export class ReplayWait {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dueAt = 0;
  /** What is left of a held wait, in ms; undefined when no wait is held. */
  private left: number | undefined;
  private held = false;

  constructor(private readonly replay: () => void) {}

  /** Starts a wait of `ms` in place of any other. */
  start(ms: number): void {
    this.cancel();
    if (this.held) this.left = ms;
    else this.schedule(ms);
  }

  setHeld(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    if (held) {
      if (this.timer === undefined) return;
      clearTimeout(this.timer);
      this.timer = undefined;
      this.left = Math.max(0, this.dueAt - Date.now());
    } else if (this.left !== undefined) {
      const left = this.left;
      this.left = undefined;
      this.schedule(left);
    }
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.left = undefined;
  }

  private schedule(ms: number): void {
    this.dueAt = Date.now() + ms;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.replay();
    }, ms);
  }
}
