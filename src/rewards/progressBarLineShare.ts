import type { Seconds } from '../core/time/timeUnits';

/** The remaining share of a span, in whole percent (at least 1 while any is left); 0 without both times. */
export function progressBarLineShare(
  createdAt: Seconds | undefined,
  expiresAt: Seconds | undefined,
  now: Seconds,
): number {
  if (!createdAt || !expiresAt || expiresAt <= createdAt) return 0;
  const share = ((expiresAt - now) / (expiresAt - createdAt)) * 100;
  if (share <= 0) return 0;
  return Math.min(100, Math.max(1, Math.round(share)));
}

const GOOD_ABOVE = 66;
const FAIR_ABOVE = 33;

/** Green while plenty is left, then amber, then red. */
export function progressBarLineColor(share: number): 'Success' | 'Warning' | 'Error' {
  if (share > GOOD_ABOVE) return 'Success';
  if (share > FAIR_ABOVE) return 'Warning';
  return 'Error';
}
