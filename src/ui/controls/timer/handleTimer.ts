import { validFormat } from '../../../core/dates/dateFormatting';
import { durationClock } from '../../../core/dates/durationClock';
import { EDateFormats } from '../../../core/dates/EDateFormats';

export interface HandleTimerOptions {
  /** Count down to the target; false counts the time since it. */
  downCount?: boolean;
  /** Stopped once a countdown has ended. */
  intervalID?: ReturnType<typeof setInterval>;
  /** The text of an ended countdown. */
  defaultValue?: string;
  /** Picks the pattern of spans over a day and the shape of shorter ones. */
  dateFormatType?: EDateFormats | string;
  locale?: string;
  /** Hours and minutes only once more than a minute is left or has passed. */
  hideSeconds?: boolean;
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * A span under a day as "HH:mm:ss", "mm:ss" or "HH:mm": a duration is no clock time, so no time zone may shift it.
 */
function durationText(spanMs: number, pattern: 'HH:mm:ss' | 'mm:ss' | 'HH:mm'): string {
  const seconds = Math.max(0, spanMs) / SECOND_MS;
  if (pattern === 'mm:ss') return durationClock(seconds);
  const clock = durationClock(seconds, true);
  return pattern === 'HH:mm' ? clock.slice(0, clock.lastIndexOf(':')) : clock;
}

/**
 * The text of a countdown to `target` (milliseconds) at this moment, or of the time since it: "mm:ss" under an hour
 * and "HH:mm:ss" up to a day with the default pattern, the target's date beyond a day, as the device's clock reads it.
 * An ended countdown stops its interval and reads `defaultValue`, as does a target no date can hold.
 */
export function handleTimer(
  target: number | undefined,
  {
    downCount = true,
    intervalID,
    defaultValue,
    dateFormatType = EDateFormats.Date,
    locale = 'en',
    hideSeconds = false,
  }: HandleTimerOptions = {},
): string | undefined {
  if (!target) return undefined;
  const now = Date.now();
  const span = downCount ? target - now : now - target;
  if (downCount && span < SECOND_MS) {
    if (intervalID !== undefined) clearInterval(intervalID);
    return defaultValue;
  }
  // A target past the dates a clock can show (a bent record's 1e308 seconds) reads as an ended countdown.
  if (span > DAY_MS) return validFormat(new Date(target), dateFormatType, locale) ?? defaultValue;
  if (hideSeconds && span > MINUTE_MS) return durationText(span, 'HH:mm');
  if (span < 60 * MINUTE_MS && dateFormatType === EDateFormats.Date) return durationText(span, 'mm:ss');
  return durationText(span, 'HH:mm:ss');
}
