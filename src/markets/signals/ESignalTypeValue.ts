/** The five trend values by their decimal texts; tables of signal values are keyed by these. */
export enum ESignalTypeValue {
  strongBuy = '2',
  buy = '1',
  neutral = '0',
  sell = '-1',
  strongSell = '-2',
}

/**
 * The trend a wire value stands for: a whole number from -2 to 2. Anything else (out of range, a fraction, not a
 * number at all) reads as neutral, so no screen ever shows a trend the server did not mean.
 */
export function toSignalValue(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= -2 && value <= 2 ? value : 0;
}

/** The table key of a wire value. */
export function signalTypeOf(value: unknown): ESignalTypeValue {
  return String(toSignalValue(value)) as ESignalTypeValue;
}
