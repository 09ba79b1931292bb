/** A pane's share of the chart's drawing height while the price keeps at least this share. */
const PANE_SHARE = 1 / 5;
const PRICE_SHARE = 1 / 2;

/** The height of each of `count` indicator panes: a fifth of the drawing height, or a share of its half when more. */
export function paneHeight(drawingHeight: number, count: number): number {
  if (count <= 0) return 0;
  return drawingHeight * Math.min(PANE_SHARE, (1 - PRICE_SHARE) / count);
}
