import type { WordWidths } from './fitWordsFontSize';
import type { DrawnWord } from './textWords';

const LINE_BREAK = /[\n\r\u2028\u2029]/u;

/** A stretch of a drawn text, from `start` up to `end`, measured on a line of its own. */
export interface TextPiece {
  start: number;
  end: number;
}

/** What is measured of a text to fit its words to its lines, and how the measures make its `WordWidths`. */
export interface WordPieces {
  /** Each word, then each two neighbours with what stands between them, where that is more than nothing. */
  pieces: readonly TextPiece[];
  /** The words' widths and the gaps between them from the pieces' widths, in the pieces' order. */
  widthsOf: (pieceWidths: readonly number[]) => WordWidths;
}

/**
 * The pieces a text's words are measured in: a gap (a space) is what two neighbouring words take together beyond
 * their own widths, so that a face's spacing between them is counted as it is drawn.
 */
export function wordPieces(drawn: string, words: readonly DrawnWord[]): WordPieces {
  const wordPiece = (word: DrawnWord): TextPiece => ({ start: word.start, end: word.start + word.text.length });
  const between = words.slice(1).map((word, index) => drawn.slice(wordPiece(words[index]).end, word.start));
  const pairs = between.flatMap((gap, index) =>
    gap === '' || LINE_BREAK.test(gap)
      ? []
      : [{ index, start: words[index].start, end: wordPiece(words[index + 1]).end }],
  );
  return {
    pieces: [...words.map(wordPiece), ...pairs.map(({ start, end }) => ({ start, end }))],
    widthsOf: (pieceWidths) => {
      const wordWidths = pieceWidths.slice(0, words.length);
      const pairWidths = new Map(pairs.map(({ index }, order) => [index, pieceWidths[words.length + order]]));
      const gaps = between.map((gap, index) => {
        if (LINE_BREAK.test(gap)) return Infinity;
        const pair = pairWidths.get(index);
        return pair === undefined ? 0 : Math.max(0, pair - wordWidths[index] - wordWidths[index + 1]);
      });
      return { words: wordWidths, gaps };
    },
  };
}
