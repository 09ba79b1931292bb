import { useEffect, useRef, useState } from 'react';

export interface AnimatedNumberOptions {
  startNumber: number;
  endNumber: number;
  /** Milliseconds. */
  duration: number;
  onAnimationStart?: () => void;
  onAnimationFinished?: () => void;
  /** Values that restart the count when they change. */
  dependencies?: readonly unknown[];
  skipAnimation?: boolean;
  delayBeforeAnimation?: number;
}

export const ANIMATED_NUMBER_TICK_MS = 16;

/** The step of one tick: the distance over the ticks of the duration, to two decimals. */
export function animatedNumberStep(startNumber: number, endNumber: number, duration: number): number {
  const ticks = Math.ceil(duration / ANIMATED_NUMBER_TICK_MS);
  return Math.round((Math.abs(endNumber - startNumber) / ticks) * 100) / 100;
}

/** One tick towards the end, never past it; a zero step lands on the end. */
export function nextAnimatedNumber(current: number, endNumber: number, step: number): number {
  if (step === 0) return endNumber;
  return current < endNumber ? Math.min(current + step, endNumber) : Math.max(current - step, endNumber);
}

/** A number counted from start to end in 16 ms ticks. */
export function useAnimatedNumber({
  startNumber,
  endNumber,
  duration,
  onAnimationStart,
  onAnimationFinished,
  dependencies = [],
  skipAnimation = false,
  delayBeforeAnimation = 0,
}: AnimatedNumberOptions): number {
  const [shown, setShown] = useState(startNumber);
  // The latest callbacks, without restarting a run when only they change.
  const callbacks = useRef({ onAnimationStart, onAnimationFinished });
  useEffect(() => {
    callbacks.current = { onAnimationStart, onAnimationFinished };
  });

  useEffect(() => {
    if (skipAnimation) return undefined;
    const step = animatedNumberStep(startNumber, endNumber, duration);
    let current = startNumber;
    let interval: ReturnType<typeof setInterval> | undefined;
    const run = () => {
      if (endNumber !== startNumber) callbacks.current.onAnimationStart?.();
      interval = setInterval(() => {
        current = nextAnimatedNumber(current, endNumber, step);
        setShown(current);
        if (current === endNumber) {
          clearInterval(interval);
          callbacks.current.onAnimationFinished?.();
        }
      }, ANIMATED_NUMBER_TICK_MS);
    };
    const delay = delayBeforeAnimation > 0 ? setTimeout(run, delayBeforeAnimation) : undefined;
    if (!delay) run();
    return () => {
      clearTimeout(delay);
      clearInterval(interval);
    };
    // The dependencies restart the count by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startNumber, endNumber, duration, delayBeforeAnimation, skipAnimation, ...dependencies]);

  // A skipped run shows its end at once, and a later run goes on from there.
  if (skipAnimation && shown !== endNumber) setShown(endNumber);
  return skipAnimation ? endNumber : shown;
}
