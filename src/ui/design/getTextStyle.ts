import { Platform, type TextStyle } from 'react-native';

import { isBMTextColor, type BMTextColor } from './BMTextColors';
import type { FontWeightKey } from './fontWeightKey';
import { BMTextWeight, DEFAULT_TEXT_SIZE, type BMTextAlign } from './textScales';
import type { Theme } from './theme';
import type { CssColor } from './color';

export interface TextStyleOptions {
  theme: Theme;
  /** A text colour name, resolved through the theme, or any colour text, used as it is. */
  color?: BMTextColor | CssColor;
  size?: number;
  lineHeight?: number;
  /** Besides the text weights, any key of the font table (e.g. `semiBold` where the table has it). */
  weight?: BMTextWeight | FontWeightKey;
  align?: BMTextAlign;
}

const DEFAULT_ALIGN: TextStyle['textAlign'] = Platform.OS === 'web' ? 'auto' : 'left';

/** The design system's text style, for places that draw text themselves. */
export function getTextStyle({
  theme,
  color,
  size = DEFAULT_TEXT_SIZE,
  lineHeight,
  weight = BMTextWeight.Regular,
  align,
}: TextStyleOptions): TextStyle {
  const style: TextStyle = {
    fontSize: size,
    includeFontPadding: false,
    textAlign: align ?? DEFAULT_ALIGN,
  };
  if (color !== undefined) style.color = isBMTextColor(color) ? theme.textColors[color] : color;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  const numericWeight = (theme.fontWeight as Partial<Record<string, TextStyle['fontWeight']>>)[weight];
  if (numericWeight !== undefined) style.fontWeight = numericWeight;
  const fontFamily = theme.fontFamilyByWeight[weight];
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  return style;
}
