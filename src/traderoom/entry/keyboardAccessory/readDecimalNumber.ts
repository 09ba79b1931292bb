// Digits with at most one decimal point: no sign, exponent or hexadecimal, which `Number` would also take.
const DECIMAL_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** The text as one decimal number, white space around it ignored; nothing for any other text. */
export function readDecimalNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}
