import { z } from 'zod';

import { CANDLE_TIMEFRAMES, isStreamedTimeframe, POINTS_TIMEFRAME } from '../feed/candles';
import { ASSET_KIND } from '../state/assets';
import type { CandleSubscriptionEntry } from '../state/tradingState';
import type { JsonValue } from '../transport/envelope';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';
import { ServerError } from './serverError';

/** Timeframes one room may ask for, and rooms one subscription may hold; the app asks for two or three of each. */
const MAX_TIMEFRAMES = 32;
const MAX_ROOMS = 32;

/** A list of numbers, of which only the timeframes the server streams are kept. */
const timeframes = z.array(z.number()).max(MAX_TIMEFRAMES);

const defaultRequest = z.object({ timeframes });
const roomsRequest = z.object({ assets: z.array(z.object({ id: z.number(), timeframes })).max(MAX_ROOMS) });

/** The records' flags are 1 or 0; a test may set them as booleans. */
const isOn = (flag: JsonValue | undefined) => flag === 1 || flag === true;

const streamed = (asked: number[]) => [...new Set(asked)].filter(isStreamedTimeframe);

/**
 * Replaces the connection's subscription and pushes the forming candle of each asset and timeframe it holds, so that
 * a room has its price without waiting for the next tick; answers the asset ids it holds.
 */
function subscribe(context: ActionContext, entries: CandleSubscriptionEntry[]): JsonValue {
  context.state.trading.candleSubscriptions.set(context.session, entries);
  for (const { assetId, timeframes: subscribed } of entries) {
    for (const timeframe of subscribed) {
      const candle = context.feed.currentCandle(assetId, timeframe);
      if (candle) context.push('candles', { assetId, timeframe, ...candle });
    }
  }
  return { assetsIds: entries.map((entry) => entry.assetId) };
}

/** The server's choice for a new trade room: the fixed-time asset of the highest rank that trades now. */
function defaultSubscribeCandles(message: z.output<typeof defaultRequest>, context: ActionContext): JsonValue {
  const [first] = [...context.state.assets.values()]
    .filter((asset) => asset.kind === ASSET_KIND.ftt && isOn(asset.record.is_active) && isOn(asset.record.is_visible))
    .sort((a, b) => Number(b.record.order_rank) - Number(a.record.order_rank));
  if (!first) throw new ServerError('ERROR_NO_ACTIVE_ASSET');
  return subscribe(context, [{ assetId: first.id, timeframes: streamed(message.timeframes) }]);
}

/** One entry per trade room; unknown and repeated assets are left out. */
function subscribeCandles(message: z.output<typeof roomsRequest>, context: ActionContext): JsonValue {
  const entries: CandleSubscriptionEntry[] = [];
  for (const room of message.assets) {
    if (!context.state.assets.has(room.id) || entries.some((entry) => entry.assetId === room.id)) continue;
    entries.push({ assetId: room.id, timeframes: streamed(room.timeframes) });
  }
  return subscribe(context, entries);
}

export const candleActions: ActionModule = {
  defaultSubscribeCandles: defineAction(defaultRequest, defaultSubscribeCandles),
  subscribeCandles: defineAction(roomsRequest, subscribeCandles),
  getCandlesTimeframes: defineAction(noFields, () => ({
    candlesTimeframes: [...CANDLE_TIMEFRAMES],
    pointsTimeframe: POINTS_TIMEFRAME,
  })),
};
