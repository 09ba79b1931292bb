import { durationClock } from '../../../core/dates/durationClock';
import type { TranslateFunction } from '../../../core/context/SharedContext';

const DAY_MS = 86400000;
const DAYS_IN_WEEK = 7;

/**
 * The remaining time as whole weeks, days, then hours:minutes:seconds, counted in true durations: 35 days read
 * "5 w 00:00:00", never a calendar month that drops out.
 */
export function formatCountdownText(remainingMs: number, translate: TranslateFunction): string {
  const remaining = Math.max(0, Math.floor(remainingMs / 1000) * 1000);
  const totalDays = Math.floor(remaining / DAY_MS);
  const weeks = Math.floor(totalDays / DAYS_IN_WEEK);
  const days = totalDays - weeks * DAYS_IN_WEEK;
  const clock = durationClock((remaining % DAY_MS) / 1000, true);
  const weekPart = weeks ? `${translate('DATETIME_SHORT.WEEK', { count: weeks })} ` : '';
  const dayPart = days ? `${translate('DATETIME_SHORT.DAY', { count: days })} ` : '';
  return `${weekPart}${dayPart}${clock}`;
}

/** The remaining share of the countdown in whole percent; 0 without both moments. */
export function countdownRemainingPercent(expiresAt: number, receivedAt: number, currentDate: number): number {
  if (!expiresAt || !receivedAt) return 0;
  return Math.round(((expiresAt - currentDate) / (expiresAt - receivedAt)) * 100);
}
