import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useTheme } from '../../design/useTheme';
import { RadioPressable } from './RadioPressable';

export interface RadioButtonProps {
  value: boolean;
  /** Called with the opposite of `value`; the caller passes the new value back. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Ring and bullet when chosen; the theme's `Primary30` when not given. */
  color?: string;
  /** Ring when not chosen, ring and bullet when disabled; the theme's `OnSecondary50` when not given. */
  disabledColor?: string;
  backgroundColor?: string;
  /** Diameter of the ring. */
  size?: number;
  /** Diameter of the bullet. */
  bulletSize?: number;
  borderWidth?: number;
}

/**
 * A heavy, slow spring that stops at its target. Rest is reached once the remaining energy is a millionth of the
 * start's: for the unit move a displacement of about 0.001.
 */
const BULLET_SPRING = {
  damping: 3,
  mass: 3,
  stiffness: 121.6,
  overshootClamping: true,
  energyThreshold: 1e-6,
};

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});

/** A ring whose bullet springs in, growing a little past its size, when chosen. */
export function RadioButton({
  value,
  onChange,
  disabled = false,
  color,
  disabledColor,
  backgroundColor = 'transparent',
  size = 16,
  bulletSize = 10,
  borderWidth = 1,
}: RadioButtonProps) {
  const { theme } = useTheme();
  const idleColor = disabledColor ?? theme.colors.OnSecondary50.toRgbString();
  const activeColor = disabled ? idleColor : (color ?? theme.colors.Primary30.toRgbString());
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.set(withSpring(value ? 1 : 0, BULLET_SPRING));
  }, [value, progress]);

  const bulletStyle = useAnimatedStyle(() => {
    const grown = interpolate(progress.value, [0, 0.6, 1], [0, 1.1, 1], Extrapolation.CLAMP);
    return { opacity: grown, transform: [{ scale: grown }] };
  });

  return (
    <RadioPressable
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      hitSlop={theme.defaultHitSlop}
      accessibilityRole="radio"
      aria-checked={value}
    >
      <View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth,
            borderColor: value ? activeColor : idleColor,
            backgroundColor,
          },
        ]}
      >
        <Animated.View
          style={[
            { width: bulletSize, height: bulletSize, borderRadius: bulletSize / 2, backgroundColor: activeColor },
            bulletStyle,
          ]}
        />
      </View>
    </RadioPressable>
  );
}
