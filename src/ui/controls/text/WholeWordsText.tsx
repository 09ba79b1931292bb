import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';

import { BMText } from '../../design/BMText';
import { DEFAULT_TEXT_SIZE } from '../../design/textScales';
import { textWords } from './textWords';
import type { WholeWordsTextProps } from './wholeWordsTextProps';
import { fitWordsFontSize, type WordWidths } from './fitWordsFontSize';
import { wordPieces } from './wordPieces';

const NOTHING_MEASURED: WordWidths = { words: [], gaps: [] };

/** Wider than any word, so that no piece measured in it wraps. */
const MEASURE_WIDTH = 10_000;

const styles = StyleSheet.create({
  // The text's place is the whole width its parent gives it.
  room: { alignSelf: 'stretch' },
  // Laid out but never seen: each piece of the text on a line of its own, unwrapped.
  measureBox: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: MEASURE_WIDTH,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  measured: { alignSelf: 'flex-start', margin: 0, padding: 0 },
});

/**
 * A text whose lines break only between its words (`textWords`), drawn smaller where its widest word is wider than
 * its place or its words take more than its `numberOfLines`, until they fit. The phone's own line breaking cuts a word
 * too wide for a line, and its font fitting only counts lines, so the words are measured at the text's size in a copy
 * laid out apart, once the text's place is known: there is nothing to fit them to before.
 */
export function WholeWordsText({
  children,
  size = DEFAULT_TEXT_SIZE,
  weight,
  style,
  allowFontScaling,
  maxFontSizeMultiplier,
  numberOfLines,
  ...textProps
}: WholeWordsTextProps) {
  const { drawn, words } = useMemo(() => textWords(children), [children]);
  const { pieces, widthsOf } = useMemo(() => wordPieces(drawn, words), [drawn, words]);
  const [place, setPlace] = useState(0);
  const [measured, setMeasured] = useState<{ text: string; widths: WordWidths }>();
  // Until the copy of this text is measured, the text stands at its own size.
  const widths = measured?.text === drawn ? measured.widths : NOTHING_MEASURED;
  const look = { weight, allowFontScaling, maxFontSizeMultiplier };
  const onPiecesLaidOut = ({ nativeEvent: { lines } }: TextLayoutEvent) => {
    if (lines.length === pieces.length) setMeasured({ text: drawn, widths: widthsOf(lines.map((line) => line.width)) });
  };
  return (
    <View style={styles.room} onLayout={(event: LayoutChangeEvent) => setPlace(event.nativeEvent.layout.width)}>
      <BMText
        size={fitWordsFontSize(size, widths, place, numberOfLines)}
        style={style}
        numberOfLines={numberOfLines}
        {...look}
        {...textProps}
      >
        {drawn}
      </BMText>
      {place > 0 ? (
        <View
          style={styles.measureBox}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <BMText size={size} style={[style, styles.measured]} {...look} onTextLayout={onPiecesLaidOut}>
            {pieces.map(({ start, end }) => drawn.slice(start, end)).join('\n')}
          </BMText>
        </View>
      ) : null}
    </View>
  );
}
