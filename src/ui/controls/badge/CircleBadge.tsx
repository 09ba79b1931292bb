/*
 * Draws a plain filled circle whose diameter is either given in points or looked up in the theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../design/theme';
import { useTheme } from '../../design/useTheme';

export interface CircleBadgeProps {
  /** A diameter in points, or one of the theme's badge sizes. */
  size?: number | keyof Theme['badgeSize'];
  /**
   * Without a colour the circle has no fill unless `style` brings one.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled circle. */
export function CircleBadge({ size = 'medium', color, style, testID }: CircleBadgeProps) {
  const { theme } = useTheme();
  // Testing the type, not truthiness, lets 0 through as a diameter. Half of it is the corner
  // radius, so 10 gives 5.
  const diameter = typeof size === 'number' ? size : theme.badgeSize[size];
  return (
    <View
      testID={testID}
      style={[{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }, style]}
    />
  );
}
