import { StyleSheet } from 'react-native';

import { BMText } from '../../design/BMText';
import { DEFAULT_TEXT_SIZE } from '../../design/textScales';
import { fittedLineCount, MINIMUM_SCALE, type FittedLineTextProps } from './fittedLineTextProps';

const styles = StyleSheet.create({ besideOthers: { flexShrink: 1 } });

/**
 * One line of text, or the lines of a text's own line breaks, that shrinks its font, down to a floor, where the
 * longest line is wider than its box: a label such as "COMPRAR" on a narrow button would otherwise break inside the
 * word. The phone shrinks the font itself.
 */
export function FittedLineText({ size = DEFAULT_TEXT_SIZE, style, inRow = false, ...textProps }: FittedLineTextProps) {
  return (
    <BMText
      size={size}
      style={inRow ? [styles.besideOthers, style] : style}
      numberOfLines={fittedLineCount(textProps.children)}
      adjustsFontSizeToFit
      minimumFontScale={MINIMUM_SCALE}
      {...textProps}
    />
  );
}
