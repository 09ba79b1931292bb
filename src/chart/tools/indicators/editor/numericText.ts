import type { IndicatorFieldLimits } from './indicatorFieldLimits';

/** The numeric field holds at most this many characters. */
export const NUMERIC_TEXT_MAX_LENGTH = 4;

const NUMBER_SHAPE = /^-?\d*\.?\d*$/;
/** Kept as typed, so that 1.05 can be reached by way of 1.0. */
const TENTHS_ZERO = /^\d{1,2}\.0$/;

/** The text as a number, decimal when it holds "."; NaN when it reads as none ("", "-", "."). */
export function readNumber(text: string): number {
  return text.includes('.') ? parseFloat(text) : parseInt(text, 10);
}

/**
 * What the field shows after a change to `next`: commas and doubled points become one point, anything but an
 * optionally signed decimal (or a fifth character) keeps `previous`, and a complete number shows as its own text.
 */
export function filterNumericText(next: string, previous: string): string {
  const text = next.replace(',', '.').replace('..', '.').replace('...', '.');
  if (text.length > NUMERIC_TEXT_MAX_LENGTH || !NUMBER_SHAPE.test(text)) return previous;
  if (text.endsWith('.') || TENTHS_ZERO.test(text)) return text;
  const number = readNumber(text);
  return Number.isNaN(number) ? '0' : String(number);
}

/** The number the field validates to: 0 for a text that reads as none, then held within the limits. */
export function validatedNumber(
  text: string,
  limits: IndicatorFieldLimits | undefined,
): { value: number; clamped: boolean } {
  const read = readNumber(text);
  const value = Number.isNaN(read) ? 0 : read;
  if (limits && value < limits.min) return { value: limits.min, clamped: true };
  if (limits && value > limits.max) return { value: limits.max, clamped: true };
  return { value, clamped: false };
}
