import { useImperativeHandle, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedScrollStyle } from '../ui/controls/list/useAnimatedScrollStyle';

export interface ScrollHeaderBorderHandle {
  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** As if the content were back at the top. */
  reset(): void;
}

export interface BMAnimatedScrollHeaderBorderProps {
  /** Once the content has scrolled; the theme's Outline10 when not given. */
  borderColor?: string;
  /** At the top; transparent when not given. */
  defaultBorderColor?: string;
  ref?: Ref<ScrollHeaderBorderHandle>;
}

/** The hairline under a header, shown once the content below has been scrolled. */
export function BMAnimatedScrollHeaderBorder({
  borderColor,
  defaultBorderColor,
  ref,
}: BMAnimatedScrollHeaderBorderProps) {
  const { animatedBorderStyle, updateBorderStyle } = useAnimatedScrollStyle(borderColor, defaultBorderColor);
  useImperativeHandle(
    ref,
    () => ({
      handleScroll: (event) => updateBorderStyle({ contentOffsetY: event.nativeEvent.contentOffset.y }),
      reset: () => updateBorderStyle({ contentOffsetY: 0 }),
    }),
    [updateBorderStyle],
  );
  return <Animated.View style={animatedBorderStyle} />;
}
