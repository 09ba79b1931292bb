/** The highest unseen count a badge spells out. */
const MAX_UNSEEN = 99;

/** The text of an unseen-items counter: empty for none, the whole count below 99, "99" from 99 up. */
export function unseenCountText(count: number): string {
  if (!Number.isFinite(count) || count <= 0) return '';
  return String(Math.min(Math.floor(count), MAX_UNSEEN));
}
