import { CANDLE_TIMEFRAMES, isStreamedTimeframe, POINTS_TIMEFRAME } from '../feed/candles';
import { ASSET_KIND } from '../state/assets';
import type { CandleSubscriptionEntry } from '../state/tradingState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import type { ActionContext, ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

function isRecord(value: JsonValue | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records' flags are 1 or 0; a test may set them as booleans. */
const isOn = (flag: JsonValue | undefined) => flag === 1 || flag === true;

/** A list of numbers, of which only the timeframes the server streams are kept. */
function timeframesOf(value: JsonValue | undefined): number[] {
  if (!Array.isArray(value) || !value.every((timeframe) => typeof timeframe === 'number'))
    throw new ServerError('ERROR_INCORRECT_DATA', 'timeframes must be a list of numbers');
  return [...new Set(value as number[])].filter(isStreamedTimeframe);
}

/** Replaces the connection's subscription; answers the asset ids it holds. */
function subscribe(context: ActionContext, entries: CandleSubscriptionEntry[]): JsonValue {
  context.state.trading.candleSubscriptions.set(context.session, entries);
  return { assetsIds: entries.map((entry) => entry.assetId) };
}

/** The server's choice for a new trade room: the fixed-time asset of the highest rank that trades now. */
function defaultSubscribeCandles(message: JsonValue | undefined, context: ActionContext): JsonValue {
  const timeframes = timeframesOf(isRecord(message) ? message.timeframes : undefined);
  const [first] = [...context.state.assets.values()]
    .filter((asset) => asset.kind === ASSET_KIND.ftt && isOn(asset.record.is_active) && isOn(asset.record.is_visible))
    .sort((a, b) => Number(b.record.order_rank) - Number(a.record.order_rank));
  if (!first) throw new ServerError('ERROR_NO_ACTIVE_ASSET');
  return subscribe(context, [{ assetId: first.id, timeframes }]);
}

/** One entry per trade room; unknown and repeated assets are left out. */
function subscribeCandles(message: JsonValue | undefined, context: ActionContext): JsonValue {
  const rooms = isRecord(message) ? message.assets : undefined;
  if (!Array.isArray(rooms)) throw new ServerError('ERROR_INCORRECT_DATA', 'assets must be a list');
  const entries: CandleSubscriptionEntry[] = [];
  for (const room of rooms) {
    if (!isRecord(room) || typeof room.id !== 'number') throw new ServerError('ERROR_INCORRECT_DATA');
    const timeframes = timeframesOf(room.timeframes);
    if (!context.state.assets.has(room.id) || entries.some((entry) => entry.assetId === room.id)) continue;
    entries.push({ assetId: room.id, timeframes });
  }
  return subscribe(context, entries);
}

export const candleActions: ActionModule = {
  defaultSubscribeCandles,
  subscribeCandles,
  getCandlesTimeframes: () => ({ candlesTimeframes: [...CANDLE_TIMEFRAMES], pointsTimeframe: POINTS_TIMEFRAME }),
};
