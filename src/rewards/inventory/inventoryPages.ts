/** A cell of a page; `index` counts the cells of all pages from 0 and is the selection key. */
export type PageCell<T> =
  | { index: number; item: T; isVoucher?: undefined; isEmpty?: undefined }
  | { index: number; isVoucher: true; item?: undefined; isEmpty?: undefined }
  | { index: number; isEmpty: true; item?: undefined; isVoucher?: undefined };

export interface Page<T> {
  index: number;
  elements: PageCell<T>[];
}

export const DEFAULT_ITEMS_PER_PAGE = 12;

/**
 * Cuts a list into pages: one item a page when `perPage` is 1, else `perPage` − 1 items and the voucher cell, the
 * last page filled up with empty cells. An empty list gives no page at all.
 */
export function inventoryPages<T>(items: readonly T[], perPage = DEFAULT_ITEMS_PER_PAGE): Page<T>[] {
  if (perPage <= 1) return items.map((item, index) => ({ index, elements: [{ item, index }] }));
  const itemsPerPage = perPage - 1;
  const pageCount = Math.ceil(items.length / itemsPerPage);
  return Array.from({ length: pageCount }, (_, page) => {
    const elements: PageCell<T>[] = [];
    for (let place = 0; place < itemsPerPage; place += 1) {
      const index = page * perPage + place;
      const itemIndex = page * itemsPerPage + place;
      elements.push(itemIndex < items.length ? { item: items[itemIndex], index } : { isEmpty: true, index });
    }
    elements.push({ isVoucher: true, index: page * perPage + itemsPerPage });
    return { index: page, elements };
  });
}
