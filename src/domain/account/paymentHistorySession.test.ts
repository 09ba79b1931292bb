/*
 * Loads, pages and cancels payments through PaymentHistoryManager over a live socket connection to
 * the local server. Payments are created on the server by the control calls and read back through
 * AppWSConnection, so the two paths meet only in the server's state. Each test gets its own user,
 * connection and manager, and starts once the connection is up.
 */
import { createControlActions } from '../../../server/src/control/controlInterface';
import { AppWSConnection } from '../../core/connection/AppWSConnection';
import { fakeConnectionListener } from '../../core/connection/testing/fakeConnectionManagers';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { RNBrinmoorMobileSocket } from '../../core/native/RNBrinmoorMobileSocket';
import { nodeSocketFactory, waitUntil } from '../../core/native/socket/testing/TestSocketServer';
import { localServerSuite } from '../testing/localServerSuite';
import type { AppActivitySource } from '../../core/native/socket/types';
import { WebSocketModule } from '../../core/native/socket/WebSocketModule';
import { PaymentHistoryManager } from './PaymentHistoryManager';

// The payment history over the app's own socket layer, against the local trading server.

const foreground: AppActivitySource = { isBackground: () => false, subscribe: () => () => undefined };

/**
 * The callback reads connection only when it is called, after beforeEach has assigned it. Reading
 * the variable directly here would throw, as it is declared further down.
 */
const local = localServerSuite({}, () => connection.disconnect('test over'));
/** The server's control calls, made in process: the app's test environment has no Node HTTP client. */
let control: ReturnType<typeof createControlActions>;
let connection: AppWSConnection;
let token: string;
let history: PaymentHistoryManager;

beforeEach(async () => {
  control = createControlActions(local.server);
  token = await local.registerDemo();
  connection = new AppWSConnection(new ErrorHandler(), {
    socket: new RNBrinmoorMobileSocket(new WebSocketModule(nodeSocketFactory, foreground)),
    subscribeNetworkState: () => () => undefined,
  });
  // Set before init and connect, since the listener supplies the server address and the session
  // token.
  connection.listener = fakeConnectionListener([local.appAddress()], {
    getToken: async () => token,
  });
  history = new PaymentHistoryManager(testManagerContainer(connection));
  connection.init();
  connection.connect();
  // connect() does not wait for the socket to open, so a load sent straight after it could find no
  // connection.
  await waitUntil(() => connection.connected());
});

it('shows a credited deposit on the first page', async () => {
  control['POST /control/deposit']({ token, amount: 75 });

  await history.load();

  // The expected time is the server's clock cut to whole seconds but still in milliseconds:
  // 1700000000999 becomes 1700000000000.
  expect(history.store.state.items).toEqual([
    expect.objectContaining({
      type: 'deposit',
      amount: 75,
      status: 'paid',
      currencyId: 3,
      ts: Math.floor(local.server.clock.now() / 1000) * 1000,
    }),
  ]);
  expect(history.store.state.canLoadMore).toBe(false);
});

it('pages 21 payments as 20 with more to come, then the last one', async () => {
  // The amount doubles as a sequence number: 1 is the oldest payment and 21 the newest.
  for (let amount = 1; amount <= 21; amount++) control['POST /control/deposit']({ token, amount });

  await history.load();
  expect(history.store.state.items).toHaveLength(20);
  // Newest first, so the first page holds the amounts 21 down to 2.
  expect(history.store.state.items[0].amount).toBe(21);
  expect(history.store.state.canLoadMore).toBe(true);

  await history.loadNext();
  // The next page is added to the first one and does not replace it: 20 + 1 = 21.
  expect(history.store.state.items).toHaveLength(21);
  expect(history.store.state.items[20].amount).toBe(1);
  expect(history.store.state.canLoadMore).toBe(false);
});

it('keeps a cancelled withdrawal request cancelled on the next load, and refuses to cancel it twice', async () => {
  const { transaction } = control['POST /control/withdrawal']({ token, amount: 40 }) as { transaction: { id: number } };
  await history.load();
  expect(history.store.state.items[0]).toMatchObject({ status: 'new', cancelAllowed: true });

  // Despite its name the call cancels the request; the record stays in the history.
  await history.deleteTransaction(transaction.id);
  // Reads the list from the server again, so the status checked below is not just a local change.
  await history.refresh();

  expect(history.store.state.items).toEqual([
    expect.objectContaining({ id: transaction.id, status: 'canceled', cancelAllowed: false, description: '' }),
  ]);
  await expect(history.deleteTransaction(transaction.id)).rejects.toMatchObject({
    message: 'ERROR_INCORRECT_DATA',
  });
});
