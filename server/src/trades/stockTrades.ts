/*
 * Prices, opens, values and closes stock positions. openStock fixes the quantity and fee on the
 * trade's record, takes value plus fee from the balance and stores the trade. From then on
 * valuation works from that record and a price, so later changes to the asset's lot size or fee
 * percents don't alter an open position. Status reports and closeStock share valuation, which
 * keeps reported and settled profit on one formula. triggeredCloseReason only decides; closing is
 * left to its caller.
 */
import { ASSET_KIND, type ServerAsset } from '../state/assets';
import { CURRENCIES } from '../state/currencies';
import type { Account, ServerState, StoredTrade } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { credit, debitStake, money } from './tradeMoney';

/** Why a position closed (`close_reason`). */
export const STOCK_CLOSE_REASON = { manual: 1, stopLoss: 2, takeProfit: 3 } as const;

/**
 * Openness rests on close_ts being exactly 0, as openStock writes it; the timestamp closeStock
 * sets ends it.
 */
export function isOpenStock(trade: StoredTrade): boolean {
  return trade.record.asset_type === ASSET_KIND.stock && trade.record.close_ts === 0;
}

// A currency without a rate counts as one dollar.
const usdRateOf = (currencyId: number) =>
  Number(CURRENCIES.find((currency) => currency.id === currencyId)?.usd_rate) || 1;
/**
 * A missing, zero or non-numeric lot size counts as 1, and a fee percent of that kind as 0, so
 * neither turns a sum into NaN.
 */
const lotSizeOf = (asset: ServerAsset) => Number(asset.record.lot_size) || 1;
const percentOf = (asset: ServerAsset, key: string) => Number(asset.record[key]) || 0;

/** What opening `lots` costs now, in the asset's currency: the fees in percent of the position's value. */
export function stockConditions(asset: ServerAsset, lots: number, price: number): JsonRecord {
  // 3 lots of 10 at 2.5 are worth 75, so a trading fee of 1 percent comes to 0.75.
  const value = lots * lotSizeOf(asset) * price;
  return {
    current_rate: price,
    trade_fee: money((value * percentOf(asset, 'trading_fee')) / 100),
    maintenance_fee: money((value * percentOf(asset, 'maintenance_fee')) / 100),
  };
}

/** The order's value in the account's currency: the asset's currency converted through both USD rates. */
export function stockInvestment(asset: ServerAsset, lots: number, price: number, accountCurrencyId: number): number {
  const value = lots * lotSizeOf(asset) * price;
  return money((value * usdRateOf(Number(asset.record.currency_id))) / usdRateOf(accountCurrencyId));
}

/** The money a position of `lots` needs at this price, its opening fee included. */
export function stockCost(asset: ServerAsset, lots: number, price: number): number {
  return money(lots * lotSizeOf(asset) * price + Number(stockConditions(asset, lots, price).trade_fee));
}

/**
 * Terms of a new position: price is per unit, not per lot, nowS is in Unix seconds, and a null
 * stop-loss or take-profit means that level is not set.
 */
export interface StockTerms {
  account: Account;
  asset: ServerAsset;
  isDemo: boolean;
  lots: number;
  price: number;
  stopLoss: number | null;
  takeProfit: number | null;
  tpSlType: JsonValue;
  nowS: number;
  currencyId: number;
}

export function openStock(state: ServerState, terms: StockTerms): StoredTrade {
  const { account, asset, isDemo, lots, price } = terms;
  const id = state.nextId('trade');
  const quantity = lots * lotSizeOf(asset);
  const conditions = stockConditions(asset, lots, price);
  const invested = money(quantity * price);
  const record: JsonRecord = {
    id,
    user_id: account.id,
    asset_id: asset.id,
    asset_type: ASSET_KIND.stock,
    amount: invested,
    amount_in_asset_currency: invested,
    profit: 0,
    status: 0,
    open_ts: terms.nowS,
    close_ts: 0,
    open_rate: price,
    close_rate: 0,
    is_demo: isDemo ? 1 : 0,
    currency_id: terms.currencyId,
    lot_size: lotSizeOf(asset),
    quantity,
    stop_loss: terms.stopLoss,
    take_profit: terms.takeProfit,
    tp_sl_type: terms.tpSlType,
    trade_fee: conditions.trade_fee,
    maintenance_fee: conditions.maintenance_fee,
    total_fee: conditions.trade_fee,
    total_maintenance_fee: 0,
    options: { name: asset.name, assetType: ASSET_KIND.stock },
  };
  // The record's amount leaves the fee out, but the balance pays both: 75 + 0.75 = 75.75. Nothing
  // here compares that with the balance, so the caller has to do so first.
  debitStake(account, isDemo, invested + Number(conditions.trade_fee));
  const trade: StoredTrade = {
    id,
    accountId: account.id,
    assetId: asset.id,
    isDemo,
    openedAt: terms.nowS * 1000,
    record,
  };
  state.trades.add(trade);
  return trade;
}

/** What the position is worth now: closing pays its value less a second trading fee. */
function valuation(trade: StoredTrade, price: number) {
  const { record } = trade;
  const quantity = Number(record.quantity);
  const fee = Number(record.trade_fee);
  const invested = Number(record.amount);
  // Bought for 75 with a fee of 0.75 and now at 3 a unit, 30 units return 90 - 0.75 = 89.25.
  const closeAmount = money(quantity * price - fee);
  // The opening fee is taken off here and the closing one already was above: 89.25 - 75 - 0.75 =
  // 13.5, or 18 percent.
  const profit = money(closeAmount - invested - fee);
  return { closeAmount, profit, profitPercent: invested > 0 ? money((profit / invested) * 100) : 0 };
}

export function stockStatusItem(trade: StoredTrade, price: number): JsonRecord {
  const { closeAmount, profit, profitPercent } = valuation(trade, price);
  return {
    id: trade.id,
    asset_id: trade.assetId,
    is_demo: trade.isDemo ? 1 : 0,
    profit,
    profit_in_asset_currency: profit,
    profit_percent: profitPercent,
    close_amount: closeAmount,
    close_amount_in_asset_currency: closeAmount,
  };
}

/** The reason a tick at this price closes the position, if it does. */
export function triggeredCloseReason(trade: StoredTrade, price: number): number | undefined {
  const { stop_loss: stopLoss, take_profit: takeProfit } = trade.record;
  // Both levels are inclusive, and the stop-loss is tested first, so it wins if a price meets
  // both. Null levels fail the type test.
  if (typeof stopLoss === 'number' && price <= stopLoss) return STOCK_CLOSE_REASON.stopLoss;
  if (typeof takeProfit === 'number' && price >= takeProfit) return STOCK_CLOSE_REASON.takeProfit;
  return undefined;
}

/**
 * Expects a position that is still open, since each call pays the account again. The record is
 * changed in place, so every holder of the trade sees the result.
 */
export function closeStock(state: ServerState, trade: StoredTrade, price: number, nowS: number, reason: number): void {
  const { closeAmount, profit, profitPercent } = valuation(trade, price);
  Object.assign(trade.record, {
    status: 1,
    close_ts: nowS,
    close_rate: price,
    close_reason: reason,
    profit,
    profit_in_asset_currency: profit,
    profit_percent: profitPercent,
    close_amount: closeAmount,
    close_amount_in_asset_currency: closeAmount,
    total_fee: money(Number(trade.record.trade_fee) * 2),
  });
  const account = state.accounts.get(trade.accountId);
  // A loss beyond the position's value pays nothing rather than charging the account, though the
  // record keeps the negative close amount.
  if (account) credit(account, trade.isDemo, Math.max(closeAmount, 0));
  state.trades.settle(trade);
}
