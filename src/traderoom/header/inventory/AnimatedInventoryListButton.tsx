import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { useInventoryStore } from '../../../rewards/inventory/inventoryStore';
import {
  FINAL_TRANSITION_VALUE,
  INITIAL_TRANSITION_VALUE,
  inventoryButtonScale,
  PERSPECTIVE,
  SHOW_DELAY_MS,
} from './inventoryButtonMotion';

export interface AnimatedInventoryListButtonProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The animation library settles a spring by its energy: it has no rest thresholds to set.
const SPRING = { mass: 1.5, damping: 12, stiffness: 300, overshootClamping: false, reduceMotion: ReduceMotion.System };

/** Drops the inventory button out of view upwards while the flow hides it, and springs it back in with a bounce. */
export function AnimatedInventoryListButton({ style, children }: AnimatedInventoryListButtonProps) {
  const { showInventoryListButton } = useInventoryStore();
  const [initial] = useState(showInventoryListButton ? FINAL_TRANSITION_VALUE : INITIAL_TRANSITION_VALUE);
  const offset = useSharedValue(initial);
  const previous = useRef(showInventoryListButton);

  // Only a change moves the button: its first drawing stays where it starts.
  useEffect(() => {
    if (previous.current === showInventoryListButton) return;
    previous.current = showInventoryListButton;
    offset.value = showInventoryListButton
      ? withDelay(SHOW_DELAY_MS, withSpring(FINAL_TRANSITION_VALUE, SPRING))
      : withSpring(INITIAL_TRANSITION_VALUE, SPRING);
  }, [showInventoryListButton, offset]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: PERSPECTIVE },
      { translateY: offset.value },
      { scale: inventoryButtonScale(offset.value) },
    ],
  }));
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
