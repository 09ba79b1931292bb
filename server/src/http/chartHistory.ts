import { isStreamedTimeframe } from '../feed/candles';
import type { PriceFeed } from '../feed/priceFeed';
import { compressedJsonAnswer } from './contentCoding';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';

export const CHART_HISTORY_PATH = '/chart/history';
/** Most candles one answer holds; the feed keeps fewer of every timeframe but the ticks. */
export const MOST_HISTORY_CANDLES = 3600;

class BadHistoryRequest extends Error {}

/** A whole number of the query, or undefined when it is left out. */
function optionalNumber(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  if (!/^\d{1,15}$/.test(text)) throw new BadHistoryRequest(`${name} must be a whole number`);
  return Number(text);
}

function requiredNumber(query: URLSearchParams, name: string): number {
  const value = optionalNumber(query, name);
  if (value === undefined) throw new BadHistoryRequest(`${name} is missing`);
  return value;
}

function historyRequestOf(query: URLSearchParams) {
  const assetId = requiredNumber(query, 'assetId');
  const timeframe = requiredNumber(query, 'timeframe');
  if (!isStreamedTimeframe(timeframe)) throw new BadHistoryRequest(`timeframe ${timeframe} is not offered`);
  const count = requiredNumber(query, 'count');
  if (count < 1 || count > MOST_HISTORY_CANDLES)
    throw new BadHistoryRequest(`count must be from 1 to ${MOST_HISTORY_CANDLES}`);
  return { assetId, timeframe, count, to: optionalNumber(query, 'to') ?? Infinity };
}

/**
 * The chart's history of an asset: `GET /chart/history?assetId=&timeframe=&count=&to=` answers the last `count`
 * candles of the timeframe that start at or before `to` (seconds, now when left out), oldest first, the last one
 * forming; timeframe 0 gives the ticks, compressed as they are sent. The server's own endpoint, open to anyone on
 * loopback like the images.
 */
export function registerChartHistory(routes: HttpRoutes, feed: PriceFeed): void {
  routes.register('GET', CHART_HISTORY_PATH, ({ url, headers }): HttpAnswer => {
    let request: ReturnType<typeof historyRequestOf>;
    try {
      request = historyRequestOf(url.searchParams);
    } catch (error) {
      if (error instanceof BadHistoryRequest) return { status: 400, body: { error: error.message } };
      throw error;
    }
    const { assetId, timeframe, count, to } = request;
    const candles = feed.candles(assetId, timeframe, count, to);
    if (!candles) return { status: 404, body: { error: `unknown asset ${assetId}` } };
    return compressedJsonAnswer(200, { assetId, timeframe, candles }, headers['accept-encoding']);
  });
}
