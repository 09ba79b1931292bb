/*
 * Draws a thin line whose opacity follows a scroll offset handed in from outside. The owner of the
 * scroll view calls handleScroll through the ref, which writes the opacity into a shared value
 * that the animated style reads. Scrolling therefore sets no React state and renders nothing
 * again.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { separatorOpacity } from './assetInfoSections';

export interface AnimatedScrollSeparatorHandle {
  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

export const SCROLL_SEPARATOR_TEST_ID = 'asset_info_scroll_separator';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    line: {
      height: theme.borderWidth.small,
      alignSelf: 'stretch',
      backgroundColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** A hairline over a scroll view that shows once its content has scrolled away from the top. */
export function AnimatedScrollSeparator({ ref }: { ref?: Ref<AnimatedScrollSeparatorHandle> }) {
  const { styles } = useStyles(styleSheet);
  // Zero keeps the line invisible until the first scroll event arrives.
  const opacity = useSharedValue(0);
  // The shared value keeps its identity between renders, so the handle is not rebuilt on each of
  // them.
  useImperativeHandle(
    ref,
    () => ({ handleScroll: (event) => opacity.set(separatorOpacity(event.nativeEvent.contentOffset.y)) }),
    [opacity],
  );
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.line, faded]} testID={SCROLL_SEPARATOR_TEST_ID} />;
}
