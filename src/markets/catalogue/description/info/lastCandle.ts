import type { OhlcProps } from './Ohlc';

/** A last-candle reply read as open, high, low and close; none unless it is a list of exactly four numbers. */
export function ohlcOf(reply: unknown): OhlcProps | undefined {
  if (!Array.isArray(reply) || reply.length !== 4) return undefined;
  if (!reply.every((value) => typeof value === 'number' && Number.isFinite(value))) return undefined;
  const [o, h, l, c] = reply as number[];
  return { o, h, l, c };
}
