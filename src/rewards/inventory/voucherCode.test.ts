/*
 * Checks the voucher field's two pure functions with tables of inputs and expected results.
 */
import { isVoucherCodeTooShort, nextVoucherCode } from './voucherCode';

describe('nextVoucherCode', () => {
  // 'G-ABC' splits into 'G' and 'ABC'; the first part is not 'GV', so only the rest is kept. That
  // path also joins away inner dashes, which a text starting with 'GV-' keeps.
  it.each`
    previous    | text              | next
    ${'GV-A'}   | ${'GV'}           | ${'GV-A'}
    ${'GV-A'}   | ${'G'}            | ${'GV-A'}
    ${'GV-A'}   | ${'G-'}           | ${'GV-'}
    ${'GV-A'}   | ${''}             | ${'GV-'}
    ${'GV-'}    | ${'GV- A B '}     | ${'GV-AB'}
    ${'GV-'}    | ${'GV-GV-XYZ'}    | ${'GV-XYZ'}
    ${'GV-ABC'} | ${'G-ABC'}        | ${'GV-ABC'}
    ${'GV-'}    | ${'word-ABC-DEF'} | ${'GV-ABCDEF'}
    ${'GV-'}    | ${'GV-AB-CD'}     | ${'GV-AB-CD'}
    ${'GV-'}    | ${'GV-aBc'}       | ${'GV-aBc'}
  `('"$text" after "$previous" gives "$next"', ({ previous, text, next }) => {
    expect(nextVoucherCode(previous, text)).toBe(next);
  });
});

// The prefix counts towards the length: 'GV-A' has 4 characters, 'GV-AB' reaches the minimum of 5.
it.each`
  code       | tooShort
  ${''}      | ${true}
  ${'GV-A'}  | ${true}
  ${'GV-AB'} | ${false}
`('"$code" is too short: $tooShort', ({ code, tooShort }) => {
  expect(isVoucherCodeTooShort(code)).toBe(tooShort);
});
