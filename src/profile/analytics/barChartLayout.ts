import { scaleBand } from 'd3-scale';

/** Room the rest of the screen takes from the window's height, and the least height of the bars. */
const SCREEN_ROOM = 300;
const MIN_BAR_AREA = 135;
/** A day with any trading at all stays visible. */
const MIN_VISIBLE_PERCENT = 2;

export function barAreaHeight(windowHeight: number): number {
  return Math.max((windowHeight - SCREEN_ROOM) / 2, MIN_BAR_AREA);
}

/** The fill's height as a percentage of the bar's track. */
export function barFillPercent(percent: number | undefined): number {
  const value = typeof percent === 'number' && Number.isFinite(percent) ? Math.min(percent, 100) : 0;
  return value > 0 && value < MIN_VISIBLE_PERCENT ? MIN_VISIBLE_PERCENT : Math.max(value, 0);
}

/** The entries from the left edge of the chart: the newest at the left in right-to-left layouts. */
export function displayOrder<T>(entries: readonly T[], isRtl: boolean): T[] {
  return isRtl ? [...entries].reverse() : [...entries];
}

/** Every second date carries its label, counted from the left: the even positions, or the odd ones right to left. */
export function carriesDateLabel(position: number, isRtl: boolean): boolean {
  return position % 2 === (isRtl ? 1 : 0);
}

/** The centre of each position on a band over the chart's width, within the side insets. */
export function bandCentres(count: number, width: number, left: number, right: number): number[] {
  const positions = Array.from({ length: count }, (_, index) => index);
  const band = scaleBand<number>()
    .domain(positions)
    .range([left, Math.max(left, width - right)]);
  return positions.map((position) => (band(position) ?? left) + band.bandwidth() / 2);
}

/** A day's short label from its start in milliseconds: day and month, in UTC, where the days are counted. */
export function dateLabel(date: number): string {
  const day = new Date(date);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getUTCDate())}.${pad(day.getUTCMonth() + 1)}`;
}
