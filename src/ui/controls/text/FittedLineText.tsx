import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { BMText, type BMTextProps } from '../../design/BMText';
import { DEFAULT_TEXT_SIZE } from '../../design/textScales';

/** How far the font may shrink before the line is left to overflow. */
const MINIMUM_SCALE = 0.6;

const styles = StyleSheet.create({
  // Unwrapped and only as wide as its words, so that its width is the width of the whole line.
  measured: { alignSelf: 'flex-start', whiteSpace: 'nowrap' } as TextStyle,
  // The same for a text of several lines: its own line breaks kept, and no other.
  measuredLines: { alignSelf: 'flex-start', whiteSpace: 'pre' } as TextStyle,
});

/**
 * One line of text, or the lines of a text's own line breaks, that shrinks its font, down to a floor, where the
 * longest line is wider than its box: a label such as "COMPRAR" on a narrow button would otherwise break inside the
 * word. Phones shrink the font themselves; the browser build measures the lines and scales them.
 */
export function FittedLineText({ size = DEFAULT_TEXT_SIZE, lineHeight, style, ...textProps }: BMTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  const lineCount = typeof textProps.children === 'string' ? textProps.children.split('\n').length : 1;
  if (Platform.OS !== 'web') {
    return (
      <BMText
        size={size}
        lineHeight={lineHeight}
        style={style}
        numberOfLines={lineCount}
        adjustsFontSizeToFit
        minimumFontScale={MINIMUM_SCALE}
        {...textProps}
      />
    );
  }
  const scale = boxWidth > 0 && fullWidth > boxWidth ? Math.max(boxWidth / fullWidth, MINIMUM_SCALE) : 1;
  return (
    <View onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <BMText
        size={size * scale}
        lineHeight={lineHeight === undefined ? undefined : lineHeight * scale}
        style={[lineCount > 1 ? styles.measuredLines : styles.measured, style]}
        onLayout={(event: LayoutChangeEvent) => setFullWidth(event.nativeEvent.layout.width / scale)}
        {...textProps}
      />
    </View>
  );
}
