import { logger } from './logger';

/** The steps of a start-up worth timing: the script running, the first price, the trade room showing its price. */
export type StartUpStep = 'start' | 'firstData' | 'tradeRoomReady';

const marked = new Set<StartUpStep>();
const listeners = new Set<(step: StartUpStep) => void>();

/**
 * Marks a step of the start-up, once per run, on the performance timeline (as "app:STEP"), and in development
 * builds reports it to the console with its time since the page or process started.
 */
export function markStartUp(step: StartUpStep): void {
  if (marked.has(step)) return;
  marked.add(step);
  listeners.forEach((listener) => listener(step));
  if (typeof performance === 'undefined') return;
  if (typeof performance.mark === 'function') performance.mark(`app:${step}`);
  if (__DEV__) logger.info(`[start-up] ${step} at ${Math.round(performance.now())} ms`);
}

/** Calls `run` once `step` has been marked (at once if it has been); answers the way to stop waiting. */
export function whenStartUpMarked(step: StartUpStep, run: () => void): () => void {
  if (marked.has(step)) {
    run();
    return () => undefined;
  }
  const listener = (marking: StartUpStep) => {
    if (marking !== step) return;
    listeners.delete(listener);
    run();
  };
  listeners.add(listener);
  return () => listeners.delete(listener);
}
