import { z } from 'zod';

import type { StoredTrade } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { cursorText, historyPage, isStockTrade, parseCursor, type HistoryFilters } from '../trades/tradeHistory';
import { messageRecord, requireUser } from './accountRequests';
import { scalar } from './messageFields';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const incorrect = (description: string) => new ServerError('ERROR_INCORRECT_DATA', description);

function pageSize(value: JsonValue | undefined): number {
  if (value === undefined) return DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > MAX_PAGE_SIZE)
    throw incorrect(`count must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  return value as number;
}

function optionalNumber(fields: JsonRecord, key: string): number | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw incorrect(`${key} must be a number`);
  return value;
}

function filtersOf(fields: JsonRecord): HistoryFilters {
  return {
    timeFrom: optionalNumber(fields, 'time_from'),
    timeTill: optionalNumber(fields, 'time_till'),
    assetId: optionalNumber(fields, 'assetid'),
    type: optionalNumber(fields, 'type'),
    status: optionalNumber(fields, 'status'),
  };
}

/** The settled trades of the asked context, newest first, a page at a time, narrowed by the filters given. */
function tradeHistory(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const fields = messageRecord(message);
  const { is_demo: isDemo, cursor } = fields;
  if (isDemo !== 0 && isDemo !== 1) throw new ServerError('ERROR_INVALID_IS_DEMO');
  if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') throw incorrect('cursor must be a text');
  const after = typeof cursor === 'string' ? parseCursor(cursor) : undefined;
  if (typeof cursor === 'string' && !after) throw incorrect('unknown cursor');
  const page = historyPage(context.state, account.id, isDemo === 1, {
    count: pageSize(fields.count),
    cursor: after,
    filters: filtersOf(fields),
  });
  return {
    trades: page.trades.map((trade) => trade.record),
    // The last page has no cursor.
    ...(page.next ? { cursor: cursorText(page.next) } : {}),
    has_more: page.next !== undefined,
    is_demo: isDemo,
  };
}

function idList(fields: JsonRecord, key: string): number[] {
  const ids = fields[key];
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) throw incorrect(`${key} must be a list of ids`);
  return ids as number[];
}

/** The account's own trades named by id: fixed-time and prediction trades under `options`, positions under `stocks`. */
function getTradesInfo(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const fields = messageRecord(message);
  const named = (ids: number[], stocks: boolean) =>
    ids
      .map((id) => context.state.trades.get(id))
      .filter(
        (trade): trade is StoredTrade =>
          trade !== undefined && trade.accountId === account.id && isStockTrade(trade) === stocks,
      );
  const trades = [...named(idList(fields, 'options'), false), ...named(idList(fields, 'stocks'), true)];
  return { trades: trades.map((trade) => trade.record) };
}

/** The trade history and the trades a notice names. */
/** Trade ids one info request may name; the app names those of one notice. */
const MAX_IDS = 1000;

const historyRequest = z
  .object({
    count: scalar.optional(),
    cursor: scalar.optional(),
    is_demo: scalar.optional(),
    time_from: scalar.optional(),
    time_till: scalar.optional(),
    assetid: scalar.optional(),
    type: scalar.optional(),
    status: scalar.optional(),
  })
  .nullish();

// The app hands over a push notice's whole message: fields other than the two id lists are left out, not refused.
const tradesInfoRequest = z
  .object({ options: z.array(scalar).max(MAX_IDS).optional(), stocks: z.array(scalar).max(MAX_IDS).optional() })
  .nullish();

export const historyActions: ActionModule = {
  tradeHistory: defineAction(historyRequest, tradeHistory),
  getTradesInfo: defineAction(tradesInfoRequest, getTradesInfo),
};
