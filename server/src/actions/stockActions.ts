import { z } from 'zod';

import { ASSET_KIND, type ServerAsset } from '../state/assets';
import type { StoredTrade } from '../state/serverState';
import type { JsonValue } from '../transport/envelope';
import { isOpenTrade } from '../trades/tradeEngine';
import { openTradesOf, pushClosedTrades, pushOpenedTrade } from '../trades/tradeNotices';
import {
  closeStock,
  isOpenStock,
  openStock,
  STOCK_CLOSE_REASON,
  stockConditions,
  stockCost,
  stockInvestment,
} from '../trades/stockTrades';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { scalar } from './messageFields';
import { ServerError } from './serverError';
import { currencyOfContext, requestedContext, tradableAsset } from './tradeActions';

/** Open positions one account context may hold at once. */
export const OPEN_STOCKS_LIMIT = 10;

/** How the levels of a position are given: a small whole number (the app sends 1, levels set from percentages). */
const tpSlType = z.int().min(0).max(9).nullish();

const levelFields = { stop_loss: scalar.optional(), take_profit: scalar.optional(), tp_sl_type: tpSlType };

const conditionsMessage = z.object({ lots: z.number(), asset_id: scalar, is_demo: scalar.optional() });
const openMessage = conditionsMessage.extend(levelFields);
const amendMessage = z.object({ id: z.number(), is_demo: scalar.optional(), ...levelFields });
const closeMessage = z.object({ id: z.number(), is_demo: scalar.optional() });

type Levels = { stop_loss?: JsonValue; take_profit?: JsonValue };

function lotsOf(value: number, asset: ServerAsset): number {
  if (!Number.isInteger(value) || value < 1) throw new ServerError('ERROR_INCORRECT_DATA');
  if (value > (Number(asset.record.max_lot_order) || 0)) throw new ServerError('ERROR_QUANTITY_TOO_BIG');
  return value;
}

function currentPrice(context: ActionContext, asset: ServerAsset): number {
  const price = context.feed.price(asset.id);
  if (price === undefined) throw new ServerError('ERROR_INACTIVE_ASSET');
  return price;
}

/** Absolute levels of a long position: the stop-loss below the price, the take-profit above it. */
function levelsOf(message: Levels, price: number): { stopLoss: number | null; takeProfit: number | null } {
  const level = (value: JsonValue | undefined): number | null => {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
      throw new ServerError('ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT');
    return value;
  };
  const stopLoss = level(message.stop_loss);
  const takeProfit = level(message.take_profit);
  if (stopLoss !== null && stopLoss >= price) throw new ServerError('ERROR_STOP_LOSS_GREATER_CURRENT_RATE');
  if (takeProfit !== null && takeProfit <= price) throw new ServerError('ERROR_TAKE_PROFIT_LESS_CURRENT_RATE');
  return { stopLoss, takeProfit };
}

/** The account's open position the request names. */
function ownPosition(context: ActionContext, accountId: number, id: number): StoredTrade {
  const trade = context.state.trades.get(id);
  if (!trade || trade.accountId !== accountId || !isOpenStock(trade)) throw new ServerError('ERROR_NOT_FOUND');
  return trade;
}

function stocksOpenConditions(message: z.output<typeof conditionsMessage>, context: ActionContext) {
  const { user } = requireUser(context);
  const isDemo = requestedContext(message.is_demo, user);
  const asset = tradableAsset(context, message.asset_id, [ASSET_KIND.stock]);
  const lots = lotsOf(message.lots, asset);
  const price = currentPrice(context, asset);
  return {
    conditions: {
      ...stockConditions(asset, lots, price),
      price: stockInvestment(asset, lots, price, currencyOfContext(isDemo)),
    },
  };
}

function stocksOpen(message: z.output<typeof openMessage>, context: ActionContext) {
  const { account, user } = requireUser(context);
  const isDemo = requestedContext(message.is_demo, user);
  const asset = tradableAsset(context, message.asset_id, [ASSET_KIND.stock]);
  const lots = lotsOf(message.lots, asset);
  const price = currentPrice(context, asset);
  const { stopLoss, takeProfit } = levelsOf(message, price);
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
    tpSlType: message.tp_sl_type ?? null,
    nowS: Math.floor(context.clock.now() / 1000),
    currencyId: currencyOfContext(isDemo),
  });
  pushOpenedTrade(context.pushToAccount, context.state, trade, Math.floor(context.clock.now() / 1000));
  return { trade_id: trade.id };
}

function stocksAmend(message: z.output<typeof amendMessage>, context: ActionContext) {
  const { account } = requireUser(context);
  const trade = ownPosition(context, account.id, message.id);
  const asset = tradableAsset(context, trade.assetId, [ASSET_KIND.stock]);
  const { stopLoss, takeProfit } = levelsOf(message, currentPrice(context, asset));
  Object.assign(trade.record, { stop_loss: stopLoss, take_profit: takeProfit, tp_sl_type: message.tp_sl_type ?? null });
  // Status ticks carry no levels: the app learns them from the open-trades list.
  context.pushToAccount(account.id, 'openTrades', {
    trades: openTradesOf(context.state, account.id, isOpenTrade).map((open) => open.record),
  });
  return { result: 'success' };
}

function stocksClose(message: z.output<typeof closeMessage>, context: ActionContext) {
  const { account } = requireUser(context);
  const trade = ownPosition(context, account.id, message.id);
  const asset = tradableAsset(context, trade.assetId, [ASSET_KIND.stock]);
  closeStock(
    context.state,
    trade,
    currentPrice(context, asset),
    Math.floor(context.clock.now() / 1000),
    STOCK_CLOSE_REASON.manual,
  );
  pushClosedTrades(context.pushToAccount, context.state, account.id, [trade]);
  return { result: 'success' };
}

/** Stock positions: open conditions, opening, stop-loss and take-profit, closing. */
export const stockActions: ActionModule = {
  stocksOpenConditions: defineAction(conditionsMessage, stocksOpenConditions),
  stocksOpen: defineAction(openMessage, stocksOpen),
  stocksAmend: defineAction(amendMessage, stocksAmend),
  stocksClose: defineAction(closeMessage, stocksClose),
};
