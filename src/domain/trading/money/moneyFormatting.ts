/*
 * Money and rate texts. Some names carry a `use` prefix but these are plain functions without state, called from
 * models as well as screens.
 */
import type { CurrenciesState } from './currenciesStore';
import type { CurrencyId } from '../../entityIds';

/** Keeps an amount reading left to right inside right-to-left text, its minus and currency sign on the left. */
export const IMPLICIT_LTR_DIRECTION_MARK = '\u200E';
export const DEFAULT_DIGITS_NUMBER = 2;
export const NOT_FOUND = -1;

/** What money texts take of a currency. */
export interface CurrencyMask {
  sign?: string;
  mask?: string;
}

// Without a mask the number is written alone.
const PLAIN_MASK = '%';

/** The most decimals a rate or amount is written with; asset records asking for more are dropped. */
export const MAX_DIGITS = 20;

// From here on `toFixed` writes exponent notation ("1e+21"); such numbers are whole, so BigInt writes them out.
const EXPONENT_FROM = 1e21;

/** `digits` as a count of decimals that can be written: whole, from 0 to `MAX_DIGITS`. */
export function writableDigits(digits: number): number {
  return Math.min(Math.max(Math.trunc(digits) || 0, 0), MAX_DIGITS);
}

/**
 * The value with exactly `digits` decimals (clamped to 0 to `MAX_DIGITS`, where `toFixed` would throw), never in
 * exponent notation. `toFixed` rounds the exact binary value, a tie going to the larger magnitude: 0.125 gives 0.13,
 * 1.005 gives 1.00.
 */
export function withDecimals(value: number, digits: number): string {
  const decimals = writableDigits(digits);
  if (!Number.isFinite(value) || Math.abs(value) < EXPONENT_FROM) return value.toFixed(decimals);
  const whole = BigInt(value).toString();
  return decimals === 0 ? whole : `${whole}.${'0'.repeat(decimals)}`;
}

/**
 * The value as `String` writes it, but in plain decimal digits where that would use exponent notation: 1e21 gives
 * "1000000000000000000000", 1e-7 gives "0.0000001" (fractions below `MAX_DIGITS` decimals are lost).
 */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  if (Math.abs(value) >= EXPONENT_FROM) return BigInt(value).toString();
  return value.toFixed(MAX_DIGITS).replace(/\.?0+$/, '');
}

/** The mask with its first "%" removed and its first "~" replaced by the sign: what surrounds the number. */
export function maskAffix(currency: CurrencyMask): string {
  const mask = currency.mask ?? PLAIN_MASK;
  // A function replacement, so a sign such as "$&" is taken as it is.
  return mask.replace('%', '').replace('~', () => currency.sign ?? '');
}

/**
 * The money text of a value: the currency's mask around its magnitude, "-" in front of a negative value and the
 * left-to-right mark in front of everything. Without a currency, the plain number.
 */
export function formatAmount(
  value: number | null | undefined,
  currency?: CurrencyMask | null,
  isInteger = false,
  digits = DEFAULT_DIGITS_NUMBER,
  withMark = true,
): string {
  if (!currency) return String(value ?? 0);
  const magnitude = withDecimals(Math.abs(value ?? 0), isInteger ? 0 : digits);
  const text = (currency.mask ?? PLAIN_MASK).replace('%', () => magnitude).replace('~', () => currency.sign ?? '');
  const signed = (value ?? 0) < 0 ? `-${text}` : text;
  return withMark ? implicitLTR(signed) : signed;
}

export function formatRate(value: number, digits?: number): string;
export function formatRate(value: number | null | undefined, digits?: number): string | undefined;
export function formatRate(value: number | null | undefined, digits = DEFAULT_DIGITS_NUMBER): string | undefined {
  return value === null || value === undefined ? undefined : withDecimals(value, digits);
}

export function implicitLTR(text: string): string {
  return IMPLICIT_LTR_DIRECTION_MARK + text;
}

export function implicitSignLTR(text: string): string {
  return IMPLICIT_LTR_DIRECTION_MARK + text + IMPLICIT_LTR_DIRECTION_MARK;
}

/** "+5" or "-5" (nothing for zero) behind the left-to-right mark: points of loyalty transactions. */
export function formatSignedAmountWithReverseRtl(value: number): string {
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return implicitLTR(sign + String(Math.abs(value)));
}

/** The first position, along `first`, where `second` differs (a position past its end counts); -1 when none. */
export function diffIndex(first: string, second: string): number {
  if (first === '' || second === '') return NOT_FOUND;
  for (let index = 0; index < first.length; index++) {
    if (first[index] !== second[index]) return index;
  }
  return NOT_FOUND;
}

export interface CurrencyWithMask {
  /** The amount with 2 decimals. */
  value: string;
  /** The mask around the number; empty without a currency. */
  sign: string;
  isPostSign: boolean;
  formattedValue: string;
}

/** The amount and its currency decoration apart; the decoration goes after the number only when allowed and the mask starts with "%". */
export function getCurrencyWithMask(
  amount: number | null | undefined,
  state: CurrenciesState,
  currencyId: CurrencyId,
  isPostSignAllowed: boolean,
): CurrencyWithMask {
  const currency = state.currenciesById.get(currencyId);
  const sign = currency?.mask ? maskAffix(currency) : '';
  const isPostSign = Boolean(currency?.mask?.startsWith('%')) && isPostSignAllowed;
  const value = withDecimals(amount ?? 0, 2);
  return { value, sign, isPostSign, formattedValue: isPostSign ? value + sign : sign + value };
}
