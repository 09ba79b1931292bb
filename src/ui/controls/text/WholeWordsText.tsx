import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BMText } from '../../design/BMText';
import { DEFAULT_TEXT_SIZE } from '../../design/textScales';
import { textWords } from './textWords';
import type { WholeWordsTextProps } from './wholeWordsTextProps';
import { fitFontSize } from './fitFontSize';

/** Wider than any word, so that no word measured in it wraps. */
const MEASURE_WIDTH = 10_000;

const styles = StyleSheet.create({
  // The text's place is the whole width its parent gives it.
  room: { alignSelf: 'stretch' },
  // Laid out but never seen: each word on a line of its own, unwrapped, so that its width is the widest word's.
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
 * A text whose lines break only between its words (`textWords`); where its widest word is wider than its place, the
 * text is drawn smaller until that word fits. The phone's own line breaking cuts a word too wide for a line, and its
 * font fitting only counts lines, so the words are measured at the text's size in a copy laid out apart, once the
 * text's place is known: there is nothing to fit them to before.
 */
export function WholeWordsText({
  children,
  size = DEFAULT_TEXT_SIZE,
  weight,
  style,
  allowFontScaling,
  maxFontSizeMultiplier,
  ...textProps
}: WholeWordsTextProps) {
  const { drawn, words } = useMemo(() => textWords(children), [children]);
  const [place, setPlace] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const look = { weight, allowFontScaling, maxFontSizeMultiplier };
  return (
    <View style={styles.room} onLayout={(event: LayoutChangeEvent) => setPlace(event.nativeEvent.layout.width)}>
      <BMText size={fitFontSize(size, widestWord, place)} style={style} {...look} {...textProps}>
        {drawn}
      </BMText>
      {place > 0 ? (
        <View
          style={styles.measureBox}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <BMText
            size={size}
            style={[style, styles.measured]}
            {...look}
            onLayout={(event: LayoutChangeEvent) => setWidestWord(event.nativeEvent.layout.width)}
          >
            {words.map((word) => word.text).join('\n')}
          </BMText>
        </View>
      ) : null}
    </View>
  );
}
