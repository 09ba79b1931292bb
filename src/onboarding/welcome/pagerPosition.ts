export const WELCOME_PAGE_COUNT = 3;
export const LAST_PAGE = WELCOME_PAGE_COUNT - 1;

/**
 * The page a horizontal offset `x` comes to rest on, for pages `width` wide; right to left, the first page lies at
 * the far end of the list.
 */
export function pageFromOffset(x: number, width: number, isRtl: boolean): number {
  return Math.round((isRtl ? LAST_PAGE * width - x : x) / width);
}

/** The offset that shows `page`; the inverse of `pageFromOffset`. */
export function offsetOfPage(page: number, width: number, isRtl: boolean): number {
  return (isRtl ? LAST_PAGE - page : page) * width;
}
