/*
 * Runs each text through the lots formatter twice: once to format it, and once against the input
 * rule, both as a whole input and as one about to grow. The rows show that formatting drops or
 * caps what the rule refuses, as with '1a2', shown as '12' yet not accepted.
 */
import { KeyboardInputFormatterStocks } from './KeyboardInputFormatterStocks';

/**
 * The maximum itself is accepted as a whole input but formats as not correct; one above it is
 * refused and shown as this value.
 */
const MAX = '9007199254740991';

describe('KeyboardInputFormatterStocks', () => {
  it.each([
    // text, shown, correct, confirmable, accepted as a whole input, accepted before one more digit
    ['0', '0', false, false, false, false],
    ['05', '5', true, true, true, true],
    ['', '', false, false, true, true],
    ['12', '12', true, true, true, true],
    ['1a2', '12', true, true, false, false],
    ['12345678901234567', MAX, false, true, false, false],
    ['1234567890123456', '1234567890123456', true, true, true, false],
    [MAX, MAX, false, true, true, false],
    ['9007199254740992', MAX, false, true, false, false],
  ])('%j shows %j (correct %s, confirmable %s) and is accepted %s / %s', (text, shown, ...flags) => {
    const [isCorrect, isConfirmable, acceptedWhole, acceptedGrowing] = flags;
    const formatter = KeyboardInputFormatterStocks();
    formatter.format(text);
    expect(formatter).toMatchObject({ text: shown, substring: '', isCorrect, isAmountComfirmable: isConfirmable });
    // The position and end index are placeholders here, since the lots rule ignores both.
    expect(formatter.isValidInput(text, formatter.substringPosition ?? 0, 0, true)).toBe(acceptedWhole);
    expect(formatter.isValidInput(text, formatter.substringPosition ?? 0, 0, false)).toBe(acceptedGrowing);
  });
});
