import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { format, getWeekday } from '../../../../core/dates/dateFormatting';
import type { AssetScheduleInterval } from '../../../../domain/trading/assets/assetSchedule';

const DAY_MS = 24 * 60 * 60 * 1000;

/** An interval's place on the day's track, as shares of the day (not clamped: what lies beyond is cut off). */
export interface ScheduleSegment {
  start: number;
  end: number;
}

export interface ScheduleDayModel {
  weekday: string;
  /** "HH:mm–HH:mm" of each interval, in list order. */
  texts: string[];
  segments: ScheduleSegment[];
  /** The share of the day gone by now; absent for a day that has not begun. */
  elapsed?: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The frame of the day that holds `day`: its start, its length and how its times print. */
interface DayFrame {
  start: number;
  span: number;
  time: (moment: number) => string;
  weekday: string;
}

function localFrame(day: number, locale: string): DayFrame {
  const start = startOfDay(day).getTime();
  // A day with a clock change is drawn over its real length.
  return {
    start,
    span: endOfDay(day).getTime() - start,
    time: (moment) => format(moment, 'HH:mm', locale),
    weekday: getWeekday(day, locale),
  };
}

/** UTC days are read in UTC itself, never by shifting with the device's offset of today. */
function utcFrame(day: number, locale: string): DayFrame {
  const date = new Date(day);
  const start = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  const noonOfSameCalendarDay = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12);
  return {
    start,
    span: DAY_MS - 1,
    time: (moment) => {
      const at = new Date(moment);
      return `${twoDigits(at.getUTCHours())}:${twoDigits(at.getUTCMinutes())}`;
    },
    weekday: getWeekday(noonOfSameCalendarDay, locale),
  };
}

/** What one schedule row draws: its weekday, interval texts, track segments and the elapsed share of the day. */
export function scheduleDayModel(
  day: number,
  timestamps: readonly AssetScheduleInterval[],
  isUTC: boolean,
  now: number,
  locale: string,
): ScheduleDayModel {
  const frame = isUTC ? utcFrame(day, locale) : localFrame(day, locale);
  const share = (moment: number) => (moment - frame.start) / frame.span;
  return {
    weekday: frame.weekday,
    texts: timestamps.map(({ startTime, endTime }) => `${frame.time(startTime)}\u2013${frame.time(endTime)}`),
    segments: timestamps.map(({ startTime, endTime }) => ({ start: share(startTime), end: share(endTime) })),
    elapsed: frame.start < now ? share(now) : undefined,
  };
}
