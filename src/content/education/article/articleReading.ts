/** What a scroll event of the article tells, in layout units. */
export interface ArticleScroll {
  visibleHeight: number;
  offset: number;
  contentHeight: number;
}

/** The share of the content height scrolled past that counts as having started to read. */
export const SCROLLED_PERCENT = 20;

/** The article's page is no higher than the visible area, once both are known. */
export function pageFits(pageHeight: number, viewportHeight: number): boolean {
  return pageHeight > 0 && viewportHeight > 0 && pageHeight <= viewportHeight;
}

/** The bottom of the last block, above the space kept free under it, is in view. */
export function endReached({ visibleHeight, offset, contentHeight }: ArticleScroll, freeBelow: number): boolean {
  return visibleHeight + offset >= contentHeight - freeBelow;
}

/** The offset has reached the share of the whole content height, not of the scrollable range. */
export function scrolledFarEnough({ offset, contentHeight }: ArticleScroll): boolean {
  return contentHeight > 0 && (offset / contentHeight) * 100 >= SCROLLED_PERCENT;
}
