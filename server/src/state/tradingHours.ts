import type { JsonRecord } from '../transport/envelope';
import type { TradingHours } from './assets';

const DAY_S = 86400;
const HOUR_S = 3600;
/** Days of the schedule the server answers, from today on. */
const SCHEDULE_DAYS = 7;

/** Trading intervals of one UTC day (0 = Sunday), as [start, end] seconds after its midnight. */
function intervalsOfDay(hours: TradingHours, weekday: number): [number, number][] {
  if (hours === 'always') return [[0, DAY_S]];
  if (hours === 'exchange') return weekday >= 1 && weekday <= 5 ? [[13.5 * HOUR_S, 20 * HOUR_S]] : [];
  if (weekday === 0) return [[21 * HOUR_S, DAY_S]];
  if (weekday === 5) return [[0, 21 * HOUR_S]];
  return weekday === 6 ? [] : [[0, DAY_S]];
}

/** The "assetSchedule" days from the UTC day of `nowMs`: `date` and intervals in seconds since the epoch. */
export function scheduleDays(hours: TradingHours, nowMs: number): JsonRecord[] {
  const today = Math.floor(nowMs / 1000 / DAY_S) * DAY_S;
  return Array.from({ length: SCHEDULE_DAYS }, (_, index) => {
    const date = today + index * DAY_S;
    const weekday = new Date(date * 1000).getUTCDay();
    const schedule = intervalsOfDay(hours, weekday).map(([start, end]) => ({
      startTime: date + start,
      endTime: date + end,
    }));
    return { date, schedule };
  });
}
