import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { usePaletteReleaseOutside } from './usePaletteReleaseOutside';

export interface FloatingPaletteProps {
  visible: boolean;
  /** Clears the palette's flag; called once its closing animation has run. */
  onClose: () => void;
  /** The bar's height: the palette stands just above it. */
  bottom: number;
  testID?: string;
  children?: ReactNode;
}

export const PALETTE_ANIMATION_MS = 200;
const HIDDEN_OFFSET = 30;
const BACKGROUND_OPACITY = 0.9;
const OPEN_EASING = Easing.out(Easing.back(1.7));
const CLOSE_EASING = Easing.in(Easing.cubic);

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    palette: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary80.alpha(BACKGROUND_OPACITY).toRgbString(),
    },
  }),
);

/** A palette floating over the drawing bar: it rises in while open and sinks away when closed or touched past. */
export function FloatingPalette({ visible, onClose, bottom, testID, children }: FloatingPaletteProps) {
  const { styles } = useStyles(styleSheet);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const ref = useRef<View>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    opacity.set(withTiming(0, { duration: PALETTE_ANIMATION_MS, easing: CLOSE_EASING }));
    offset.set(withTiming(HIDDEN_OFFSET, { duration: PALETTE_ANIMATION_MS, easing: CLOSE_EASING }));
  }, [opacity, offset]);

  useEffect(() => {
    if (!visible) {
      hide();
      return;
    }
    opacity.set(withTiming(1, { duration: PALETTE_ANIMATION_MS, easing: OPEN_EASING }));
    offset.set(withTiming(0, { duration: PALETTE_ANIMATION_MS, easing: OPEN_EASING }));
  }, [visible, hide, opacity, offset]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const closeFromOutside = useCallback(() => {
    hide();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, PALETTE_ANIMATION_MS);
  }, [hide, onClose]);
  usePaletteReleaseOutside(ref, closeFromOutside, visible);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <Animated.View
      ref={ref}
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.palette, { bottom }, animatedStyle]}
    >
      {visible ? children : null}
    </Animated.View>
  );
}
