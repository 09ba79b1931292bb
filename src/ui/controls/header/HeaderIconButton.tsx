import type { ReactNode } from 'react';
import { Platform, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMSvgIconSize } from '../../design/BMSvgIconSize';
import { PressableHighlight } from '../../design/PressableHighlight';
import { useTheme } from '../../design/useTheme';
import { headerRipple } from './headerRipple';
import type { CssColor, ColorValue } from '../../design/color';

export interface HeaderIconButtonProps {
  onPress?: () => void;
  iconName?: BMSvgIconName;
  size?: number;
  /** The icon's colour; the theme's `OnSecondary10` when not given. */
  color?: ColorValue | CssColor;
  disabled?: boolean;
  /** The Android ripple; the theme's `OnSecondary10` at 0.1 when not given. */
  pressColorAndroid?: string;
  /** Also the accessibility label; without it the button is no accessibility element. */
  testID?: string;
  /** Drawn in place of the icon. */
  renderContent?: () => ReactNode;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
}

const BUTTON_SIZE = 32;
const DEFAULT_HIT_SLOP = 16;
const PRESS_COLOR_OPACITY = 0.1;

const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

/** A 32 × 32 icon button of the headers. */
export function HeaderIconButton({
  onPress,
  iconName = BMSvgIconName.Question,
  size = BMSvgIconSize.Small,
  color,
  disabled = false,
  pressColorAndroid,
  testID,
  renderContent,
  hitSlop,
  style,
}: HeaderIconButtonProps) {
  const { theme } = useTheme();
  // iOS adds no touch area of its own around header buttons.
  const touchArea = hitSlop ?? (Platform.OS === 'ios' ? undefined : DEFAULT_HIT_SLOP);
  return (
    <PressableHighlight
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, style]}
      android_ripple={headerRipple(
        pressColorAndroid ?? theme.colors.OnSecondary10.alpha(PRESS_COLOR_OPACITY).toRgbString(),
      )}
      hitSlop={touchArea}
      tabIndex={-1}
      accessible={testID !== undefined}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
    >
      {renderContent ? (
        renderContent()
      ) : (
        <BMSvgIcon name={iconName} size={size} color={color ?? theme.colors.OnSecondary10} />
      )}
    </PressableHighlight>
  );
}
