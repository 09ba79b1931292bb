/*
 * Draws a round button from plain views: a fill layer at the back and two bars turned 45° either
 * way to form the cross. The fill is a layer of its own so that its opacity, which changes while
 * pressed, leaves the bars untouched. The caller's look is merged member by member over defaults
 * partly taken from the theme.
 */
import { Pressable, StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

import { useTheme } from '../../design/useTheme';
import { CLOSE_BUTTON_TEST_ID } from './closeButtonTestIds';

/** How a `CloseButton` looks; a promo payload's close-button member has this shape too. */
export interface CloseButtonStyle {
  color?: ColorValue;
  backgroundColor?: ColorValue;
  /**
   * Defaults to 0, so a `backgroundColor` shows only when this is set as well.
   */
  backgroundOpacity?: number;
  /**
   * Replaces `backgroundColor` while pressed; it is transparent by default, so a visible press
   * effect needs a colour here.
   */
  pressColor?: ColorValue;
  pressOpacity?: number;
  position?: ViewStyle['position'];
  diameter?: number;
  lineLength?: number;
  lineWidth?: number;
  /** Distance from the end edge. */
  sideMargin?: number;
  topMargin?: number;
}

export interface CloseButtonProps {
  style?: CloseButtonStyle;
  onPress?: () => void;
  /**
   * Doubles as the accessibility label, so changing it also changes what a screen reader
   * announces.
   */
  testId?: string;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: StyleSheet.absoluteFill,
  bar: { position: 'absolute', borderRadius: 1 },
});

/** The round close button over full-screen pages: two crossed bars, by default without any fill. */
export function CloseButton({ style = {}, onPress, testId = CLOSE_BUTTON_TEST_ID }: CloseButtonProps) {
  const { theme } = useTheme();
  const {
    color = theme.colors.OnSecondary70.toRgbString(),
    backgroundColor = 'transparent',
    backgroundOpacity = 0,
    pressColor = 'transparent',
    pressOpacity = 0.7,
    position = 'absolute',
    diameter = 30,
    lineLength = 15,
    lineWidth = 1.5,
    sideMargin = 15,
    topMargin = 43,
  } = style;
  // Without offsets, absolute children follow the parent's centring, so both bars share one
  // midpoint and cross there.
  const bar = { width: lineLength, height: lineWidth, backgroundColor: color };
  return (
    <Pressable
      onPress={onPress}
      testID={testId}
      accessibilityLabel={testId}
      accessibilityRole="button"
      hitSlop={theme.defaultHitSlop}
      style={[
        styles.centred,
        { position, top: topMargin, end: sideMargin, width: diameter, height: diameter, borderRadius: diameter / 2 },
      ]}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.fill,
              {
                borderRadius: diameter / 2,
                backgroundColor: pressed ? pressColor : backgroundColor,
                opacity: pressed ? pressOpacity : backgroundOpacity,
              },
            ]}
          />
          <View style={[styles.bar, bar, { transform: [{ rotate: '45deg' }] }]} />
          <View style={[styles.bar, bar, { transform: [{ rotate: '-45deg' }] }]} />
        </>
      )}
    </Pressable>
  );
}
