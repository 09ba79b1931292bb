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

/** The line's colours, in the order its animation passes through them. */
export const PROGRESS_BAR_LINE_COLORS = ['OnSecondary10', 'Success', 'Warning', 'Error'] as const;
export type ProgressBarLineColor = (typeof PROGRESS_BAR_LINE_COLORS)[number];

/** Plain white on the selected cell; else green while plenty is left, then amber, then red. */
export function progressBarLineColor(share: number, selected = false): ProgressBarLineColor {
  if (selected) return 'OnSecondary10';
  if (share > GOOD_ABOVE) return 'Success';
  if (share > FAIR_ABOVE) return 'Warning';
  return 'Error';
}
