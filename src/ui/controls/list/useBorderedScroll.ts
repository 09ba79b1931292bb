import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAnimatedScrollStyle } from './useAnimatedScrollStyle';

/** Milliseconds between the scroll events the bordered lists ask for, unless the caller gives its own throttle. */
export const SCROLL_EVENT_THROTTLE = 16;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The hairline style of a bordered list and its scroll handler, which calls the caller's handler first. */
export function useBorderedScroll(
  onScroll: ScrollHandler | undefined,
  borderColor?: string,
  defaultBorderColor?: string,
) {
  const { animatedBorderStyle, updateBorderStyle } = useAnimatedScrollStyle(borderColor, defaultBorderColor);
  const handleScroll = useCallback<ScrollHandler>(
    (event) => {
      onScroll?.(event);
      updateBorderStyle({ contentOffsetY: event.nativeEvent.contentOffset.y });
    },
    [onScroll, updateBorderStyle],
  );
  return { animatedBorderStyle, handleScroll };
}
