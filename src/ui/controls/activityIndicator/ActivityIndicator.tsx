/*
 * Places a small spinner whose colour is looked up from the current theme at each render.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BMActivityIndicator } from '../../design/BMActivityIndicator';
import { getButtonTextColor } from '../../design/buttonColors';
import { EButtonThemeColor } from '../../design/EButtonThemeColor';
import { useTheme } from '../../design/useTheme';

export interface ActivityIndicatorProps {
  /**
   * Applied after the built-in style, so it can override the size and position.
   */
  style?: StyleProp<ViewStyle>;
  buttonThemeColor?: EButtonThemeColor;
}

/**
 * Absolute positioning takes the spinner out of the layout, so showing it does not resize the
 * button.
 */
const styles = StyleSheet.create({ spinner: { position: 'absolute', width: 20, height: 20 } });

/** The spinner drawn over a button while its action runs, in the button's text colour. */
export function ActivityIndicator({ style, buttonThemeColor = EButtonThemeColor.Primary }: ActivityIndicatorProps) {
  const { theme } = useTheme();
  return (
    <BMActivityIndicator
      style={[styles.spinner, style]}
      color={getButtonTextColor(buttonThemeColor, theme, undefined, false, false)}
    />
  );
}
