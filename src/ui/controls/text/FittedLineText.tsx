import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BMText, type BMTextProps } from '../../design/BMText';
import { DEFAULT_TEXT_SIZE } from '../../design/textScales';
import { fitFontSize } from './fitFontSize';

/** How far the font may shrink before the line is left to overflow. */
const MINIMUM_SCALE = 0.6;

const styles = StyleSheet.create({
  // Unwrapped and only as wide as its words, so that its width is the width of the whole line.
  measured: { alignSelf: 'flex-start', whiteSpace: 'nowrap' } as TextStyle,
  // The same for a text of several lines: its own line breaks kept, and no other.
  measuredLines: { alignSelf: 'flex-start', whiteSpace: 'pre' } as TextStyle,
  besideOthers: { flexShrink: 1 },
});

export interface FittedLineTextProps extends BMTextProps {
  /**
   * The line stands in a row beside other content (an icon after it) and is only as wide as itself, up to the room
   * the row leaves it: it is fitted to that room, so a shorter text or a wider row draws it larger again.
   */
  inRow?: boolean;
}

/**
 * One line of text, or the lines of a text's own line breaks, that shrinks its font, down to a floor, where the
 * longest line is wider than its box: a label such as "COMPRAR" on a narrow button would otherwise break inside the
 * word. Phones shrink the font themselves; the browser build measures the lines and scales them.
 */
export function FittedLineText({
  size = DEFAULT_TEXT_SIZE,
  lineHeight,
  style,
  inRow = false,
  ...textProps
}: FittedLineTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  const lineCount = typeof textProps.children === 'string' ? textProps.children.split('\n').length : 1;
  if (Platform.OS !== 'web') {
    return (
      <BMText
        size={size}
        lineHeight={lineHeight}
        style={inRow ? [styles.besideOthers, style] : style}
        numberOfLines={lineCount}
        adjustsFontSizeToFit
        minimumFontScale={MINIMUM_SCALE}
        {...textProps}
      />
    );
  }
  const scale = fitFontSize(size, fullWidth, boxWidth, size * MINIMUM_SCALE) / size;
  // In a row the box would follow the line as drawn, shrunk or not; based on its full width it shrinks to the room.
  const rowBox: StyleProp<ViewStyle> = inRow && [styles.besideOthers, fullWidth > 0 && { flexBasis: fullWidth }];
  return (
    <View style={rowBox} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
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
