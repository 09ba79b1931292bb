import { ASSET_KIND } from '../state/assets';
import type { ServerState, StoredTrade } from '../state/serverState';
import { isOpenTrade } from './tradeEngine';

/** What a history page may be narrowed to; times in seconds since the epoch, compared with the open time. */
export interface HistoryFilters {
  timeFrom?: number;
  timeTill?: number;
  assetId?: number;
  /** Direction of fixed-time and prediction trades. */
  type?: number;
  /** Result of fixed-time and prediction trades. */
  status?: number;
}

export const isStockTrade = (trade: StoredTrade): boolean => trade.record.asset_type === ASSET_KIND.stock;
const closeTsOf = (trade: StoredTrade) => Number(trade.record.close_ts) || 0;

/** Where a page ends: the last trade's close time and id, in the history's order. */
export interface HistoryCursor {
  closeTs: number;
  id: number;
}

export const cursorText = ({ closeTs, id }: HistoryCursor): string => `${closeTs}_${id}`;

export function parseCursor(text: string): HistoryCursor | undefined {
  const match = /^(\d+)_(\d+)$/.exec(text);
  return match ? { closeTs: Number(match[1]), id: Number(match[2]) } : undefined;
}

/** Latest close first; trades closed in the same second by id, latest first. */
function newerFirst(first: StoredTrade, second: StoredTrade): number {
  return closeTsOf(second) - closeTsOf(first) || second.id - first.id;
}

function isAfter(trade: StoredTrade, cursor: HistoryCursor): boolean {
  const closeTs = closeTsOf(trade);
  return closeTs < cursor.closeTs || (closeTs === cursor.closeTs && trade.id < cursor.id);
}

function passes(trade: StoredTrade, filters: HistoryFilters): boolean {
  const { record } = trade;
  const openTs = Number(record.open_ts);
  if (filters.timeFrom !== undefined && openTs < filters.timeFrom) return false;
  if (filters.timeTill !== undefined && openTs > filters.timeTill) return false;
  if (filters.assetId !== undefined && trade.assetId !== filters.assetId) return false;
  // Stock positions have neither direction nor result.
  if (filters.type !== undefined && (isStockTrade(trade) || record.type !== filters.type)) return false;
  if (filters.status !== undefined && (isStockTrade(trade) || record.status !== filters.status)) return false;
  return true;
}

/** One page of an account's settled trades of one context, newest first, after the cursor. */
export function historyPage(
  state: ServerState,
  accountId: number,
  isDemo: boolean,
  { count, cursor, filters }: { count: number; cursor?: HistoryCursor; filters: HistoryFilters },
): { trades: StoredTrade[]; next?: HistoryCursor } {
  const settled = [...state.trades.values()]
    .filter((trade) => trade.accountId === accountId && trade.isDemo === isDemo && !isOpenTrade(trade))
    .filter((trade) => passes(trade, filters) && (!cursor || isAfter(trade, cursor)))
    .sort(newerFirst);
  const trades = settled.slice(0, count);
  const last = trades.at(-1);
  return settled.length > count && last ? { trades, next: { closeTs: closeTsOf(last), id: last.id } } : { trades };
}
