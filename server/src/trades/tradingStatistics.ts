import type { ServerState, StoredTrade } from '../state/serverState';
import type { JsonRecord } from '../transport/envelope';
import { OPTION_STATUS } from './optionTrades';
import { isOpenTrade } from './tradeEngine';
import { isStockTrade } from './tradeHistory';
import { money } from './tradeMoney';

const DAY_S = 86400;

const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100);
const amountOf = (trade: StoredTrade) => Number(trade.record.amount) || 0;

/** A settled trade that gained: a won fixed-time trade, or a position closed with a profit. */
const gained = (trade: StoredTrade) =>
  isStockTrade(trade) ? Number(trade.record.profit) > 0 : trade.record.status === OPTION_STATUS.win;

/**
 * The user's statistics of one context: all its deals, the share of the settled ones that gained, the summed stakes,
 * each asset's share of the deals and the stakes of each UTC day (by open time, as day starts in seconds) with the
 * day's share of the busiest day's.
 */
export function tradingStatistics(state: ServerState, accountId: number, isDemo: boolean): JsonRecord {
  const trades = [...state.trades.values()].filter((trade) => trade.accountId === accountId && trade.isDemo === isDemo);
  const settled = trades.filter((trade) => !isOpenTrade(trade));
  const byAsset = new Map<number, number>();
  const byDay = new Map<number, number>();
  for (const trade of trades) {
    byAsset.set(trade.assetId, (byAsset.get(trade.assetId) ?? 0) + 1);
    const day = Math.floor(Number(trade.record.open_ts) / DAY_S) * DAY_S;
    byDay.set(day, money((byDay.get(day) ?? 0) + amountOf(trade)));
  }
  const busiestDay = Math.max(0, ...byDay.values());
  return {
    dealsCount: trades.length,
    winRate: percent(settled.filter(gained).length, settled.length),
    turnover: money(trades.reduce((sum, trade) => sum + amountOf(trade), 0)),
    assetsPercent: [...byAsset]
      .sort(([, first], [, second]) => second - first)
      .map(([assetId, count]) => ({ assetId, percent: percent(count, trades.length) })),
    // Each day's bar height: its stakes as a share of the busiest day's.
    userTradingVolumeHistory: [...byDay].map(([time, volume]) => ({
      time,
      volume,
      percent: percent(volume, busiestDay),
    })),
  };
}
