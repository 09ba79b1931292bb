import type { FlatListProps, NativeScrollEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, type ReanimatedEvent } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAnimatedScrollStyle } from './useAnimatedScrollStyle';
import { SCROLL_EVENT_THROTTLE } from './useBorderedScroll';

/** A scroll event as the UI thread hands it on. */
export type AnimatedListScrollEvent = ReanimatedEvent<NativeScrollEvent>;

export interface BMBorderedAnimatedFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'onScroll' | 'CellRendererComponent'
> {
  /** Called on the script thread with every scroll event. */
  onScroll?: (event: AnimatedListScrollEvent) => void;
  /** The hairline once the content has scrolled; the theme's `Outline10` when not given. */
  borderColor?: string;
}

/**
 * A list with a hairline above it that shows once its content has scrolled away from the top, whose scroll events
 * are taken on the UI thread and handed on to the script thread.
 */
export function BMBorderedAnimatedFlatList<T>({
  onScroll,
  borderColor,
  ...listProps
}: BMBorderedAnimatedFlatListProps<T>) {
  const { animatedBorderStyle, updateBorderStyle } = useAnimatedScrollStyle(borderColor);
  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      if (onScroll) scheduleOnRN(onScroll, event);
      scheduleOnRN(updateBorderStyle, { contentOffsetY: event.contentOffset.y });
    },
    [onScroll, updateBorderStyle],
  );
  return (
    <>
      <Animated.View style={animatedBorderStyle} />
      <Animated.FlatList scrollEventThrottle={SCROLL_EVENT_THROTTLE} {...listProps} onScroll={scrollHandler} />
    </>
  );
}
