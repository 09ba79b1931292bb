/** Where the socket layer takes its timers from: the platform's timers in the app, a clock a test moves in tests. */
export interface TimerClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Milliseconds on the clock's own scale. */
  now(): number;
}

/** The platform's timers, looked up at each call so that Jest's fake timers still take them over. */
export const platformClock: TimerClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};
