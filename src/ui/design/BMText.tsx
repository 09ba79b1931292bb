import { useMemo, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { BMTextColors, type BMTextColor } from './BMTextColors';
import type { FontWeightKey } from './fontWeightKey';
import { getTextStyle } from './getTextStyle';
import type { BMTextAlign, BMTextWeight } from './textScales';
import { useTheme } from './useTheme';
import type { CssColor } from './color';

export interface BMTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  size?: number;
  weight?: BMTextWeight | FontWeightKey;
  lineHeight?: number;
  /** A text colour name or a colour text; `OnPrimary10` when not given. */
  color?: BMTextColor | CssColor;
  align?: BMTextAlign;
  direction?: 'ltr' | 'rtl';
  style?: StyleProp<TextStyle>;
}

/** The react-native-web text attribute for the writing direction; other platforms take none. */
type WebTextProps = TextProps & { dir?: 'ltr' | 'rtl' };

/** The app's text: the design system's sizes, weights, fonts and text colours from the current theme. */
export function BMText({
  children,
  size,
  weight,
  lineHeight,
  color = BMTextColors.OnPrimary10,
  align,
  direction,
  style,
  ...textProps
}: BMTextProps) {
  const { theme, isRtl } = useTheme();

  const textStyle = useMemo(
    () => [
      getTextStyle({ theme, color, size, lineHeight, weight, align }),
      direction ? { direction } : undefined,
      style,
    ],
    [theme, color, size, lineHeight, weight, align, direction, style],
  );

  const webProps = useMemo<WebTextProps | undefined>(
    () => (Platform.OS === 'web' ? { dir: isRtl ? 'rtl' : 'ltr' } : undefined),
    [isRtl],
  );

  return (
    <Text {...webProps} style={textStyle} {...textProps}>
      {children}
    </Text>
  );
}
