import type { PriceFeed } from './priceFeed';

/** The periods the summary rates, in seconds: all within the hour of ticks the feed keeps. */
export const SIGNAL_PERIODS: readonly number[] = [60, 300, 900, 1800, 3600];

/** A trend: -2 strong sell, -1 sell, 0 neutral, 1 buy, 2 strong buy. */
export type Trend = -2 | -1 | 0 | 1 | 2;

export type Signal = { name: string; value: Trend };

/** The averages rated for a period, each over the latest part of its ticks. */
const AVERAGES: readonly { kind: 'SMA' | 'EMA'; share: number }[] = [
  { kind: 'SMA', share: 1 / 4 },
  { kind: 'SMA', share: 1 / 2 },
  { kind: 'SMA', share: 1 },
  { kind: 'EMA', share: 1 / 4 },
  { kind: 'EMA', share: 1 / 2 },
  { kind: 'EMA', share: 1 },
];

/** How far, in standard deviations of the period's prices, the price must stand from an average. */
const BUY_DISTANCE = 0.25;
const STRONG_DISTANCE = 1;

const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

function exponentialAverage(prices: readonly number[]): number {
  const weight = 2 / (prices.length + 1);
  return prices.reduce((average, price) => average + weight * (price - average));
}

function trendOf(distance: number): Trend {
  if (distance > STRONG_DISTANCE) return 2;
  if (distance > BUY_DISTANCE) return 1;
  if (distance < -STRONG_DISTANCE) return -2;
  if (distance < -BUY_DISTANCE) return -1;
  return 0;
}

/**
 * The moving-average signals of an asset over the last `period` seconds of the feed: the price above an average is a
 * buy, below it a sell, strong when far off. Too few ticks, or a flat price, rate neutral.
 */
export function periodSignals(feed: PriceFeed, assetId: number, period: number, now: number): Signal[] {
  const prices = feed.history(assetId, now - period * 1000 + 1).map((tick) => tick.price);
  // The mean is taken once, not once per price: that made an hour of ticks cost a fifth of a second per asset.
  const centre = prices.length > 1 ? mean(prices) : 0;
  const spread = prices.length > 1 ? Math.sqrt(mean(prices.map((price) => (price - centre) ** 2))) : 0;
  return AVERAGES.map(({ kind, share }) => {
    const name = `${kind} ${Math.max(1, Math.round(period * share))}s`;
    if (spread === 0) return { name, value: 0 };
    const latest = prices.slice(-Math.max(1, Math.ceil(prices.length * share)));
    const average = kind === 'SMA' ? mean(latest) : exponentialAverage(latest);
    return { name, value: trendOf((prices[prices.length - 1] - average) / spread) };
  });
}

/** The period's overall trend: the rounded mean of its signals. */
export function periodTrend(feed: PriceFeed, assetId: number, period: number, now: number): Trend {
  const values = periodSignals(feed, assetId, period, now).map((signal) => signal.value);
  return Math.round(mean(values)) as Trend;
}
