/*
 * Fills a TradeBook one settlement past its cap, then checks by id, by open trades and by size
 * which trades remain.
 */
import { MAX_SETTLED_TRADES, SETTLED_TRADES_FORGOTTEN_AT_ONCE } from '../serverLimits';
import { TradeBook, type StoredTrade } from './tradeBook';

const trade = (id: number): StoredTrade => ({ id, accountId: 1, assetId: 1, isDemo: true, openedAt: id, record: {} });

it('forgets the trades that settled first past the cap, a batch at a time, and keeps every open trade', () => {
  const book = new TradeBook();
  // Opened first and never settled, so forgetting by opening order instead of settlement order
  // would lose it.
  const longOpen = trade(0);
  book.add(longOpen);
  // Only the last turn passes the cap, so one batch goes: ids 1 up to the batch size.
  for (let id = 1; id <= MAX_SETTLED_TRADES + 1; id++) {
    const settled = trade(id);
    book.add(settled);
    book.settle(settled);
  }
  expect(book.get(1)).toBeUndefined();
  expect(book.get(SETTLED_TRADES_FORGOTTEN_AT_ONCE)).toBeUndefined();
  expect(book.get(SETTLED_TRADES_FORGOTTEN_AT_ONCE + 1)?.id).toBe(SETTLED_TRADES_FORGOTTEN_AT_ONCE + 1);
  expect(book.get(0)).toBe(longOpen);
  expect(book.openTrades()).toEqual([longOpen]);
  // The settled trades left after one batch, plus the open one.
  expect(book.size).toBe(MAX_SETTLED_TRADES + 1 - SETTLED_TRADES_FORGOTTEN_AT_ONCE + 1);
});
