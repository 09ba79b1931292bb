import { ASSET_KIND, type ServerAsset } from '../state/assets';
import type { StoredTrade } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { isOpenTrade } from '../trades/tradeEngine';
import { openTradesOf, pushClosedTrades, pushProfile } from '../trades/tradeNotices';
import {
  closeStock,
  isOpenStock,
  openStock,
  STOCK_CLOSE_REASON,
  stockConditions,
  stockCost,
} from '../trades/stockTrades';
import { messageRecord, requireUser } from './accountRequests';
import type { ActionContext, ActionModule } from './actionRegistry';
import { ServerError } from './serverError';
import { currencyOfContext, requestedContext, tradableAsset } from './tradeActions';

/** Open positions one account context may hold at once. */
export const OPEN_STOCKS_LIMIT = 10;

function lotsOf(value: JsonValue | undefined, asset: ServerAsset): number {
  if (!Number.isInteger(value) || (value as number) < 1) throw new ServerError('ERROR_INCORRECT_DATA');
  if ((value as number) > (Number(asset.record.max_lot_order) || 0)) throw new ServerError('ERROR_QUANTITY_TOO_BIG');
  return value as number;
}

function currentPrice(context: ActionContext, asset: ServerAsset): number {
  const price = context.feed.price(asset.id);
  if (price === undefined) throw new ServerError('ERROR_INACTIVE_ASSET');
  return price;
}

/** Absolute levels of a long position: the stop-loss below the price, the take-profit above it. */
function levelsOf(fields: JsonRecord, price: number): { stopLoss: number | null; takeProfit: number | null } {
  const level = (value: JsonValue | undefined): number | null => {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
      throw new ServerError('ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT');
    return value;
  };
  const stopLoss = level(fields.stop_loss);
  const takeProfit = level(fields.take_profit);
  if (stopLoss !== null && stopLoss >= price) throw new ServerError('ERROR_STOP_LOSS_GREATER_CURRENT_RATE');
  if (takeProfit !== null && takeProfit <= price) throw new ServerError('ERROR_TAKE_PROFIT_LESS_CURRENT_RATE');
  return { stopLoss, takeProfit };
}

/** The account's open position the request names. */
function ownPosition(context: ActionContext, accountId: number, id: JsonValue | undefined): StoredTrade {
  const trade = typeof id === 'number' ? context.state.trades.get(id) : undefined;
  if (!trade || trade.accountId !== accountId || !isOpenStock(trade)) throw new ServerError('ERROR_NOT_FOUND');
  return trade;
}

function stocksOpenConditions(message: JsonValue | undefined, context: ActionContext) {
  const { user } = requireUser(context);
  const fields = messageRecord(message);
  requestedContext(fields.is_demo, user);
  const asset = tradableAsset(context, fields.asset_id, [ASSET_KIND.stock]);
  return { conditions: stockConditions(asset, lotsOf(fields.lots, asset), currentPrice(context, asset)) };
}

function stocksOpen(message: JsonValue | undefined, context: ActionContext) {
  const { account, user } = requireUser(context);
  const fields = messageRecord(message);
  const isDemo = requestedContext(fields.is_demo, user);
  const asset = tradableAsset(context, fields.asset_id, [ASSET_KIND.stock]);
  const lots = lotsOf(fields.lots, asset);
  const price = currentPrice(context, asset);
  const { stopLoss, takeProfit } = levelsOf(fields, price);
  // Stocks are paid with money alone: the bonus doesn't count.
  if ((isDemo ? account.demoBalance : account.realBalance) < stockCost(asset, lots, price))
    throw new ServerError('ERROR_BALANCE_TOO_SMALL');
  const open = openTradesOf(context.state, account.id, isOpenStock).filter((trade) => trade.isDemo === isDemo);
  if (open.length >= OPEN_STOCKS_LIMIT) throw new ServerError('ERROR_LIMIT_REACHED');

  const trade = openStock(context.state, {
    account,
    asset,
    isDemo,
    lots,
    price,
    stopLoss,
    takeProfit,
    tpSlType: fields.tp_sl_type ?? null,
    nowS: Math.floor(context.clock.now() / 1000),
    currencyId: currencyOfContext(isDemo),
  });
  context.pushToAccount(account.id, 'openTradeSuccessful', { trade: trade.record });
  pushProfile(context.pushToAccount, context.state, account.id);
  return { trade_id: trade.id };
}

function stocksAmend(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const fields = messageRecord(message);
  const trade = ownPosition(context, account.id, fields.id);
  const asset = tradableAsset(context, trade.assetId, [ASSET_KIND.stock]);
  const { stopLoss, takeProfit } = levelsOf(fields, currentPrice(context, asset));
  Object.assign(trade.record, { stop_loss: stopLoss, take_profit: takeProfit, tp_sl_type: fields.tp_sl_type ?? null });
  // Status ticks carry no levels: the app learns them from the open-trades list.
  context.pushToAccount(account.id, 'openTrades', {
    trades: openTradesOf(context.state, account.id, isOpenTrade).map((open) => open.record),
  });
  return { result: 'success' };
}

function stocksClose(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const trade = ownPosition(context, account.id, messageRecord(message).id);
  const asset = tradableAsset(context, trade.assetId, [ASSET_KIND.stock]);
  closeStock(
    trade,
    account,
    currentPrice(context, asset),
    Math.floor(context.clock.now() / 1000),
    STOCK_CLOSE_REASON.manual,
  );
  pushClosedTrades(context.pushToAccount, context.state, account.id, [trade]);
  return { result: 'success' };
}

/** Stock positions: open conditions, opening, stop-loss and take-profit, closing. */
export const stockActions: ActionModule = { stocksOpenConditions, stocksOpen, stocksAmend, stocksClose };
