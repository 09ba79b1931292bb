/*
 * Answers requests about the catalogue, trading hours, the current candle, currencies and
 * favourites. The zod shapes settle which fields a message may have, while the handlers decide
 * whether an id is known and fail with a ServerError if it must be. Favourites are the one thing
 * changed here; they are stored per account and need a signed-in one, while the other actions work
 * without it.
 */
import { z } from 'zod';

import { assetRecordFor, assetsMessage } from '../state/assetRecords';
import type { ServerAsset } from '../state/assets';
import { CURRENCIES } from '../state/currencies';
import { scheduleDays } from '../state/tradingHours';
import type { JsonValue } from '../transport/envelope';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields, scalar, shortText } from './messageFields';
import { ServerError } from './serverError';

const DEFAULT_CANDLE_PERIOD_S = 3600;
/** Asset ids one request may name; the catalogue holds a few dozen. */
const MAX_ASSET_IDS = 1000;

const assetIdList = z.array(z.number()).max(MAX_ASSET_IDS);

/**
 * The message itself may be missing or null, which asks for the same as one without ids.
 */
const assetsRequest = z.object({ assetIds: assetIdList.optional() }).nullish();
const scheduleRequest = z.object({ assetId: scalar, mode: shortText(32).optional() });
const lastCandleRequest = z.object({ assetId: scalar, period: z.int().positive().optional() });
/**
 * The shape lets both fields be absent or present together; the handler insists on exactly one.
 */
const favoriteRequest = z.object({ add: scalar.optional(), delete: scalar.optional() });

/**
 * An id that is not a number, such as the text "5", counts as unknown and is not converted.
 */
function knownAsset(context: ActionContext, id: JsonValue | undefined): ServerAsset {
  const asset = typeof id === 'number' ? context.state.assets.get(id) : undefined;
  if (!asset) throw new ServerError('ERROR_WRONG_ASSET_ID');
  return asset;
}

/** Without `assetIds` the whole catalogue; with them, the known ones among them. */
function assets(message: z.output<typeof assetsRequest>, context: ActionContext): JsonValue {
  // Stays undefined when no ids were given, which is not the same as an empty list: that one
  // chooses no assets. An id named twice appears twice.
  const chosen = message?.assetIds
    ?.map((id) => context.state.assets.get(id))
    .filter((asset): asset is ServerAsset => asset !== undefined);
  return assetsMessage(context.state, context.account?.id, context.clock.now(), chosen);
}

function assetSchedule({ assetId }: z.output<typeof scheduleRequest>, context: ActionContext): JsonValue {
  const asset = knownAsset(context, assetId);
  return [{ assetId: asset.id, days: scheduleDays(asset.hours, context.clock.now()) }];
}

/** Open, high, low and close of the current period of the asset, from the feed's ticks. */
function getLastCandle(message: z.output<typeof lastCandleRequest>, context: ActionContext): JsonValue {
  const asset = knownAsset(context, message.assetId);
  const period = message.period ?? DEFAULT_CANDLE_PERIOD_S;
  // Periods are counted from the epoch, so an hour starts on the full hour UTC: at 12:34:56 with
  // 3600 this gives 12:00:00, in milliseconds again.
  const periodStart = Math.floor(context.clock.now() / 1000 / period) * period * 1000;
  const prices = context.feed.history(asset.id, periodStart).map((tick) => tick.price);
  const last = context.feed.price(asset.id) ?? asset.price;
  // Without a tick in the period, the candle is flat at the last known price; Math.max of nothing
  // would give -Infinity.
  if (prices.length === 0) return [last, last, last, last];
  return [prices[0], Math.max(...prices), Math.min(...prices), prices[prices.length - 1]];
}

/** `{ add: id }` or `{ delete: id }`; answers the favourites and pushes the asset with its new flag. */
function favoriteAssets(change: z.output<typeof favoriteRequest>, context: ActionContext): JsonValue {
  const account = context.account;
  if (!account) throw new ServerError('ERROR_INCORRECT_TOKEN');
  const adding = change.add !== undefined;
  // Equal when both fields are given (true, true) or neither is (false, false), so either case is
  // refused.
  if (adding === (change.delete !== undefined)) throw new ServerError('ERROR_INCORRECT_DATA');
  const asset = knownAsset(context, adding ? change.add : change.delete);
  // The asset is taken out first in both cases, so adding it again makes no duplicate but moves it
  // to the end: [5, 1] with 5 added becomes [1, 5]. Deleting one that is not a favourite changes
  // nothing.
  const current = context.state.trading.favoritesOf(account.id).filter((id) => id !== asset.id);
  const favorites = adding ? [...current, asset.id] : current;
  // Stored before the record below is built, as that reads the state for the new flag.
  context.state.trading.favorites.set(account.id, favorites);
  context.push('assets', { assets: [assetRecordFor(asset, context.state, account.id, context.clock.now())] });
  return { favorites };
}

/**
 * Each currency is copied, so a change to a reply would not reach the shared list.
 */
export const assetActions: ActionModule = {
  assets: defineAction(assetsRequest, assets),
  assetSchedule: defineAction(scheduleRequest, assetSchedule),
  getLastCandle: defineAction(lastCandleRequest, getLastCandle),
  favoriteAssets: defineAction(favoriteRequest, favoriteAssets),
  getCurrency: defineAction(noFields, () => ({ currency: CURRENCIES.map((currency) => ({ ...currency })) })),
};
