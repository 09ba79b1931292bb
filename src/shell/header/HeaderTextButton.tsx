import { StyleSheet } from 'react-native';

import { ShakeView } from '../../ui/controls/shake/ShakeView';
import { EShakeType } from '../../ui/controls/shake/EShakeType';
import { BMText } from '../../ui/design/BMText';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { headerRipple } from '../../ui/controls/header/headerRipple';
import { cssColor, type CssColor } from '../../ui/design/color';

export interface HeaderTextButtonProps {
  onPress?: () => void;
  label: string;
  /** The theme's `Primary30` when not given. */
  color?: CssColor;
  /** Each change to true shakes the label once. */
  shake?: boolean;
  disabled?: boolean;
  /** Also the accessibility label; without it the button is no accessibility element. */
  testID?: string;
  pressColorAndroid?: string;
  disableMargins?: boolean;
}

const PRESS_COLOR_OPACITY = 0.1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    // A label longer than the header's side leaves for it wraps there instead of running under the title.
    button: { padding: theme.spacing.xxxxsmall, flexShrink: 1 },
    margins: { marginHorizontal: theme.spacing.xxsmall },
  }),
);

/** A small text button of stack headers. */
export function HeaderTextButton({
  onPress,
  label,
  color,
  shake,
  disabled = false,
  testID,
  pressColorAndroid,
  disableMargins = false,
}: HeaderTextButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  const pressColor = disabled
    ? theme.colors.OnSecondary70.toRgbString()
    : (pressColorAndroid ?? theme.colors.OnPrimary10.alpha(PRESS_COLOR_OPACITY).toRgbString());
  return (
    <PressableHighlight
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.button, !disableMargins && styles.margins]}
      android_ripple={headerRipple(pressColor)}
      hitSlop={theme.defaultHitSlop}
      accessible={testID !== undefined}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
    >
      <ShakeView shake={shake} type={EShakeType.Vertical}>
        <BMText size={BMTextSize.Small12} weight={BMTextWeight.Light} color={color ?? cssColor(theme.colors.Primary30)}>
          {label}
        </BMText>
      </ShakeView>
    </PressableHighlight>
  );
}
