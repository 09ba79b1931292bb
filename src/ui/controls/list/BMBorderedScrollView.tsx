import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { SCROLL_EVENT_THROTTLE, useBorderedScroll } from './useBorderedScroll';

export interface BMBorderedScrollViewProps extends ScrollViewProps {
  /** The hairline once the content has scrolled; the theme's `Outline10` when not given. */
  borderColor?: string;
  ref?: Ref<ScrollView>;
}

/** A scroll view with a hairline above it that shows once its content has scrolled away from the top. */
export function BMBorderedScrollView({ borderColor, onScroll, ref, ...scrollProps }: BMBorderedScrollViewProps) {
  const { animatedBorderStyle, handleScroll } = useBorderedScroll(onScroll, borderColor);
  return (
    <>
      <Animated.View style={animatedBorderStyle} />
      <ScrollView ref={ref} scrollEventThrottle={SCROLL_EVENT_THROTTLE} {...scrollProps} onScroll={handleScroll} />
    </>
  );
}
