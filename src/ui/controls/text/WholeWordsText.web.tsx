import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { DEFAULT_TEXT_SIZE } from '../../design/textScales';
import { textWords, type DrawnWord } from './textWords';
import type { WholeWordsTextProps } from './wholeWordsTextProps';
import { SIZE_STEP } from './fitFontSize';
import { fitWordsFontSize, linesAllowed, smallerFontSize } from './fitWordsFontSize';
import { wordPieces, type TextPiece } from './wordPieces';
import { useFitBeforePaint } from './useFitBeforePaint.web';

/** How far past its place a word may reach and still count as inside it (rounding). */
const PLACE_TOLERANCE = 0.5;

/** What of the text's look decides the width of its letters and where its lines break. */
const SET_LIKE_THE_TEXT = [
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'fontStretch',
  'fontVariant',
  'fontFeatureSettings',
  'fontKerning',
  'letterSpacing',
  'wordSpacing',
  'textTransform',
  'whiteSpace',
  'wordBreak',
  'overflowWrap',
  'lineBreak',
  'hyphens',
  'direction',
] as const;

const styles = StyleSheet.create({
  // The text's place is the whole width its parent gives it.
  room: { alignSelf: 'stretch' },
  // The browser would break a word too wide for the line inside it; this one stands out whole instead.
  unbroken: { wordWrap: 'normal' } as TextStyle,
});

/** A copy of the text, set as the text is but unseen and apart from its transforms, to measure it in. */
function copyOf(text: HTMLElement, drawn: string): { copy: HTMLElement; characters: Text } {
  const look = getComputedStyle(text);
  const copy = document.createElement('div');
  for (const property of SET_LIKE_THE_TEXT) copy.style[property] = look[property];
  Object.assign(copy.style, { position: 'absolute', top: '0', left: '0', visibility: 'hidden', pointerEvents: 'none' });
  copy.lang = text.closest<HTMLElement>('[lang]')?.lang ?? '';
  const characters = document.createTextNode(drawn);
  copy.append(characters);
  document.body.append(copy);
  return { copy, characters };
}

/** The rectangles a stretch of `characters` is drawn in: more than one where it runs over lines or directions. */
function rectsOf(characters: Text, start: number, end: number): DOMRect[] {
  const range = document.createRange();
  range.setStart(characters, start);
  range.setEnd(characters, end);
  return [...range.getClientRects()].filter((rect) => rect.width > 0 || rect.height > 0);
}

const widthOf = (characters: Text, { start, end }: TextPiece) =>
  rectsOf(characters, start, end).reduce((sum, rect) => sum + rect.width, 0);

/** Whether the words, as the copy draws them at its width, stand within it and on no more than `maxLines` lines. */
function fitsLines(characters: Text, words: readonly DrawnWord[], place: number, maxLines: number): boolean {
  const tops: number[] = [];
  let lineHeight = Infinity;
  for (const word of words) {
    const rects = rectsOf(characters, word.start, word.start + word.text.length);
    if (rects.reduce((sum, rect) => sum + rect.width, 0) > place + PLACE_TOLERANCE) return false;
    tops.push(...rects.map((rect) => rect.top));
    lineHeight = Math.min(lineHeight, ...rects.map((rect) => rect.height));
  }
  // The words of one line differ in their tops by a fall-back face's ascent at most; the next line is a line lower.
  const lines = tops
    .sort((first, second) => first - second)
    .filter((top, index, sorted) => index === 0 || top - sorted[index - 1] > lineHeight / 2).length;
  return lines <= maxLines;
}

/**
 * The size the text is drawn at in `place`: the fitting rule's, from its pieces measured on one line at its own size,
 * then smaller still while the browser's own line breaking (which may keep words together the rule would part)
 * takes more lines than it may at that size.
 */
function fittedSize(
  text: HTMLElement,
  drawn: string,
  words: readonly DrawnWord[],
  size: number,
  maxLines: number | undefined,
) {
  const { paddingLeft, paddingRight, whiteSpace } = getComputedStyle(text);
  const place = text.clientWidth - parseFloat(paddingLeft) - parseFloat(paddingRight);
  // Not laid out (a screen out of view): there is nothing to fit it to yet.
  if (!(place > 0)) return size;
  const { copy, characters } = copyOf(text, drawn);
  try {
    const { pieces, widthsOf } = wordPieces(drawn, words);
    copy.style.fontSize = `${size}px`;
    copy.style.whiteSpace = 'pre';
    const widths = widthsOf(pieces.map((piece) => widthOf(characters, piece)));
    const allowed = linesAllowed(widths, maxLines);
    let fitted = fitWordsFontSize(size, widths, place, maxLines);
    copy.style.whiteSpace = whiteSpace;
    copy.style.width = `${place}px`;
    for (;;) {
      copy.style.fontSize = `${fitted}px`;
      if (fitted <= SIZE_STEP || fitsLines(characters, words, place, allowed)) return fitted;
      fitted = smallerFontSize(fitted);
    }
  } finally {
    copy.remove();
  }
}

/**
 * A text whose lines break only between its words (`textWords`), drawn smaller where its widest word is wider than
 * its place or its words take more than its `numberOfLines`, until they fit. It is measured before the browser paints,
 * whenever the text, its place or the faces change; a size set from a measure is not measured again, so drawing it
 * smaller never starts another round.
 */
export function WholeWordsText({
  children,
  size = DEFAULT_TEXT_SIZE,
  style,
  numberOfLines,
  ...textProps
}: WholeWordsTextProps) {
  const { drawn, words } = useMemo(() => textWords(children), [children]);
  const { room, fit } = useFitBeforePaint(`${size}|${numberOfLines}|${drawn}`, (roomElement) => {
    const text = roomElement.firstElementChild;
    if (!(text instanceof HTMLElement) || words.length === 0) return size;
    return fittedSize(text, drawn, words, size, numberOfLines);
  });
  // Until it is measured for what it now is, the text stands at its own size.
  const drawnSize = fit ?? size;

  return (
    <View ref={room} style={styles.room}>
      <BMText size={drawnSize} style={[styles.unbroken, style]} numberOfLines={numberOfLines} {...textProps}>
        {drawn}
      </BMText>
    </View>
  );
}
