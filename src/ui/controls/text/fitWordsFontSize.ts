import { fitFontSize, SIZE_STEP } from './fitFontSize';

/** A text's words as measured at the text's own size, each apart on one line. */
export interface WordWidths {
  /** Each word's width, in the text's order. */
  words: readonly number[];
  /**
   * What stands between each word and the next: a space's width, 0 where the words touch (a line of Thai or Chinese
   * breaks there all the same), `Infinity` where the text itself breaks the line.
   */
  gaps: readonly number[];
}

/** The lines the words take at `scale` times their measured size in a place `place` wide, each line as full as it goes. */
function linesTaken({ words, gaps }: WordWidths, place: number, scale: number): number {
  let lines = 0;
  let lineWidth = 0;
  words.forEach((word, index) => {
    const width = word * scale;
    const joined = index === 0 ? Infinity : lineWidth + gaps[index - 1] * scale + width;
    if (joined <= place) {
      lineWidth = joined;
    } else {
      lines += 1;
      lineWidth = width;
    }
  });
  return lines;
}

/** The next half-pixel step below `size`. */
export const smallerFontSize = (size: number): number =>
  Math.max(SIZE_STEP, Math.ceil(size / SIZE_STEP - 1) * SIZE_STEP);

/**
 * The lines a text may take: `maxLines`, or more where the text breaks its own lines more often, which no size
 * helps; as many as it needs where `maxLines` is not given or 0, as a text's `numberOfLines` means.
 */
export function linesAllowed({ gaps }: WordWidths, maxLines = 0): number {
  if (!(maxLines > 0)) return Infinity;
  return Math.max(maxLines, 1 + gaps.filter((gap) => gap === Infinity).length);
}

/**
 * The size a text of size `size` is drawn at in a place `place` wide, its lines broken only between its words: `size`
 * itself when its widest word fits the place and its words fit the lines allowed (`linesAllowed`), else smaller in half-pixel steps
 * until both hold (nothing is fitted before the words and the place are measured).
 */
export function fitWordsFontSize(size: number, measured: WordWidths, place: number, maxLines?: number): number {
  if (!(place > 0) || measured.words.length === 0) return size;
  const allowed = linesAllowed(measured, maxLines);
  let fitted = fitFontSize(size, Math.max(...measured.words), place);
  while (fitted > SIZE_STEP && linesTaken(measured, place, fitted / size) > allowed) fitted = smallerFontSize(fitted);
  return fitted;
}
