import { ASSET_KIND, type ServerAsset } from '../state/assets';
import type { Account, ServerState, StoredTrade } from '../state/serverState';
import type { JsonRecord } from '../transport/envelope';
import { applyDealBonuses, refundOf } from './dealBonuses';
import { credit, debitStake, money } from './tradeMoney';

/** Wire statuses of a fixed-time or prediction trade. */
export const OPTION_STATUS = { open: 0, win: 1, lose: 2, draw: 3, cancelled: 4 } as const;
/** Wire directions. */
export const OPTION_TYPE = { call: 0, put: 1 } as const;

export interface OptionTerms {
  account: Account;
  asset: ServerAsset;
  isDemo: boolean;
  direction: number;
  amount: number;
  openRate: number;
  /** Seconds since the epoch. */
  openTs: number;
  closeTs: number;
  currencyId: number;
  ratePosition?: number;
  /** The asset's payout for the context when not given. */
  payoutPercent?: number;
}

/** The asset's payout percent for a demo or a real trade. */
export function payoutPercentOf(asset: ServerAsset, isDemo: boolean): number {
  return Number((isDemo ? asset.record.demo_profit : asset.record.profit) ?? asset.record.profit) || 0;
}

export function isOpenOption(trade: StoredTrade): boolean {
  return trade.record.asset_type !== ASSET_KIND.stock && trade.record.status === OPTION_STATUS.open;
}

/** Opens the trade at the given rate and takes its stake. */
export function openOption(state: ServerState, terms: OptionTerms): StoredTrade {
  const { account, asset, isDemo } = terms;
  const id = state.nextId('trade');
  const payoutPercent = terms.payoutPercent ?? payoutPercentOf(asset, isDemo);
  const record: JsonRecord = {
    id,
    user_id: account.id,
    asset_id: asset.id,
    asset_type: asset.kind,
    amount: terms.amount,
    profit: 0,
    status: OPTION_STATUS.open,
    type: terms.direction,
    open_ts: terms.openTs,
    close_ts: terms.closeTs,
    cancel_ts: 0,
    open_rate: terms.openRate,
    close_rate: 0,
    is_demo: isDemo ? 1 : 0,
    currency_id: terms.currencyId,
    result_amount: 0,
    options: { name: asset.name, digits: asset.precision, assetType: asset.kind },
  };
  if (terms.ratePosition !== undefined) record.rate_position = terms.ratePosition;
  debitStake(account, isDemo, terms.amount);
  const trade: StoredTrade = {
    id,
    accountId: account.id,
    assetId: asset.id,
    isDemo,
    openedAt: terms.openTs * 1000,
    record,
    payoutPercent,
  };
  state.trades.add(trade);
  return trade;
}

/** -1 while losing, 0 on a draw, 1 while winning. */
function standing(record: JsonRecord, price: number): number {
  const openRate = Number(record.open_rate);
  const move = Math.sign(price - openRate);
  return record.type === OPTION_TYPE.put ? -move : move;
}

/** A finished trade's `profit` on the wire: the payout percent it was bought at, whatever its result. */
const payoutOf = (trade: StoredTrade) => trade.payoutPercent ?? 0;

const winOf = (trade: StoredTrade) => money((Number(trade.record.amount) * (trade.payoutPercent ?? 0)) / 100);

/** What closing early returns at this price: more than half the stake while winning, half of it while losing. */
function cancelReturn(trade: StoredTrade, price: number): number {
  const amount = Number(trade.record.amount);
  const side = standing(trade.record, price);
  if (side > 0) return money(amount + winOf(trade) / 2);
  return money(side < 0 ? amount / 2 : amount * 0.9);
}

/** The "tradesStatus" item of an open trade at the current price. */
export function optionStatusItem(trade: StoredTrade, price: number): JsonRecord {
  const side = standing(trade.record, price);
  const profit = side > 0 ? winOf(trade) : side < 0 ? -Number(trade.record.amount) : 0;
  return {
    id: trade.id,
    asset_id: trade.assetId,
    is_demo: trade.isDemo ? 1 : 0,
    profit,
    cancelProfit: cancelReturn(trade, price),
    p: price,
  };
}

/**
 * Settles an expired trade against its open rate; a draw returns the stake. The account's running bonuses may raise
 * a win or refund a loss; answers whether one was used up, so that the bonus list changed.
 */
export function settleOption(state: ServerState, trade: StoredTrade, closeRate: number): boolean {
  const { record } = trade;
  const account = state.accounts.get(trade.accountId);
  const rewards = state.rewards.of(trade.accountId);
  const amount = Number(record.amount);
  const side = standing(record, closeRate);
  Object.assign(record, { close_rate: closeRate, profit: payoutOf(trade) });
  let bonusUsed = false;
  if (side > 0) {
    const win = winOf(trade);
    const { extra } = applyDealBonuses(rewards, trade, win, false);
    const result = money(win + extra);
    Object.assign(record, { status: OPTION_STATUS.win, result_amount: result });
    if (account) credit(account, trade.isDemo, amount + result);
  } else if (side < 0) {
    const { extra: refund, used } = applyDealBonuses(rewards, trade, 0, true);
    Object.assign(record, { status: OPTION_STATUS.lose, result_amount: 0 });
    if (account && refund > 0) credit(account, trade.isDemo, refund);
    bonusUsed = used;
  } else {
    Object.assign(record, { status: OPTION_STATUS.draw, result_amount: 0 });
    if (account) credit(account, trade.isDemo, amount);
  }
  state.trades.settle(trade);
  return bonusUsed;
}

/** Closes an open trade early at the current price; the trade returns what its status showed. */
export function cancelOptionTrade(state: ServerState, trade: StoredTrade, price: number, nowS: number): void {
  const returned = cancelReturn(trade, price);
  Object.assign(trade.record, {
    status: OPTION_STATUS.cancelled,
    result_amount: returned,
    profit: payoutOf(trade),
    close_rate: price,
    cancel_ts: nowS,
    close_ts: nowS,
  });
  const account = state.accounts.get(trade.accountId);
  if (account) credit(account, trade.isDemo, returned);
  state.trades.settle(trade);
}

/**
 * The money a finished trade made against its stake: the win, or what came back (an early close, a risk-free
 * refund) less the stake; 0 for a draw or a trade still open.
 */
export function optionGain(trade: StoredTrade): number {
  const { record } = trade;
  const stake = Number(record.amount) || 0;
  const result = Number(record.result_amount) || 0;
  switch (record.status) {
    case OPTION_STATUS.win:
      return result;
    case OPTION_STATUS.lose:
      return money(refundOf(record) - stake);
    case OPTION_STATUS.cancelled:
      return money(result - stake);
    default:
      return 0;
  }
}
