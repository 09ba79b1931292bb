import { withDecimals, writableDigits } from '../../domain/trading/money/moneyFormatting';
import type { PlotRateRecord } from './PlotCoreModule';

/** Rows above and below the current price. */
export const LADDER_ROWS_EACH_SIDE = 5;
/** Distance between two rows, as a share of the price; at least one point of the asset. */
const STEP_SHARE = 0.0002;
/** Payout percents move this much per row away from the price. */
const PERCENT_STEP = 5;
const MIN_PERCENT = 10;
const MAX_PERCENT = 190;

const clampPercent = (value: number) => Math.min(MAX_PERCENT, Math.max(MIN_PERCENT, value));

/**
 * The strike ladder around `price`: row 0 is the lowest strike, the middle row the price itself with the asset's
 * payout on both sides. A strike above the price is harder to beat for a call and easier for a put, so the call
 * pays more and the put less, and the other way round below.
 */
export function strikeLadder(price: number, digits: number, payoutPercents: number): PlotRateRecord[] {
  const point = 10 ** -writableDigits(digits);
  const step = Math.max(point, Math.round((price * STEP_SHARE) / point) * point);
  const rows: PlotRateRecord[] = [];
  for (let offset = -LADDER_ROWS_EACH_SIDE; offset <= LADDER_ROWS_EACH_SIDE; offset += 1) {
    const callPercents = clampPercent(payoutPercents + offset * PERCENT_STEP);
    const putPercents = clampPercent(payoutPercents - offset * PERCENT_STEP);
    rows.push({
      value: withDecimals(price + offset * step, digits),
      call: `${callPercents}%`,
      put: `${putPercents}%`,
      callPercents,
      putPercents,
      index: offset + LADDER_ROWS_EACH_SIDE,
      closestToPoint: offset === 0,
    });
  }
  return rows;
}
