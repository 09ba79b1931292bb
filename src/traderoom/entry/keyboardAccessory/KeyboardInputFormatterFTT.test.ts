/*
 * Pins down the deal-amount formatter in three parts: the text and flags that formatting produces,
 * the rule that accepts or refuses an input, and reading the amount back from a shown text. A
 * small currency table covers a sign directly before the number, one before it with a space, and
 * one after it. Formatting repairs what it is given, while the input rule refuses the same text,
 * so several inputs appear in both tables with different outcomes.
 */
import type { CurrencyMask } from '../../../domain/trading/money/moneyFormatting';
import { FormatterSubstringPosition } from './accessoryConstants';
import { KeyboardInputFormatterFTT, readFTTAmountText } from './KeyboardInputFormatterFTT';
import { currencyId, type CurrencyId } from '../../../domain/entityIds';

/**
 * The left-to-right mark is invisible but takes up index 0, so every position expected below
 * counts it.
 */
const M = '\u200E';
const USD = currencyId(0);
const EUR = currencyId(1);
const IDR = currencyId(6);
/**
 * Absent from the table, which makes the formatter fall back to a plain number without a sign.
 */
const MISSING = currencyId(99);
/**
 * In a mask `~` stands for the sign and `%` for the number.
 */
const currencies = new Map<number, CurrencyMask>([
  [USD, { sign: '$', mask: '~%' }],
  [EUR, { sign: '€', mask: '% ~' }],
  [IDR, { sign: 'Rp', mask: '~ %' }],
]);
const { start, end } = FormatterSubstringPosition;

function format(currencyId: CurrencyId, text: string) {
  const formatter = KeyboardInputFormatterFTT(currencyId, currencies);
  formatter.format(text);
  return formatter;
}

describe('KeyboardInputFormatterFTT format', () => {
  // The last two columns are `isCorrect` and `isAmountComfirmable`. They differ at the maximum:
  // the amount is capped and can still be confirmed, but does not count as correct. One unwanted
  // character is removed per call, so '1..5' becomes 1.5 and is shown rounded as 2, while '0..4'
  // becomes 0.4, rounds to 0 and cannot be confirmed.
  it.each([
    ['the default text', USD, '100', `${M}$100`, true, true],
    ['a digit typed at the end', USD, `${M}$1005`, `${M}$1005`, true, true],
    ['every digit deleted', USD, `${M}$`, `${M}$`, false, false],
    ['zero', USD, `${M}$0`, `${M}$0`, false, false],
    ['a decimal point typed', USD, `${M}$12.5`, `${M}$125`, true, true],
    ['a minus sign typed', USD, `${M}$-5`, `${M}$5`, true, true],
    ['the sign deleted by a backspace', USD, `${M}125`, `${M}$125`, true, true],
    ['16 digits below the maximum', USD, '9007199254740990', `${M}$9007199254740990`, true, true],
    ['17 digits', USD, `${M}$12345678901234567`, `${M}$9007199254740991`, false, true],
    ['exactly the maximum', USD, '9007199254740991', `${M}$9007199254740991`, false, true],
    ['two refused characters', USD, `${M}$1..5`, `${M}$2`, true, true],
    ['decimals that round to zero', USD, `${M}$0..4`, `${M}$0`, false, false],
    ['letters', USD, `${M}$ab`, `${M}$`, false, false],
    ['a decimal point with the sign after', EUR, `${M}25. €`, `${M}25 €`, true, true],
  ])('%s: %j gives %j', (_name, currencyId, text, shown, isCorrect, isConfirmable) => {
    expect(format(currencyId, text)).toMatchObject({ text: shown, isCorrect, isAmountComfirmable: isConfirmable });
  });

  // The indexes bound the fixed part on the side of the digits. For 'Rp ' the sign stands at 1,
  // the space shifts the start to 2, and adding the sign's length of 2 gives the end index 4. For
  // '25 €' the sign stands at 4 and the space before it moves the start back to 3.
  it.each([
    ['a sign before the number', USD, '25', { substring: `${M}$`, substringPosition: start, substringEndIndex: 2 }],
    ['a sign and a space before', IDR, '25', { substring: `${M}Rp `, substringPosition: start, substringEndIndex: 4 }],
    ['a sign after a space', EUR, '25', { substring: `${M} €`, substringPosition: end, substringStartIndex: 3 }],
    ['no currency', MISSING, '25', { text: `${M}25`, substring: M, substringPosition: start, substringEndIndex: 1 }],
  ])('the fixed part with %s', (_name, currencyId, text, expected) => {
    expect(format(currencyId, text)).toMatchObject(expected);
  });

  // The table is changed after the formatter is built, so a currency captured at construction
  // would still give '$7'.
  it('looks the currency up at every call', () => {
    const table = new Map<number, CurrencyMask>([[USD, { sign: '$', mask: '~%' }]]);
    const formatter = KeyboardInputFormatterFTT(USD, table);
    table.set(USD, { sign: '€', mask: '% ~' });
    formatter.format('7');
    expect(formatter.text).toBe(`${M}7 €`);
  });
});

describe('KeyboardInputFormatterFTT input rule', () => {
  // The default end index 2 is the place of the first digit in a dollar text: the mark is at 0 and
  // the sign at 1.
  const isValid = (text: string, isWholeText: boolean, position = start, endIndex = 2) =>
    KeyboardInputFormatterFTT(USD, currencies).isValidInput(text, position, endIndex, isWholeText);

  // The flag tells whether the text is the finished input or is about to take one more digit. With
  // a limit of 16 digits, a 16-digit amount passes as a whole text but fails as a growing one,
  // where 15 is the most allowed.
  it.each([
    ['a plain amount', `${M}$125`, true, true],
    ['zero alone', `${M}$0`, true, false],
    ['a decimal point', `${M}$12.5`, true, false],
    ['a minus sign', `${M}$-5`, true, false],
    ['16 digits', `${M}$9007199254740990`, true, true],
    ['17 digits', `${M}$12345678901234567`, true, false],
    ['16 digits before one more', `${M}$1234567890123456`, false, false],
    ['15 digits before one more', `${M}$123456789012345`, false, true],
    ['the empty amount before a digit', `${M}$`, false, true],
  ])('%s (%j, whole %s): %s', (_name, text, isWholeText, expected) => {
    expect(isValid(text, isWholeText)).toBe(expected);
  });

  it('refuses a zero at the first digit unless the amount is above zero', () => {
    expect(isValid(`${M}$0`, false, start, 2)).toBe(false);
    expect(isValid(`${M}$05`, true, start, 2)).toBe(true);
  });
});

// The mark, the sign and one space are removed before the number is read, so 'Rp 1500' gives 1500;
// a bare sign leaves nothing to read and gives undefined rather than 0.
describe('readFTTAmountText', () => {
  it.each([
    [USD, `${M}$15`, 15],
    [EUR, `${M}15 €`, 15],
    [IDR, `${M}Rp 1500`, 1500],
    [USD, `${M}$`, undefined],
  ])('currency %i: %j reads as %s', (currencyId, text, amount) => {
    expect(readFTTAmountText(text, currencyId, currencies)).toBe(amount);
  });
});
