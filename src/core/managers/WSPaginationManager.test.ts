import { EWSActions } from '../protocol/EWSActions';
import { logger } from '../logging/logger';
import type { FakeSentPacket } from '../protocol/testing/FakeWSConnection';
import { FakeWSConnection } from '../protocol/testing/FakeWSConnection';
import { testManagerContainer } from './testing/testManagerContainer';
import { WSPaginationManager } from './WSPaginationManager';

class NumberList extends WSPaginationManager<number> {
  parseItems(rawItems: unknown): number[] {
    return Array.isArray(rawItems) ? rawItems.map(Number) : [];
  }
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** A server list of `size` numbers answered by offset, its total under "total"; the list reads it from `totalField`. */
function setUp(size: number, totalField?: string) {
  const ws = new FakeWSConnection();
  ws.respond = (packet: FakeSentPacket) => {
    const { index_from: from, count } = packet.message as { index_from: number; count: number };
    const rows = range(from, Math.max(0, Math.min(count, size - from)));
    return { action: EWSActions.HistorySteps, message: { rows, total: size } };
  };
  const list = new NumberList(testManagerContainer(ws), EWSActions.HistorySteps, 'rows', totalField);
  return { ws, list };
}

it.each([
  [20, true],
  [19, false],
])('a first page of %i records with page size 20 leaves canLoadMore %s', async (size, canLoadMore) => {
  const { list } = setUp(size, 'total');
  await list.load();
  expect(list.store.state).toMatchObject({ canLoadMore, total: size, loading: false });
  expect(list.lastIndex).toBe(size);
});

it('appends pages by offset, cuts back to the first page, and continues after it', async () => {
  const { ws, list } = setUp(55);
  await list.load();
  await list.loadNext();
  await list.loadNext();
  expect(list.store.state.items).toEqual(range(0, 55));
  expect(list.store.state).toMatchObject({ canLoadMore: false, total: 0 });

  list.minimizeData();
  expect(list.store.state).toMatchObject({ items: range(0, 20), canLoadMore: true });
  await list.loadNext();
  expect(ws.sent.at(-1)?.message).toEqual({ index_from: 20, count: 20 });
  expect(list.store.state.items).toEqual(range(0, 40));
});

it('starts over on refresh, and keeps the list when a page fails', async () => {
  const { ws, list } = setUp(55);
  await list.load();
  await list.loadNext();
  await list.refresh();
  expect(list.store.state.items).toEqual(range(0, 20));
  expect(list.lastIndex).toBe(20);

  ws.respond = () => Promise.reject(new Error('offline'));
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await list.loadNext();
  expect(list.store.state).toMatchObject({ items: range(0, 20), loadingMore: false });
  expect(warn.mock.calls).toEqual([['Error: occurred during fetching data with action historySteps']]);
  warn.mockRestore();
});

it('gives a page with its total without touching the list', async () => {
  const { list } = setUp(55, 'total');
  await expect(list.fetchPacket(50, 20)).resolves.toEqual({ total: 55, items: range(50, 5) });
  expect(list.store.state.items).toEqual([]);
});
