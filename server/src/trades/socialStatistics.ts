import { avatarPath } from '../http/avatarImages';
import type { ServerState, StoredTrade } from '../state/serverState';
import type { JsonRecord } from '../transport/envelope';
import { isOpenOption, OPTION_STATUS, OPTION_TYPE } from './optionTrades';
import { isOpenTrade } from './tradeEngine';
import { isStockTrade } from './tradeHistory';
import { money } from './tradeMoney';

/** Expirations the statistics look back on, and the best traders named for each. */
const EXPIRATIONS_SHOWN = 3;
const TRADERS_PER_EXPIRATION = 3;

const stakeOf = (trade: StoredTrade) => Number(trade.record.amount) || 0;
const resultOf = (trade: StoredTrade) => Number(trade.record.result_amount) || 0;

/**
 * How a trader shows beside deals: the server keeps no names or pictures, so a name from the id and the id's stand-in
 * avatar on the service's host.
 */
function traderRecord(state: ServerState, userId: number, assetId: number, resultUsd?: number): JsonRecord {
  const avatar = state.trading.serviceBaseUrl + avatarPath(userId);
  const trader: JsonRecord = { userId, assetId, avatar, name: `Trader ${userId}` };
  if (resultUsd !== undefined) trader.resultUsd = resultUsd;
  return trader;
}

/**
 * What every trader holds open on each asset. Counts and sums cover every trader, but the only trader named is the
 * one asking: other accounts' ids stay with the server.
 */
function openOptionsOf(
  state: ServerState,
  open: readonly StoredTrade[],
  assetIds: readonly number[],
  viewerId: number,
): JsonRecord[] {
  return assetIds.map((assetId) => {
    const trades = open.filter((trade) => trade.assetId === assetId);
    const traderIds = [...new Set(trades.map((trade) => trade.accountId))];
    return {
      assetId,
      optionsCount: trades.length,
      optionsSum: money(trades.reduce((sum, trade) => sum + stakeOf(trade), 0)),
      traders: traderIds.filter((userId) => userId === viewerId).map((userId) => traderRecord(state, userId, assetId)),
      userCount: traderIds.length,
    };
  });
}

/** The latest expirations that paid someone, newest first, each with its best winners among the viewer's trades. */
function lastExpirationBestProfit(state: ServerState, viewerId: number): JsonRecord[] {
  const byExpiration = new Map<number, StoredTrade[]>();
  for (const trade of state.trades.values()) {
    if (isStockTrade(trade) || isOpenTrade(trade)) continue;
    const expTime = Number(trade.record.close_ts);
    byExpiration.set(expTime, [...(byExpiration.get(expTime) ?? []), trade]);
  }
  return [...byExpiration]
    .filter(([, trades]) => trades.some((trade) => trade.record.status === OPTION_STATUS.win))
    .sort(([first], [second]) => second - first)
    .slice(0, EXPIRATIONS_SHOWN)
    .map(([expTime, trades]) => ({
      expTime,
      traders: trades
        .filter((trade) => trade.record.status === OPTION_STATUS.win && trade.accountId === viewerId)
        .sort((first, second) => resultOf(second) - resultOf(first))
        .slice(0, TRADERS_PER_EXPIRATION)
        .map((trade) => traderRecord(state, trade.accountId, trade.assetId, resultOf(trade))),
      optionsSum: money(trades.reduce((sum, trade) => sum + stakeOf(trade), 0)),
      optionsCount: trades.length,
    }));
}

/** Each asset's share of put deals among its open fixed-time trades, in whole percent; assets without any are left out. */
export function tradersChoice(state: ServerState, assetIds?: readonly number[]): { assetId: number; put: number }[] {
  const open = state.trades.openTrades().filter(isOpenOption);
  const assets = assetIds ?? [...new Set(open.map((trade) => trade.assetId))].sort((first, second) => first - second);
  return assets.flatMap((assetId) => {
    const trades = open.filter((trade) => trade.assetId === assetId);
    const puts = trades.filter((trade) => trade.record.type === OPTION_TYPE.put).length;
    return trades.length === 0 ? [] : [{ assetId, put: Math.round((puts / trades.length) * 100) }];
  });
}

/**
 * The open-options statistics of the asked assets, from the trades this server keeps. Traders online are the
 * accounts holding a session token.
 */
export function openOptionsStatistics(state: ServerState, assetIds: readonly number[], viewerId: number): JsonRecord {
  const openOptions = openOptionsOf(state, state.trades.openTrades().filter(isOpenTrade), assetIds, viewerId);
  return {
    lastExpirationBestProfit: lastExpirationBestProfit(state, viewerId),
    openOptions,
    totalCount: openOptions.reduce((sum, entry) => sum + Number(entry.optionsCount), 0),
    totalSum: money(openOptions.reduce((sum, entry) => sum + Number(entry.optionsSum), 0)),
    tradersOnline: new Set(state.tokens.values()).size,
    tradersChoice: tradersChoice(state, assetIds),
  };
}
