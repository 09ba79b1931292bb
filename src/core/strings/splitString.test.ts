/*
 * Checks the order and kind of the parts that splitString returns, and that the shared global
 * pattern can be reused. A mark broken over two lines stays plain text, because the pattern's dot
 * doesn't match a line break.
 */
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from './splitString';

const plain = (value: string) => ({ value, isMatched: false });
const marked = (value: string) => ({ value, isMatched: true });

describe('splitString', () => {
  it.each([
    ['Number of traders: <i>5</i>;', [plain('Number of traders: '), marked('5'), plain(';')]],
    ['no marks here', [plain('no marks here')]],
    ['', []],
    ['<i>a</i><I>b</I>', [marked('a'), marked('b')]],
    ['keep <i>two\nlines</i>', [plain('keep <i>two\nlines</i>')]],
  ])('splits %j', (text, parts) => {
    expect(splitString(text, DEFAULT_SPLIT_REGEX_PATTERN)).toEqual(parts);
  });

  it('leaves the shared pattern ready for the next caller after an interrupted use', () => {
    // Leaves the pattern's lastIndex at 10, past the end of the 8-character text split next.
    DEFAULT_SPLIT_REGEX_PATTERN.exec('x <i>a</i> <i>b</i>');
    expect(splitString('<i>c</i>', DEFAULT_SPLIT_REGEX_PATTERN)).toEqual([marked('c')]);
  });
});
