/**
 * The first row of a window of `visible` rows over `total` that keeps row `index` in view: the top until the row
 * would leave it, then the row centred, and at the end the last rows. A negative index (no such row) keeps the top.
 */
export function calculateParticipantsListShiftByIndex(total: number, index: number, visible: number): number {
  const half = Math.floor(visible / 2);
  if (index < visible || total <= visible) return 0;
  if (index >= total - 1 - half) return total - visible;
  return index - half;
}
