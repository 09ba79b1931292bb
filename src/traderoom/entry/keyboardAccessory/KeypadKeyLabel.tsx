/*
 * Draws what is seen on a key, either an icon or a text in the theme's colours, and leaves presses
 * to the component around it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { useTheme } from '../../../ui/design/useTheme';

export interface KeypadKeyLabelProps {
  iconName?: BMSvgIconName;
  iconStyle?: StyleProp<TextStyle>;
  text?: string;
  textSize: number;
}

/**
 * Backs up `selectable={false}` in the browser, where quick repeated taps could otherwise select
 * the digit.
 */
const styles = StyleSheet.create({ text: { userSelect: 'none' } });

/** The face of an amount key: its icon when it has one, else its text, which cannot be selected. */
export function KeypadKeyLabel({ iconName, iconStyle, text, textSize }: KeypadKeyLabelProps) {
  const { theme } = useTheme();
  // The icon wins when both are given; `text` and `textSize` are then ignored.
  if (iconName) {
    return (
      <BMSvgIcon
        name={iconName}
        size={BMSvgIconSize.Regular}
        color={theme.textColors.OnSecondary30}
        style={iconStyle}
      />
    );
  }
  return (
    <BMText size={textSize} weight="regular" color="OnSecondary30" selectable={false} style={styles.text}>
      {text}
    </BMText>
  );
}
