/*
 * Moves one card through three shared values: its place along the row, its height above it and its
 * scale. Each value has its own effect, so selecting another card does not restart a slide or a
 * drop, and one animated style joins them.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATE_IN_SCALE_CONFIG } from '../../ui/controls/showcase/animateInScaleConfig';
import { cardPyramidScale } from './inventoryCardsLayout';

export interface AnimatedCardProps {
  index: number;
  activeIndex: number;
  isSelected: boolean;
  isSingleCard: boolean;
  /** Distance from the row's left edge. */
  shift: number;
  verticalShiftDelay: number;
  /** Drops the card in from above. */
  animateVerticalShift: boolean;
  /** Stacking order and absolute placement. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}

const DROP_HEIGHT = 150;
const SELECTED_BUMP = 1.06;

/** One card of the fan: it slides to its place, drops in on request, and grows briefly when it is selected. */
export function AnimatedCard({
  index,
  activeIndex,
  isSelected,
  isSingleCard,
  shift,
  verticalShiftDelay,
  animateVerticalShift,
  style,
  onPress,
  testID,
  children,
}: AnimatedCardProps) {
  // Starts at the target, so a card appears in place on mount and slides only when `shift` changes
  // later.
  const translateX = useSharedValue(shift);
  // Starts raised when a drop is wanted; starting at 0 would show the card at rest for a moment
  // before the effect lifts it.
  const translateY = useSharedValue(animateVerticalShift ? -DROP_HEIGHT : 0);
  const scale = useSharedValue(1);

  useEffect(() => {
    translateX.set(withTiming(shift, ANIMATE_IN_SCALE_CONFIG));
  }, [shift, translateX]);

  useEffect(() => {
    // Assigning a plain number also ends a drop that is still running.
    if (!animateVerticalShift) {
      translateY.set(0);
      return;
    }
    // Lifts the card again first, because after an earlier drop the value rests at 0 and there
    // would be nothing to animate.
    translateY.set(-DROP_HEIGHT);
    translateY.set(withDelay(verticalShiftDelay, withTiming(0, ANIMATE_IN_SCALE_CONFIG)));
  }, [animateVerticalShift, verticalShiftDelay, translateY]);

  useEffect(() => {
    if (isSingleCard) {
      scale.set(1);
      return;
    }
    // The selected card swells to 1.06 and settles at 1; the others go to the scale set by their
    // index and the active one.
    scale.set(
      isSelected
        ? withSequence(withTiming(SELECTED_BUMP, ANIMATE_IN_SCALE_CONFIG), withTiming(1, ANIMATE_IN_SCALE_CONFIG))
        : withTiming(cardPyramidScale(index, activeIndex), ANIMATE_IN_SCALE_CONFIG),
    );
  }, [isSelected, isSingleCard, index, activeIndex, scale]);

  // The scale stands last, so it does not stretch the shifts: a card moved by 100 stays at 100
  // while it swells.
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View style={[style, motion]}>
      <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
        {children}
      </Pressable>
    </Animated.View>
  );
}
