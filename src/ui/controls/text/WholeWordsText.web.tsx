import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { DEFAULT_TEXT_SIZE } from '../../design/textScales';
import { textWords, type DrawnWord } from './textWords';
import { useFontLoads } from './useFontLoads.web';
import type { WholeWordsTextProps } from './wholeWordsTextProps';
import { fitFontSize } from './fitFontSize';

/** How far the room's width may move before the words are measured again (rounding). */
const PLACE_TOLERANCE = 0.5;

const styles = StyleSheet.create({
  // The text's place is the whole width its parent gives it.
  room: { alignSelf: 'stretch' },
  // The browser would break a word too wide for the line inside it; this one stands out whole instead.
  unbroken: { wordWrap: 'normal' } as TextStyle,
});

/** The widest word's width as drawn now, and the width the text's box gives its lines. */
function measureWords(text: Element | null | undefined, words: readonly DrawnWord[]) {
  const node = text?.firstChild;
  if (!(text instanceof HTMLElement) || node?.nodeType !== Node.TEXT_NODE) return { widestWord: 0, place: 0 };
  const range = document.createRange();
  let widestWord = 0;
  for (const word of words) {
    range.setStart(node, word.start);
    range.setEnd(node, word.start + word.text.length);
    // The browser may hand a line's box more than once: a word's width is its span on each line it takes.
    const lines = new Map<number, { left: number; right: number }>();
    for (const { top, left, right } of range.getClientRects()) {
      const line = lines.get(Math.round(top));
      lines.set(
        Math.round(top),
        line ? { left: Math.min(line.left, left), right: Math.max(line.right, right) } : { left, right },
      );
    }
    const width = [...lines.values()].reduce((sum, line) => sum + line.right - line.left, 0);
    widestWord = Math.max(widestWord, width);
  }
  const { paddingLeft, paddingRight } = getComputedStyle(text);
  return { widestWord, place: text.clientWidth - parseFloat(paddingLeft) - parseFloat(paddingRight) };
}

interface Fit {
  /** What the text was measured for. */
  inputs: string;
  size: number;
}

/**
 * A text whose lines break only between its words (`textWords`); where its widest word is wider than its place, the
 * text is drawn smaller until that word fits. The words are measured in the drawn text at its own size, before the
 * browser paints, whenever the text, its place or the faces change; a size set from a measure is not measured again,
 * so drawing it smaller never starts another round.
 */
export function WholeWordsText({ children, size = DEFAULT_TEXT_SIZE, style, ...textProps }: WholeWordsTextProps) {
  const { drawn, words } = useMemo(() => textWords(children), [children]);
  const room = useRef<View>(null);
  const measuredRoomWidth = useRef(0);
  const [placeChanges, setPlaceChanges] = useState(0);
  const fontLoads = useFontLoads();
  const inputs = `${size}|${placeChanges}|${fontLoads}|${drawn}`;
  const [fit, setFit] = useState<Fit>();
  // Until it is measured for what it now is, the text stands at its own size, where its words are measured.
  const drawnSize = fit?.inputs === inputs ? fit.size : size;

  useLayoutEffect(() => {
    if (fit?.inputs === inputs) return;
    const roomElement = room.current as unknown as HTMLElement | null;
    if (!roomElement) return;
    measuredRoomWidth.current = roomElement.getBoundingClientRect().width;
    const { widestWord, place } = measureWords(roomElement.firstElementChild, words);
    const fitted = fitFontSize(size, widestWord, place);
    setFit(fitted === size ? undefined : { inputs, size: fitted });
  }, [fit, inputs, size, words]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (Math.abs(event.nativeEvent.layout.width - measuredRoomWidth.current) > PLACE_TOLERANCE) {
      setPlaceChanges((changes) => changes + 1);
    }
  };

  return (
    <View ref={room} style={styles.room} onLayout={onLayout}>
      <BMText size={drawnSize} style={[styles.unbroken, style]} {...textProps}>
        {drawn}
      </BMText>
    </View>
  );
}
