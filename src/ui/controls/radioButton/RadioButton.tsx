import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTheme } from '../../design/useTheme';
import { PressableOpacity } from '../pressable/PressableOpacity';

const SIZE = 16;
const BULLET = 10;

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  bullet: { width: BULLET, height: BULLET, borderRadius: BULLET / 2 },
});

export interface RadioButtonProps {
  value: boolean;
  /** Called with the negated value. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Colour texts. */
  color?: string;
  backgroundColor?: string;
  disabledColor?: string;
  borderWidth?: number;
}

/** A round on/off mark whose bullet springs in and out. */
export function RadioButton({
  value,
  onChange,
  disabled = false,
  color,
  backgroundColor,
  disabledColor,
  borderWidth = 1,
}: RadioButtonProps) {
  const { theme } = useTheme();
  const tint = disabled
    ? (disabledColor ?? theme.colors.Outline10.toRgbString())
    : (color ?? theme.colors.Primary30.toRgbString());
  const scale = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    scale.set(withSpring(value ? 1 : 0));
  }, [value, scale]);
  const bulletMotion = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <PressableOpacity
      disabled={disabled}
      disabledOpacity={1}
      onPress={() => onChange?.(!value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled }}
      style={[styles.circle, { borderWidth, borderColor: tint, backgroundColor }]}
    >
      <Animated.View style={[styles.bullet, { backgroundColor: tint }, bulletMotion]} />
    </PressableOpacity>
  );
}
