import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { SCROLL_EVENT_THROTTLE, useBorderedScroll } from './useBorderedScroll';

export interface BMBorderedFlatListProps<T> extends FlatListProps<T> {
  /** The hairline once the content has scrolled; the theme's `Outline10` when not given. */
  borderColor?: string;
  /** The hairline at the top; transparent when not given. */
  defaultBorderColor?: string;
  /** The gesture-aware list, for lists inside gesture handlers. */
  useGestureHandlerFlatList?: boolean;
  ref?: Ref<FlatList<T>>;
}

/** A list with a hairline above it that shows once its content has scrolled away from the top. */
export function BMBorderedFlatList<T>({
  borderColor,
  defaultBorderColor,
  onScroll,
  useGestureHandlerFlatList = false,
  ref,
  ...listProps
}: BMBorderedFlatListProps<T>) {
  const { animatedBorderStyle, handleScroll } = useBorderedScroll(onScroll, borderColor, defaultBorderColor);
  const ListComponent = useGestureHandlerFlatList ? GestureFlatList : FlatList;
  return (
    <>
      <Animated.View style={animatedBorderStyle} />
      <ListComponent
        ref={ref as Ref<GestureFlatList<T>>}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        {...listProps}
        onScroll={handleScroll}
      />
    </>
  );
}
