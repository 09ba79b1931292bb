import { useMemo } from 'react';

import { DEFAULT_ITEMS_PER_PAGE, inventoryPages, type Page } from './inventoryPages';

/** The pages of `items`, recomputed only when the list or the page size changes. */
export function useInventoryPagination<T>(items: readonly T[], itemsPerPage = DEFAULT_ITEMS_PER_PAGE): Page<T>[] {
  return useMemo(() => inventoryPages(items, itemsPerPage), [items, itemsPerPage]);
}
