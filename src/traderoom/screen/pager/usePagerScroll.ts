import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';

/** A scroll that settled elsewhere (laid out late, resized under it) is repeated once after this. */
export const PAGER_SCROLL_RETRY_MS = 1000;

/**
 * Keeps the pager on the current page: it scrolls there on the next frame whenever the page, the number of rooms
 * or the page width changes, and once more a second later when the list settled elsewhere.
 */
export function usePagerScroll(
  listRef: RefObject<ScrollView | null>,
  page: number,
  roomCount: number,
  pageWidth: number,
  isWebRtl: boolean,
) {
  const settledOffset = useRef<number | undefined>(undefined);

  useEffect(() => {
    const target = page * pageWidth * (IS_WEB && isWebRtl ? -1 : 1);
    const frame = requestAnimationFrame(() => listRef.current?.scrollTo({ x: target, y: 0, animated: !IS_WEB }));
    const retry = IS_WEB
      ? undefined
      : setTimeout(() => {
          const settled = settledOffset.current;
          if (settled !== undefined && settled !== target)
            listRef.current?.scrollTo({ x: target, y: 0, animated: true });
        }, PAGER_SCROLL_RETRY_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(retry);
    };
  }, [listRef, page, roomCount, pageWidth, isWebRtl]);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settledOffset.current = event.nativeEvent.contentOffset.x;
  }, []);

  return { onMomentumScrollEnd };
}
