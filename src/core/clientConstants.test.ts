/*
 * Pins down the form patterns with tables of sample inputs, one row per case.
 */
import { EMAIL_REGEX, PASSWORD_MEDIUM, PASSWORD_STRONG, PASSWORD_WEAK } from './clientConstants';

describe('form rules', () => {
  it.each([
    ['trader@example.com', true],
    ['Trader.Name@Example.CO', true],
    ['"quoted name"@example.com', true],
    ['trader@example', false],
    ['trader@@example.com', false],
    ['trader example@example.com', false],
    ['a@b', false],
    ['a@b.c', false],
    ['a..b@x.com', false],
    ['a,b@x.com', false],
    ['"a b"@x.com', true],
  ])('e-mail %p is accepted: %p', (email, valid) => {
    expect(EMAIL_REGEX.test(email)).toBe(valid);
  });

  // The classes neither cover everything nor exclude each other: "letters1" fits none, as medium
  // needs both cases or a letter, a digit and a symbol, while "Letters1!" is medium and strong.
  it.each([
    ['letters', true, false, false],
    ['123456', true, false, false],
    ['letters1', false, false, false],
    ['letters1!', false, true, false],
    ['Letters', true, false, false],
    ['Letters1', false, true, false],
    ['Letters1!', false, true, true],
  ])('password %p: weak %p, medium %p, strong %p', (password, weak, medium, strong) => {
    expect([PASSWORD_WEAK.test(password), PASSWORD_MEDIUM.test(password), PASSWORD_STRONG.test(password)]).toEqual([
      weak,
      medium,
      strong,
    ]);
  });
});
