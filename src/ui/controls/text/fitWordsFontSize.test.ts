import { fitWordsFontSize } from './fitWordsFontSize';

// "Histórico de operações" at 12: each word's width, and a space of 3.3 between them.
const HISTORY = { words: [52, 13, 60], gaps: [3.3, 3.3] };

describe('fitWordsFontSize', () => {
  it.each([
    ['a label that fits its two lines keeps its size', HISTORY, 70, 2, 12],
    // "Histórico" | "de" | "operações" at 12; at 10.5 "Histórico de" (59.8) shares a line and "operações" takes the
    // second, at 11 it does not (62.6).
    ['a label that needs a third line is drawn smaller until it fits two', HISTORY, 60, 2, 10.5],
    ['the same label on one line', HISTORY, 140, 1, 12],
    ['the same label fitted to one line', HISTORY, 118, 1, 10.5],
    ['without a bound on its lines, only its widest word is fitted', HISTORY, 60, undefined, 12],
    ['with as many lines as it needs (0), only its widest word is fitted', HISTORY, 60, 0, 12],
    ['a word wider than its place is drawn smaller until it fits', { words: [80], gaps: [] }, 68, 2, 10],
    ['a word wider than its place in a label of more lines than allowed', HISTORY, 40, 2, 7],
    // Words of Thai or Chinese touch: the line breaks between them all the same.
    ['words that touch wrap between them', { words: [40, 30], gaps: [0] }, 45, 2, 12],
    ['words that touch fitted to one line', { words: [40, 30], gaps: [0] }, 45, 1, 7.5],
    // A line break of the text's own is no reason to draw it smaller.
    ['a text that breaks its own line', { words: [20, 20], gaps: [Infinity] }, 100, 1, 12],
    ['a text not measured yet', { words: [], gaps: [] }, 60, 2, 12],
    ['a text with no place yet', HISTORY, 0, 2, 12],
  ])('%s', (_case, measured, place, maxLines, size) => {
    expect(fitWordsFontSize(12, measured, place, maxLines)).toBe(size);
  });
});
