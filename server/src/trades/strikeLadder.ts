/**
 * The strike ladder the app's chart offers around the current price: rows 0 to 10, row 5 the price, rows a step of
 * price × 0.0002 apart (rounded to the asset's points, at least one point), and payout percents moving 5 a row
 * away from the price, within 10 to 190: a strike above the price pays a call more and a put less.
 */
export const STRIKE_LADDER_ROWS = 11;
const MIDDLE_ROW = (STRIKE_LADDER_ROWS - 1) / 2;
const STEP_SHARE = 0.0002;
const PERCENT_STEP = 5;
const MIN_PERCENT = 10;
const MAX_PERCENT = 190;
const MAX_DIGITS = 20;

export interface StrikeRow {
  rate: number;
  /** Payout percent of a call and of a put opened at this row. */
  callPercent: number;
  putPercent: number;
}

const clampPercent = (value: number) => Math.min(MAX_PERCENT, Math.max(MIN_PERCENT, value));

export function strikeRow(price: number, digits: number, payoutPercent: number, position: number): StrikeRow {
  const places = Math.min(Math.max(Math.trunc(digits) || 0, 0), MAX_DIGITS);
  const point = 10 ** -places;
  const step = Math.max(point, Math.round((price * STEP_SHARE) / point) * point);
  const offset = position - MIDDLE_ROW;
  return {
    rate: Number((price + offset * step).toFixed(places)),
    callPercent: clampPercent(payoutPercent + offset * PERCENT_STEP),
    putPercent: clampPercent(payoutPercent - offset * PERCENT_STEP),
  };
}
