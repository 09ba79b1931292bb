import { useCallback, useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

export interface AutoOnEndReachedOptions {
  items: ArrayLike<unknown> | null | undefined;
  /** Further condition of the caller; only `false` holds the request back. */
  extraCondition?: boolean;
  /** The caller checks itself whether more pages exist and whether a load is running. */
  onEndReached: () => void;
}

/**
 * Asks for the next page whenever every loaded item is visible: a list's own end-reached event never comes
 * while its first page fits on the screen without scrolling.
 */
export function useAutoOnEndReached({ items, extraCondition, onEndReached }: AutoOnEndReachedOptions) {
  const [visibleCount, setVisibleCount] = useState(0);
  const itemCount = items?.length ?? 0;

  // Stable for the list's life: a list refuses a new handler of visible items after it has mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => setVisibleCount(viewableItems.length),
    [],
  );

  useEffect(() => {
    if (itemCount > 0 && visibleCount !== 0 && visibleCount === itemCount && extraCondition !== false) {
      onEndReached();
    }
  }, [visibleCount, itemCount, extraCondition, onEndReached]);

  return { onViewableItemsChanged };
}
