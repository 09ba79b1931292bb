import { advanceAchievements } from '../achievements/achievementProgress';
import { ASSET_KIND } from '../state/assets';
import { profileRecord } from '../state/profileRecord';
import type { ServerState, StoredTrade } from '../state/serverState';
import type { JsonValue } from '../transport/envelope';
import { optionGain } from './optionTrades';

export type AccountPusher = (accountId: number, action: string, message: JsonValue) => void;

/** The account's balance changed: it gets its profile again. */
export function pushProfile(push: AccountPusher, state: ServerState, accountId: number): void {
  const account = state.accounts.get(accountId);
  const user = state.users.get(accountId);
  if (account && user) push(accountId, 'profile', { profile: profileRecord(account, user) });
}

/** Finished trades of one account, with the balance they changed. */
export function pushClosedTrades(
  push: AccountPusher,
  state: ServerState,
  accountId: number,
  trades: StoredTrade[],
): void {
  if (trades.length === 0) return;
  push(accountId, 'closeTradeSuccessful', { trades: trades.map((trade) => trade.record) });
  pushProfile(push, state, accountId);
  for (const trade of trades) {
    if (gainOf(trade) > 0) advanceAchievements(state, push, accountId, 'won', closedAtOf(trade));
  }
}

/** A position's `profit` is money; a fixed-time trade's is its payout percent, whatever its result. */
const gainOf = (trade: StoredTrade) =>
  trade.record.asset_type === ASSET_KIND.stock ? Number(trade.record.profit) || 0 : optionGain(trade);

/** A trade's own close time, in Unix seconds. */
const closedAtOf = (trade: StoredTrade) => Number(trade.record.close_ts) || Number(trade.record.open_ts) || 0;

/** A trade opened: its account's open and profile pushes, then the achievements it advances. */
export function pushOpenedTrade(push: AccountPusher, state: ServerState, trade: StoredTrade, nowS: number): void {
  push(trade.accountId, 'openTradeSuccessful', { trade: trade.record });
  pushProfile(push, state, trade.accountId);
  advanceAchievements(state, push, trade.accountId, 'opened', nowS);
}

/** The open trades of an account, both contexts. */
export function openTradesOf(
  state: ServerState,
  accountId: number,
  isOpen: (trade: StoredTrade) => boolean,
): StoredTrade[] {
  return state.trades.openOf(accountId).filter(isOpen);
}
