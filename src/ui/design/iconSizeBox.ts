import { Platform, type TextStyle } from 'react-native';

/**
 * The box a glyph is drawn in: exactly `size` high and centred. Android and the web need a line
 * height slightly over the font size, or the glyph's top is clipped; iOS lays the glyph out right without one.
 */
export function iconSizeBox(size: number): TextStyle {
  const box: TextStyle = { height: size, textAlign: 'center', alignSelf: 'center' };
  if (Platform.OS !== 'ios') box.lineHeight = size * 1.005;
  return box;
}
