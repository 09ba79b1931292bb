import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { DEFAULT_TEXT_SIZE } from '../../design/textScales';
import { fitFontSize } from './fitFontSize';
import { fittedLineCount, MINIMUM_SCALE, type FittedLineTextProps } from './fittedLineTextProps';
import { useFitBeforePaint } from './useFitBeforePaint.web';

const styles = StyleSheet.create({
  // Unwrapped and only as wide as its words, so that its width is the width of the whole line.
  measured: { alignSelf: 'flex-start', whiteSpace: 'nowrap' } as TextStyle,
  // The same for a text of several lines: its own line breaks kept, and no other.
  measuredLines: { alignSelf: 'flex-start', whiteSpace: 'pre' } as TextStyle,
  besideOthers: { flexShrink: 1 },
});

interface LineFit {
  /** The widest line's width at the text's own size. */
  fullWidth: number;
  /** The size that fits it to the box. */
  size: number;
}

/** The widest line of the box's text, as drawn at `size`, and the size that fits it to the box. */
function measureLines(box: HTMLElement, size: number): LineFit {
  const text = box.firstElementChild;
  const fullWidth = text instanceof HTMLElement ? text.offsetWidth : 0;
  return { fullWidth, size: fitFontSize(size, fullWidth, box.offsetWidth, size * MINIMUM_SCALE) };
}

/**
 * One line of text, or the lines of a text's own line breaks, that shrinks its font, down to a floor, where the
 * longest line is wider than its box: a label such as "COMPRAR" on a narrow button would otherwise break inside the
 * word. The lines are measured at the text's own size and scaled before the browser paints them, so a title is
 * drawn at its fitted size from its first frame.
 */
export function FittedLineText({
  size = DEFAULT_TEXT_SIZE,
  lineHeight,
  style,
  inRow = false,
  ...textProps
}: FittedLineTextProps) {
  const { children, weight } = textProps;
  // What the lines' width depends on; a text that is no string is measured as it first draws.
  const inputs = [
    size,
    weight,
    typeof children === 'string' ? children : '',
    JSON.stringify(StyleSheet.flatten(style)),
  ];
  const { room, fit } = useFitBeforePaint(inputs.join('|'), (box) => measureLines(box, size));
  const drawnSize = fit?.size ?? size;
  // In a row the box would follow the line as drawn, shrunk or not; based on its full width it shrinks to the room.
  const rowBox: StyleProp<ViewStyle> = inRow && [styles.besideOthers, !!fit?.fullWidth && { flexBasis: fit.fullWidth }];
  return (
    <View ref={room} style={rowBox}>
      <BMText
        size={drawnSize}
        lineHeight={lineHeight === undefined ? undefined : (lineHeight * drawnSize) / size}
        style={[fittedLineCount(children) > 1 ? styles.measuredLines : styles.measured, style]}
        {...textProps}
      />
    </View>
  );
}
