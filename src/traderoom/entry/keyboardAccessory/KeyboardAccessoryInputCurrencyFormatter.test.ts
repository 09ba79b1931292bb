import { FormatterSubstringPosition, REG_EXP_DEPRECATED_SYMBOLS } from './accessoryConstants';
import { KeyboardAccessoryInputCurrencyFormatter } from './KeyboardAccessoryInputCurrencyFormatter';
import { KeyboardAccessoryInputFormattedText } from './KeyboardAccessoryInputFormattedText';

describe('the formatter contract', () => {
  it('without functions passes every text unchanged, with no fixed part, and allows any input', () => {
    const formatter = new KeyboardAccessoryInputCurrencyFormatter();
    formatter.format('12.5 abc');
    expect(formatter).toMatchObject({
      text: '12.5 abc',
      substring: '',
      substringPosition: undefined,
      substringStartIndex: undefined,
      substringEndIndex: undefined,
      isCorrect: true,
      isAmountComfirmable: true,
    });
    expect(formatter.isValidInput('anything', FormatterSubstringPosition.start, 0, true)).toBe(true);
  });

  it('keeps what its last formatting gave, the end index defaulting to the start index', () => {
    const formatter = new KeyboardAccessoryInputCurrencyFormatter(
      (text) => new KeyboardAccessoryInputFormattedText(`${text}!`, '!', FormatterSubstringPosition.end, 2),
    );
    formatter.format('ab');
    expect(formatter).toMatchObject({
      text: 'ab!',
      substring: '!',
      substringPosition: FormatterSubstringPosition.end,
      substringStartIndex: 2,
      substringEndIndex: 2,
      isCorrect: true,
      isAmountComfirmable: true,
    });
  });

  // The euro sign, the left-to-right mark and the no-break space are not digits, yet the pattern
  // lets them through, while the dollar sign is refused.
  it.each([
    ['a', true],
    ['Z', true],
    [' ', true],
    ['.', true],
    [',', true],
    ['-', true],
    ['$', true],
    ['\\', true],
    ['`', true],
    ['~', true],
    ['[', true],
    ['0', false],
    ['9', false],
    ['€', false],
    ['\u200E', false],
    ['\u00A0', false],
  ])('refuses %j in an amount: %s', (character, refused) => {
    expect(REG_EXP_DEPRECATED_SYMBOLS.test(character)).toBe(refused);
  });

  it('drops only the first refused character in a replace', () => {
    // The pattern is not global: a global one would give `123`, and its `test` would carry a
    // position over from one call to the next.
    expect('1.2.3'.replace(REG_EXP_DEPRECATED_SYMBOLS, '')).toBe('12.3');
  });
});
