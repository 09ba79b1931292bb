/*
 * Exercises the payment history manager over a fake connection: paging by cursor, reading single
 * records, and cancelling a withdrawal request. A new connection and manager are built before each
 * test. The tests set `ws.respond` before the call that needs the reply, then compare the packets
 * kept in `ws.sent` and the rows in the manager's store. The cancelling tests begin with a list of
 * two rows already loaded, so their first sent packet is the list request.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { PaymentHistoryManager } from './PaymentHistoryManager';
import { replyTo } from './testing/accountTestContainer';

let ws: FakeWSConnection;
let history: PaymentHistoryManager;

const withdrawal = (id: number) => ({
  id,
  ts: 1767225600,
  type: 'withdrawalRequest',
  amount: 50,
  status: 'new',
  description: 'Waiting for processing',
  cancel_allowed: true,
  withdrawal_id: id,
});

beforeEach(() => {
  ws = new FakeWSConnection();
  history = new PaymentHistoryManager(testManagerContainer(ws));
});

const actionsSent = () => ws.sent.map((packet) => packet.action);

describe('payment history pages', () => {
  it('asks for 20 from no cursor, then from the cursor of the reply, until the server has no more', async () => {
    ws.respond = replyTo({
      // The reply depends on the cursor asked for: null gives row 2 with the cursor "after-2", and
      // that cursor gives row 1 with `has_more` false, which ends the paging.
      finance: (message) =>
        (message as { cursor: string | null }).cursor === null
          ? { transactions: [withdrawal(2)], cursor: 'after-2', has_more: true }
          : { transactions: [withdrawal(1)], has_more: false },
    });

    await history.load();
    expect(history.store.state.canLoadMore).toBe(true);
    await history.loadNext();

    expect(ws.sent.map((packet) => packet.message)).toEqual([
      { count: 20, cursor: null },
      { count: 20, cursor: 'after-2' },
    ]);
    expect(history.store.state.items.map((row) => row.id)).toEqual([2, 1]);
    expect(history.store.state.canLoadMore).toBe(false);
  });

  it.each([
    ['a time in seconds', { ts: 5 }, { ts: 5000 }],
    ['no time', {}, { ts: 0 }],
    ['an empty status', { status: '' }, { status: 'paid' }],
    ['no status', {}, { status: 'paid' }],
    ['a rejected payment', { status: 'rejected' }, { status: 'rejected' }],
    ['a cancelled request', { status: 'canceled' }, { status: 'canceled' }],
    [
      'wire names',
      { user_id: 7, currency_id: 3, pay_method_translation: 'Card', cancel_allowed: 1, amount: 10, date: '2026-01-01' },
      { userId: 7, currencyId: 3, payMethodTranslation: 'Card', cancelAllowed: true, amount: 10, date: '2026-01-01' },
    ],
    [
      'detail lines',
      { fields: [{ type: 'url', name: 'Receipt', value: 'Open', url: 'https://pay.example.com/r/1' }] },
      { fields: [{ type: 'url', name: 'Receipt', value: 'Open', url: 'https://pay.example.com/r/1' }] },
    ],
  ])('reads %s', async (_case, record, expected) => {
    // The case's keys are spread over a minimal deposit, so a case without `ts` or `status` really
    // sends none. `ts: 5` is in seconds and must come out as 5000 milliseconds.
    ws.respond = replyTo({ finance: () => ({ transactions: [{ id: 1, type: 'deposit', ...record }] }) });
    await history.load();
    expect(history.store.state.items).toEqual([expect.objectContaining(expected)]);
  });

  it('drops and logs a record or a detail line it cannot read, and keeps the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lines = [
      { type: 'string', name: 'Card' },
      { type: 'string', name: 'Card', value: '4242' },
    ];
    ws.respond = replyTo({
      finance: () => ({
        transactions: [
          { id: 1, ts: 'yesterday' },
          { ...withdrawal(2), fields: lines },
        ],
      }),
    });
    await history.load();
    // Record 1 goes because its time is a text. Record 2 stays but loses its first detail line,
    // which has no `value`; only `lines[1]` is left.
    expect(history.store.state.items).toEqual([expect.objectContaining({ id: 2, fields: [lines[1]] })]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('finance[0]'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('finance detail line[0]'));
    warn.mockRestore();
  });
});

describe('cancelling a withdrawal request', () => {
  beforeEach(async () => {
    ws.respond = replyTo({ finance: () => ({ transactions: [withdrawal(2), withdrawal(1)], has_more: false }) });
    await history.load();
  });

  it('marks the row in place once the server agrees, without asking for the list again', async () => {
    // Kept by reference, so that the check at the end can prove the other row is the same object
    // and not an equal copy.
    const untouched = history.store.state.items[1];
    ws.respond = replyTo({ withdrawalDelete: () => ({}) });

    await history.deleteTransaction(2);

    // Skips the "finance" request of the setup; exactly one packet after it shows that the list
    // was not fetched again.
    expect(ws.sent.slice(1)).toEqual([{ action: 'withdrawalDelete', message: { withdrawal_id: 2 } }]);
    const [cancelled, other] = history.store.state.items;
    expect(cancelled).toMatchObject({ id: 2, status: 'canceled', description: '', cancelAllowed: false, amount: 50 });
    expect(other).toBe(untouched);
  });

  it('rejects a refusal and leaves the row with its cancel action', async () => {
    ws.respond = replyTo({ withdrawalDelete: () => ({ action: 'error', message: 'ERROR_NOT_FOUND' }) });
    const before = history.store.state.items;

    await expect(history.deleteTransaction(2)).rejects.toMatchObject({ message: 'ERROR_NOT_FOUND' });

    // The same array, not just an equal one: the refusal rejects before the manager reaches its
    // store update.
    expect(history.store.state.items).toBe(before);
    expect(history.store.state.items[0]).toMatchObject({ status: 'new', cancelAllowed: true });
  });

  it('still asks the server for an id in no row, and changes no row', async () => {
    ws.respond = replyTo({ withdrawalDelete: () => ({}) });
    const before = history.store.state.items;

    await history.deleteTransaction(99);

    expect(actionsSent()).toEqual(['finance', 'withdrawalDelete']);
    // Equality and not identity, because the manager maps the list into a new array even when no
    // id matches. The rows inside must still be the same objects, which the next line checks one
    // by one.
    expect(history.store.state.items).toEqual(before);
    history.store.state.items.forEach((row, index) => expect(row).toBe(before[index]));
  });
});
