import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll position shows the content's end; the offset is rounded up so a fractional one still counts. */
export function isScrollEndReached({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return Math.ceil(contentOffset.y) + layoutMeasurement.height >= contentSize.height;
}

/** A scroll handler that tells the callback on every event whether the end of the content is in view. */
export function useOnScrollEndReached(callback: (reached: boolean) => void) {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => callback(isScrollEndReached(event.nativeEvent)),
    [callback],
  );
}
