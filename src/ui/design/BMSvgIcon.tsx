import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { BMSvgIconName } from './BMSvgIconName';
import { BMSvgIconSize } from './BMSvgIconSize';
import type { ColorValue, CssColor } from './color';
import { IconFontGlyph } from './IconFontGlyph';
import { iconSizeBox } from './iconSizeBox';

export interface BMSvgIconProps {
  name: BMSvgIconName;
  size?: number;
  /** A palette colour or a colour text. */
  color?: ColorValue | CssColor;
  style?: StyleProp<TextStyle>;
}

function colorText(color: ColorValue | CssColor | undefined): string | undefined {
  return color === undefined || typeof color === 'string' ? color : color.toRgbString();
}

/** One icon of the app's icon font. The size box comes last, so a caller's style cannot change the icon's size. */
export const BMSvgIcon = memo(function BMSvgIcon({ name, size = BMSvgIconSize.Regular, color, style }: BMSvgIconProps) {
  const iconStyle = useMemo(() => [style, iconSizeBox(size)], [style, size]);
  return <IconFontGlyph name={name} size={size} color={colorText(color)} style={iconStyle} />;
});
