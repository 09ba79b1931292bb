/*
 * Checks how the points history is requested, parsed into models and split into months. The
 * loading test answers a fake connection with one raw page, while the grouping test passes raw
 * records straight to `parseItems` and needs no reply.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { BMPointTransactionHistoryManager } from './BMPointTransactionHistoryManager';
import { replyTo } from './testing/accountTestContainer';

let ws: FakeWSConnection;
let points: BMPointTransactionHistoryManager;

const transaction = (id: number, local: Date, type = 'cashback') => ({
  id,
  ts: local.getTime() / 1000,
  type,
  amount: 10,
  realAmount: 0.1,
  currencyId: 3,
});

beforeEach(() => {
  ws = new FakeWSConnection();
  points = new BMPointTransactionHistoryManager(testManagerContainer(ws));
});

it('loads pages of 20 transactions, with times in seconds and unknown kinds kept as sent', async () => {
  const at = new Date(Date.UTC(2026, 0, 31, 12));
  ws.respond = replyTo({
    bMPointTransactionHistory: () => ({
      BMPointTransactions: [transaction(1, at, 'tournament_private_room_creator'), transaction(2, at, 'bonus_wheel')],
      cursor: 'c1',
      has_more: true,
    }),
  });

  await points.load();

  // The first page is asked for with a null cursor; the cursor from the reply is then held in
  // `points.cursor`.
  expect(ws.sent).toEqual([{ action: 'bMPointTransactionHistory', message: { count: 20, cursor: null } }]);
  const [first, second] = points.store.state.items;
  expect(first).toMatchObject({ type: 'tournament_private_room_creator', tsInMs: at.getTime() });
  expect(first.date).toEqual(at);
  expect(second.type).toBe('bonus_wheel');
  expect(points.cursor).toBe('c1');
});

describe('grouping by month in the device zone', () => {
  it('gives the months in the order they first appear, January with both of its transactions', () => {
    // Late on 31 January and early on 1 February on the device's clock.
    const items = [
      transaction(1, new Date(2026, 0, 31, 23, 30)),
      transaction(2, new Date(2026, 1, 1, 0, 30)),
      transaction(3, new Date(2026, 0, 31, 8, 0)),
    ];

    const months = points.groupPointTransactionsByMonths(points.parseItems(items));

    // The third item is older than the second but joins the first group, so a month is collected
    // even when its items are not adjacent.
    expect(months.map((month) => month.data.map((item) => item.id))).toEqual([[1, 3], [2]]);
    // A month's `ts` is its first day at local midnight, in milliseconds, as a string.
    expect(months.map((month) => month.ts)).toEqual([
      String(new Date(2026, 0, 1).getTime()),
      String(new Date(2026, 1, 1).getTime()),
    ]);
  });
});
