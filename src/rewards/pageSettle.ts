/** A swipe farther than this from the current page moves on by one. */
const NEIGHBOUR_THRESHOLD = 20;

/**
 * The page a web pager settles on from its offset `x`: the nearest page after a swipe longer than a page, the
 * neighbour in the swipe's direction after one longer than 20, else the current page. `isRtl` reverses the offset.
 */
export function webSettlePage(x: number, currentPage: number, pageWidth: number, isRtl: boolean): number {
  const offset = isRtl ? -x : x;
  const d = offset - currentPage * pageWidth;
  let target = currentPage;
  if (Math.abs(d) > pageWidth) target = Math.round(offset / pageWidth);
  else if (Math.abs(d) > NEIGHBOUR_THRESHOLD) target = currentPage + Math.sign(d);
  return Math.abs(target);
}

/** The page a phone pager's momentum ended on; counted from the end in a right-to-left layout. */
export function nativeSettlePage(x: number, pageWidth: number, pageCount: number, isRtl: boolean): number {
  const page = Math.abs(Math.round(x / pageWidth));
  return isRtl ? pageCount - 1 - page : page;
}
