import { assetRecordFor, assetsMessage } from '../state/assetRecords';
import type { ServerAsset } from '../state/assets';
import { CURRENCIES } from '../state/currencies';
import { scheduleDays } from '../state/tradingHours';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import type { ActionContext, ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

const DEFAULT_CANDLE_PERIOD_S = 3600;

function recordOf(message: JsonValue | undefined): JsonRecord {
  return typeof message === 'object' && message !== null && !Array.isArray(message) ? message : {};
}

function knownAsset(context: ActionContext, id: JsonValue | undefined): ServerAsset {
  const asset = typeof id === 'number' ? context.state.assets.get(id) : undefined;
  if (!asset) throw new ServerError('ERROR_WRONG_ASSET_ID');
  return asset;
}

/** Without `assetIds` the whole catalogue; with them, the known ones among them. */
function assets(message: JsonValue | undefined, context: ActionContext): JsonValue {
  const { assetIds } = recordOf(message);
  if (assetIds !== undefined && !Array.isArray(assetIds)) throw new ServerError('ERROR_INCORRECT_DATA');
  const chosen = assetIds
    ?.map((id) => (typeof id === 'number' ? context.state.assets.get(id) : undefined))
    .filter((asset): asset is ServerAsset => asset !== undefined);
  return assetsMessage(context.state, context.account?.id, context.clock.now(), chosen);
}

function assetSchedule(message: JsonValue | undefined, context: ActionContext): JsonValue {
  const asset = knownAsset(context, recordOf(message).assetId);
  return [{ assetId: asset.id, days: scheduleDays(asset.hours, context.clock.now()) }];
}

/** Open, high, low and close of the current period of the asset, from the feed's ticks. */
function getLastCandle(message: JsonValue | undefined, context: ActionContext): JsonValue {
  const { assetId, period = DEFAULT_CANDLE_PERIOD_S } = recordOf(message);
  const asset = knownAsset(context, assetId);
  if (typeof period !== 'number' || !Number.isInteger(period) || period <= 0)
    throw new ServerError('ERROR_INCORRECT_DATA');
  const periodStart = Math.floor(context.clock.now() / 1000 / period) * period * 1000;
  const prices = context.feed.history(asset.id, periodStart).map((tick) => tick.price);
  const last = context.feed.price(asset.id) ?? asset.price;
  if (prices.length === 0) return [last, last, last, last];
  return [prices[0], Math.max(...prices), Math.min(...prices), prices[prices.length - 1]];
}

/** `{ add: id }` or `{ delete: id }`; answers the favourites and pushes the asset with its new flag. */
function favoriteAssets(message: JsonValue | undefined, context: ActionContext): JsonValue {
  const account = context.account;
  if (!account) throw new ServerError('ERROR_INCORRECT_TOKEN');
  const change = recordOf(message);
  const adding = 'add' in change;
  if (adding === 'delete' in change) throw new ServerError('ERROR_INCORRECT_DATA');
  const asset = knownAsset(context, adding ? change.add : change.delete);
  const current = context.state.trading.favoritesOf(account.id).filter((id) => id !== asset.id);
  const favorites = adding ? [...current, asset.id] : current;
  context.state.trading.favorites.set(account.id, favorites);
  context.push('assets', { assets: [assetRecordFor(asset, context.state, account.id, context.clock.now())] });
  return { favorites };
}

export const assetActions: ActionModule = {
  assets,
  assetSchedule,
  getLastCandle,
  favoriteAssets,
  getCurrency: () => ({ currency: CURRENCIES.map((currency) => ({ ...currency })) }),
};
