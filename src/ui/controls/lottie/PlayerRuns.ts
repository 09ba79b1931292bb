import type LottieView from 'lottie-react-native';

/** What the runs ask of the player. */
export type RunPlayer = Pick<LottieView, 'play' | 'pause' | 'resume'>;

/**
 * An animation's runs, asked for whenever the caller likes and told to its player when the player can take them: a
 * run asked for before the player has arrived starts on arrival, and one asked for while the file still loads is
 * asked again once it has loaded (the browser's player drops it). While the animation is held (paused, or not
 * shown) a run under way pauses where it is and resumes from there on release, and a run asked for starts on
 * release; a player between runs is left alone, since resuming it would start a run.
 */
export class PlayerRuns {
  private player: RunPlayer | null = null;
  private fileLoaded = false;
  private held = false;
  /** A run has started (or is to start) and has not ended. */
  private running: boolean;
  /** A run asked for that the player has not been told of: it has not arrived, or the animation is held. */
  private startPending = false;
  /** A run told to the player before its file had loaded, to tell again once it has. */
  private startOnLoad = false;

  /** `autoPlay`: the player starts its first run by itself. */
  constructor(autoPlay: boolean) {
    this.running = autoPlay;
  }

  /** The player's ref: the player as it arrives (null as it goes). */
  attach(player: RunPlayer | null): void {
    this.player = player;
    if (!player) return;
    if (this.held && this.running) player.pause();
    this.tellStart();
  }

  /** The player's report that its file has loaded. */
  loaded(): void {
    this.fileLoaded = true;
    if (this.startOnLoad) {
      this.startOnLoad = false;
      this.startPending = true;
      this.tellStart();
    }
    if (!this.held || !this.running) return;
    // The browser's player starts a run of its own just after this report, whatever it was told before.
    queueMicrotask(() => {
      if (this.held && this.running) this.player?.pause();
    });
  }

  /** Starts a run from the animation's beginning, now or as soon as the player can take it. */
  start(): void {
    this.running = true;
    this.startPending = true;
    if (!this.fileLoaded) this.startOnLoad = true;
    this.tellStart();
  }

  /** The player's report that a run came to its end. */
  ended(): void {
    this.running = false;
  }

  setHeld(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    if (held) {
      if (this.running && !this.startPending) this.player?.pause();
    } else if (this.startPending) {
      this.tellStart();
    } else if (this.running) {
      this.player?.resume();
    }
  }

  isHeld(): boolean {
    return this.held;
  }

  private tellStart(): void {
    if (!this.startPending || !this.player || this.held) return;
    this.startPending = false;
    this.player.play();
  }
}
