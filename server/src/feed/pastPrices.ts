import type { FeedAsset } from '../state/assets';
import { aggregate, alignDown, CANDLE_TIMEFRAMES, type Candle } from './candles';
import type { Tick } from './tick';
import { createRandom } from './random';

/** Candles of the past in every timeframe, the forming one included. */
export const PAST_CANDLES = 600;
/**
 * How strongly a candle of the generated past is drawn back towards the asset's starting price, per candle. Without
 * it six hundred daily candles of the feed's volatility wander off by several times the price.
 */
const REVERSION = 0.05;

export interface PastPrices {
  /** One tick a second, oldest first, the last one at the end time with the asset's starting price. */
  ticks: Tick[];
  /** Per timeframe, oldest first, the last one forming. */
  candles: Map<number, Candle[]>;
}

/** A generator of its own per asset and seed, apart from the one the live ticks draw from. */
const pastSeed = (seed: number, assetId: number) => ((seed * 7919 + assetId) ^ 0x5bd1e995) >>> 0;

/**
 * The past of one asset that ends at `endMs` with its starting price: `tickCount` ticks, then candles of every
 * timeframe. Each timeframe is made of the next finer one where that reaches (the finest of the ticks), so all
 * timeframes agree with each other and with the candles the live ticks go on to form; older candles continue as a
 * random walk backwards. Every series starts on a period of the next coarser timeframe, so that no coarser candle is
 * made of part of its period. The same asset, seed and end time give the same past.
 */
export function generatePast(asset: FeedAsset, seed: number, endMs: number, tickCount: number): PastPrices {
  const random = createRandom(pastSeed(seed, asset.id));
  // Cheaper than toFixed, which matters: a reset generates some two hundred thousand prices.
  const scale = 10 ** asset.precision;
  const round = (price: number) => Math.round(price * scale) / scale;
  const end = Math.floor(endMs / 1000);

  const first = alignDown(end - (tickCount - 1), CANDLE_TIMEFRAMES[0]);
  const prices = [asset.price];
  for (let time = end - 1; time >= first; time--) {
    const step = (random() * 2 - 1) * asset.volatility;
    prices.push(round(prices[prices.length - 1] / (1 + step)));
  }
  prices.reverse();
  const ticks = prices.map((price, index) => ({ assetId: asset.id, time: (first + index) * 1000, price }));

  const candles = new Map<number, Candle[]>();
  let finer: Candle[] = prices.map((price, index) => ({
    time: first + index,
    open: price,
    high: price,
    low: price,
    close: price,
  }));
  CANDLE_TIMEFRAMES.forEach((period, index) => {
    const coarser = CANDLE_TIMEFRAMES[index + 1] ?? period;
    const series = aggregate(finer, period);
    const wanted = alignDown(end, period) - (PAST_CANDLES - 1) * period;
    const start = alignDown(Math.min(wanted, series[0].time), coarser);
    const older: Candle[] = [];
    let next = series[0];
    for (let time = next.time - period; time >= start; time -= period) {
      next = walkBack(next, time, period, asset, random, round);
      older.push(next);
    }
    const full = [...older.reverse(), ...series];
    candles.set(period, full);
    finer = full;
  });
  return { ticks: ticks.slice(-tickCount), candles };
}

/** The candle of `period` at `time` before `next`: it closes where `next` opens. */
function walkBack(
  next: Candle,
  time: number,
  period: number,
  asset: FeedAsset,
  random: () => number,
  round: (price: number) => number,
): Candle {
  const spread = asset.volatility * Math.sqrt(period);
  const close = next.open;
  const pull = REVERSION * Math.log(asset.price / close);
  const open = round(close * Math.exp((random() * 2 - 1) * spread + pull));
  const high = Math.max(open, close, round(Math.max(open, close) * (1 + (random() * spread) / 2)));
  const low = Math.min(open, close, round(Math.min(open, close) * (1 - (random() * spread) / 2)));
  return { time, open, high, low, close };
}
