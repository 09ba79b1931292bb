import { useEffect, useState } from 'react';

import { format, getUTC } from '../../../core/dates/dateFormatting';
import { durationClock } from '../../../core/dates/durationClock';
import { EDateFormats } from '../../../core/dates/EDateFormats';
import { useShared } from '../../../shell/shared/useShared';

const TICK_MS = 1000;
const DAY_MS = 24 * 3600_000;

/**
 * The countdown to `endMs` seen at `nowMs`: "mm:ss" under an hour, "HH:mm:ss" up to a day, the end date beyond;
 * nothing once less than a second is left.
 */
export function countdownText(endMs: number | undefined, nowMs: number, locale = 'en'): string | undefined {
  if (endMs === undefined || !Number.isFinite(endMs)) return undefined;
  const left = endMs - nowMs;
  if (left < TICK_MS) return undefined;
  if (left > DAY_MS) return format(getUTC(new Date(endMs))!, EDateFormats.Date, locale);
  return durationClock(left / TICK_MS);
}

/** The countdown text to an end time in milliseconds, refreshed every second until it ends. */
export function useTimer(endMs: number | undefined): string | undefined {
  const { locale } = useShared();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (countdownText(endMs, Date.now()) === undefined) return;
    const interval = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (countdownText(endMs, current) === undefined) clearInterval(interval);
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [endMs]);

  return countdownText(endMs, now, locale);
}
