import { useEffect, useState } from 'react';

import { EDateFormats } from '../../../core/dates/EDateFormats';
import { useShared } from '../../../core/context/useShared';
import { handleTimer, type HandleTimerOptions } from './handleTimer';
import type { Millis } from '../../../core/time/timeUnits';

const TICK_MS = 1000;

export type UseTimerOptions = Pick<HandleTimerOptions, 'defaultValue' | 'dateFormatType' | 'downCount' | 'hideSeconds'>;

/** Whether the timer runs at all: it needs a target, and a countdown one still ahead. */
const isRunning = (target: Millis | undefined, downCount: boolean): target is Millis =>
  !!target && (!downCount || target > Date.now());

/**
 * The countdown text to a target time in milliseconds (or, with `downCount` false, the time since it), refreshed
 * every second; `defaultValue` without a target and once the countdown has ended.
 */
export function useTimer(
  target: Millis | undefined,
  { defaultValue, dateFormatType = EDateFormats.Date, downCount = true, hideSeconds = false }: UseTimerOptions = {},
): string | undefined {
  const { locale } = useShared();
  const options = { downCount, defaultValue, dateFormatType, locale, hideSeconds };
  const current = () => (isRunning(target, downCount) ? handleTimer(target, options) : defaultValue);
  const [text, setText] = useState(current);
  // A new target or option starts over with the value of this moment.
  const restartKey = [target, defaultValue, downCount, dateFormatType, locale, hideSeconds].join('|');
  const [startedFor, setStartedFor] = useState(restartKey);
  if (startedFor !== restartKey) {
    setStartedFor(restartKey);
    setText(current());
  }

  useEffect(() => {
    if (!isRunning(target, downCount)) return undefined;
    // The tick that ends the countdown also stops the interval.
    const interval: ReturnType<typeof setInterval> = setInterval(
      () =>
        setText(
          handleTimer(target, { downCount, defaultValue, dateFormatType, locale, hideSeconds, intervalID: interval }),
        ),
      TICK_MS,
    );
    return () => clearInterval(interval);
  }, [target, defaultValue, downCount, dateFormatType, locale, hideSeconds]);

  return text;
}
