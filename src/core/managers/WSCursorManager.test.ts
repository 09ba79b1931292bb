import { EWSActions } from '../protocol/EWSActions';
import type { FakeSentPacket } from '../protocol/testing/FakeWSConnection';
import { FakeWSConnection } from '../protocol/testing/FakeWSConnection';
import { testManagerContainer } from './testing/testManagerContainer';
import { WSCursorManager } from './WSCursorManager';

class NumberList extends WSCursorManager<number> {
  parseItems(rawItems: unknown): number[] {
    return Array.isArray(rawItems) ? rawItems.map(Number) : [];
  }

  getExtraMessageFields() {
    return { is_demo: 1 };
  }
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** Pages of 20 numbers: the first page ends at cursor "c1", "c1" at "c2", and "c2" is the last page. */
const PAGES: Record<string, { transactions: number[]; cursor?: string; has_more: boolean }> = {
  first: { transactions: range(0, 20), cursor: 'c1', has_more: true },
  c1: { transactions: range(20, 20), cursor: 'c2', has_more: true },
  c2: { transactions: range(40, 20), has_more: false },
};

function setUp() {
  const ws = new FakeWSConnection();
  ws.respond = (packet: FakeSentPacket) => {
    const { cursor } = packet.message as { cursor: string | null };
    return { action: EWSActions.PaymentHistory, message: PAGES[cursor ?? 'first'] };
  };
  const list = new NumberList(testManagerContainer(ws), EWSActions.PaymentHistory, 'transactions');
  return { ws, list };
}

/** A reply the test releases by hand. */
function heldReply(ws: FakeWSConnection) {
  let release!: (message: object) => void;
  ws.respond = () =>
    new Promise((resolve) => {
      release = (message) => resolve({ action: EWSActions.PaymentHistory, message });
    });
  return (message: object) => release(message);
}

it('stores a first page of 20 with its cursor and appends the next page at that cursor', async () => {
  const { ws, list } = setUp();
  await list.load();

  expect(list.store.state).toMatchObject({ canLoadMore: true, loading: false });
  expect(list.store.state.items).toHaveLength(20);
  expect(list.initialMetaData).toEqual({ itemsLength: 20, cursor: 'c1' });

  await list.loadNext();
  expect(ws.sent[1]).toEqual({ action: 'finance', message: { count: 20, cursor: 'c1', is_demo: 1 } });
  expect(list.store.state.items).toEqual(range(0, 40));
  expect(list.cursor).toBe('c2');
});

it('shrinks back to the first page after three pages', async () => {
  const { list } = setUp();
  await list.load();
  await list.loadNext();
  await list.loadNext();
  expect(list.store.state).toMatchObject({ canLoadMore: false });
  expect(list.cursor).toBeNull();

  list.minimizeData();
  expect(list.store.state.items).toEqual(range(0, 20));
  expect(list.cursor).toBe('c1');
  expect(list.store.state.canLoadMore).toBe(true);
});

it('keeps no first page after an empty one, so shrinking empties the list', async () => {
  const { ws, list } = setUp();
  ws.respond = () => ({ action: 'finance', message: { transactions: [], has_more: false } });
  await list.load();
  expect(list.initialMetaData).toBeNull();

  list.store.setState({ items: [7] });
  list.minimizeData();
  expect(list.store.state.items).toEqual([]);
});

it('refuses the next page while a refresh runs, and shows the old items until the refresh arrives', async () => {
  const { ws, list } = setUp();
  await list.load();
  const release = heldReply(ws);

  const refreshing = list.refresh();
  expect(list.store.state.refreshing).toBe(true);
  await list.loadNext();
  expect(ws.sent).toHaveLength(2);
  expect(list.store.state.items).toEqual(range(0, 20));

  release({ transactions: [99], cursor: 'r1', has_more: true });
  await refreshing;
  expect(list.store.state).toMatchObject({ items: [99], refreshing: false });
  expect(list.initialMetaData).toEqual({ itemsLength: 1, cursor: 'r1' });
});

describe('a failed page', () => {
  it.each([
    ['refresh', (list: NumberList) => list.refresh(), 'refreshing'],
    ['reload', (list: NumberList) => list.reload(), 'loading'],
    ['next page', (list: NumberList) => list.loadNext(), 'loadingMore'],
    ['page at a cursor', (list: NumberList) => list.loadPage('c1', 20), 'loading'],
  ] as const)('%s keeps the items, clears its flag and is only logged', async (_name, run, flag) => {
    const { ws, list } = setUp();
    await list.load();
    ws.respond = () => ({ action: 'error', message: 'NO_CONNECTION' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(run(list)).resolves.toBeUndefined();

    expect(list.store.state.items).toEqual(range(0, 20));
    expect(list.store.state[flag]).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error: occurred during fetching data with action finance');
    warn.mockRestore();
  });

  it('reaches the caller of fetchPacket', async () => {
    const { ws, list } = setUp();
    ws.respond = () => ({ action: 'error', message: 'NO_CONNECTION' });
    await expect(list.fetchPacket(null, 5)).rejects.toMatchObject({ message: 'NO_CONNECTION' });
  });
});

it('changes nothing for a reply without a message', async () => {
  const { list } = setUp();
  await list.load();
  list.handleResult({ action: 'finance', message: undefined }, true);
  expect(list.store.state.items).toEqual(range(0, 20));
  expect(list.cursor).toBe('c1');
});

it('answers one page without touching the list', async () => {
  const { ws, list } = setUp();
  await expect(list.fetchPacket('c1', 20)).resolves.toEqual({ items: range(20, 20) });
  expect(ws.sent[0].message).toEqual({ count: 20, cursor: 'c1', is_demo: 1 });
  expect(list.store.state.items).toEqual([]);
});

it('resets to the initial state', async () => {
  const { list } = setUp();
  await list.load();
  list.reset();
  expect(list.store.state).toEqual({
    items: [],
    canLoadMore: true,
    loading: false,
    loadingMore: false,
    refreshing: false,
  });
  expect([list.cursor, list.initialMetaData]).toEqual([null, null]);
});
