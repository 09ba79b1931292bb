/** Keeps a line from breaking between the letters on either side of it; draws nothing. */
const WORD_JOINER = '\u2060';
/** Scripts whose lines may break between any two letters, where a word is held together by word joiners. */
const BREAKS_BETWEEN_LETTERS = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
const MARK = /^\p{M}/u;
const SPACE = /^\s+$/u;

/** A word of a text as drawn: its characters from `start` on. */
export interface DrawnWord {
  text: string;
  start: number;
}

/** A text as a line may break it: only between its words. */
export interface TextWords {
  /** The text to draw: a word of Chinese, Japanese or Korean is held together by word joiners. */
  drawn: string;
  /** The words as they stand in `drawn`, each with the punctuation that touches it. */
  words: readonly DrawnWord[];
}

interface Segment {
  segment: string;
  isWordLike: boolean;
}

function segmentsOf(text: string): Segment[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return [...new Intl.Segmenter(undefined, { granularity: 'word' }).segment(text)].map(({ segment, isWordLike }) => ({
      segment,
      isWordLike: isWordLike === true,
    }));
  }
  // An engine without a segmenter: the runs between spaces are the words.
  return text
    .split(/(\s+)/u)
    .filter((segment) => segment !== '')
    .map((segment) => ({ segment, isWordLike: !SPACE.test(segment) }));
}

function heldTogether(word: string): string {
  if (!BREAKS_BETWEEN_LETTERS.test(word)) return word;
  return Array.from(word).reduce(
    (joined, char, index) => (index > 0 && !MARK.test(char) ? `${joined}${WORD_JOINER}${char}` : `${joined}${char}`),
    '',
  );
}

/**
 * The words of a text, which a line never breaks inside: the word segments of `Intl.Segmenter`, so that a text
 * without spaces has its words too ("取引履歴" is "取引" and "履歴", "ประวัติการเทรด" is "ประวัติการ" and "เทรด"), each
 * with the punctuation that touches it ("(beta)", "Deposit/").
 */
export function textWords(text: string): TextWords {
  const runs: { text: string; isWord: boolean }[] = [];
  let word = '';
  let wordStarted = false;
  const endWord = () => {
    if (word !== '') runs.push({ text: heldTogether(word), isWord: true });
    word = '';
    wordStarted = false;
  };
  for (const { segment, isWordLike } of segmentsOf(text)) {
    if (SPACE.test(segment)) {
      endWord();
      runs.push({ text: segment, isWord: false });
    } else if (isWordLike) {
      if (wordStarted) endWord();
      word += segment;
      wordStarted = true;
    } else {
      // Punctuation stays with the word before it, or at a run's start with the word after it.
      word += segment;
    }
  }
  endWord();

  const words: DrawnWord[] = [];
  let drawn = '';
  for (const run of runs) {
    if (run.isWord) words.push({ text: run.text, start: drawn.length });
    drawn += run.text;
  }
  return { drawn, words };
}
