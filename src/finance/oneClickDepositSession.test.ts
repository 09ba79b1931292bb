/*
 * Runs one-click payments through the real deposit managers and socket connection against a
 * trading server in the same process. Before each test a registered user gets a balance, the
 * managers are built around a new connection, and the test waits until it is up. HTTP calls bypass
 * the network and go straight to the server's route handlers. The first test follows a bill from
 * the request to the notice of its payment; the second looks at what the client reports about the
 * billing service.
 */
import '../ui/design/testing/renderWithTheme';

import { createControlActions } from '../../server/src/control/controlInterface';
import { AppWSConnection } from '../core/connection/AppWSConnection';
import { fakeConnectionListener } from '../core/connection/testing/fakeConnectionManagers';
import type { HttpResponse } from '../core/http/httpTypes';
import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { ErrorHandler } from '../core/protocol/ErrorHandler';
import { NewDepositManager } from '../domain/account/NewDepositManager';
import { newDepositStore } from '../domain/account/newDepositStore';
import { RNBrinmoorMobileSocket } from '../core/native/RNBrinmoorMobileSocket';
import { nodeSocketFactory, waitUntil } from '../core/native/socket/testing/TestSocketServer';
import { localServerSuite } from '../domain/testing/localServerSuite';
import type { AppActivitySource } from '../core/native/socket/types';
import { WebSocketModule } from '../core/native/socket/WebSocketModule';
import { overlayManager } from '../ui/overlays/OverlayManager';
import { overlayStore } from '../ui/overlays/overlayStore';
import { renderNewDepositPopup } from './newDeposit/NewDepositPopup';
import { showOneClickDepositPopup } from './oneClickDeposit/showOneClickDepositPopup';
import { LocalNewDepositManager } from './LocalNewDepositManager';
import { currencyId } from '../domain/entityIds';
import { translateInEnglish } from '../i18n/testing/translateInEnglish';

// A one-click payment over the app's own socket layer, against the local trading server.

const foreground: AppActivitySource = { isBackground: () => false, subscribe: () => () => undefined };

/**
 * The callback reads `connection` only when it runs, so it disconnects the connection of the
 * current test although the variable is declared further down.
 */
const local = localServerSuite({}, () => connection.disconnect('test over'));
/** The server's control calls and pages, reached in process: the app's test environment has no Node HTTP client. */
let control: ReturnType<typeof createControlActions>;
let connection: AppWSConnection;
let token: string;
let manager: LocalNewDepositManager;

/**
 * Finds the handler by method and path and wraps its answer in the shape the app's HTTP client
 * returns. An address without a route throws, so a wrong address fails the test at once instead of
 * looking like an error status from the server.
 */
async function serverRoute(method: string, address: string): Promise<HttpResponse> {
  const url = new URL(address);
  const handler = local.server.routes.find(method, url.pathname);
  if (!handler) throw new Error(`no route ${method} ${url.pathname}`);
  const { status, body } = await handler({ method, url, headers: {}, body: '' });
  return { status, data: body, headers: {} };
}

async function cardHolderToken(): Promise<string> {
  const created = await local.registeredToken('card@example.com', 'secret-42');
  // Credits the new account with 100 through the server's control call, before the app connects.
  control['POST /control/deposit']({ token: created, amount: 100 });
  return created;
}

// The order matters: the token must exist before the connection asks for it, and the deposit
// subscriptions are made before connecting so that no early message is missed.
beforeEach(async () => {
  control = createControlActions(local.server);
  token = await cardHolderToken();
  connection = new AppWSConnection(new ErrorHandler(), {
    socket: new RNBrinmoorMobileSocket(new WebSocketModule(nodeSocketFactory, foreground)),
    subscribeNetworkState: () => () => undefined,
  });
  // Points the connection at the local server and hands it the token of the user just created.
  connection.listener = fakeConnectionListener([local.appAddress()], {
    getToken: async () => token,
  });
  const base = testManagerContainer(connection);
  const newDeposit = new NewDepositManager(base);
  newDeposit.createSubscriptions();
  manager = new LocalNewDepositManager(
    {
      ...base,
      http: { get: (address: string) => serverRoute('GET', address) } as never,
      newDeposit,
      outerManagers: {
        localToastManager: { add: jest.fn() },
        analyticsManager: {
          sendScreenOpenEvent: jest.fn(),
          sendScreenCloseEvent: jest.fn(),
          logGenericPurchase: jest.fn(),
          sendEvent: jest.fn(),
        },
      },
    },
    translateInEnglish,
    { showOneClickDepositPopup, renderNewDepositPopup },
  );
  // The store and the overlay manager are shared by the whole module, so a deposit or popup left
  // by one test would show up in the next.
  newDepositStore.resetState();
  overlayManager.reset();
  connection.init();
  connection.connect();
  // Tests send packets straight away, so setup ends only once the connection is ready.
  await waitUntil(() => connection.connected());
});

afterEach(() => manager.reset());

it('pays with the saved card once: the page of the bill brings the notice back with the seed of the payment', async () => {
  // Must come before the payment: the popup checked at the end is opened in answer to the
  // deposit's notice.
  manager.subscribeToNewDeposit();

  const response = await manager.oneClickDeposit({
    paymentMethodId: 101,
    accountNumber: '424242******4242',
    amount: 60,
    currencyId: currencyId(3),
    bonusId: null,
    bonusAmount: 0,
  });
  expect(response).toMatchObject({ status: 'redirect', redirectData: { mode: 'window' } });
  // The reply's `billId` leads to the server's own record, which shows that asking for a payment
  // creates a bill but does not yet pay it.
  const bill = local.server.state.billing.bill(Number(response!.billId));
  expect(bill).toMatchObject({ amount: 60, paid: false });

  // Posting to the redirect address plays the part of the user confirming on the payment page.
  const paid = await serverRoute('POST', response!.redirectData!.url!);
  expect(paid.status).toBe(200);
  // The notice comes back over the socket some time after the page has answered, so the store is
  // polled rather than read at once.
  await waitUntil(() => newDepositStore.state.deposit !== null);
  expect(newDepositStore.state.deposit).toMatchObject({ realMoney: 60, seed: bill!.seed });
  // Exactly one overlay, named after the transaction, is expected.
  expect(overlayStore.state.overlays.map((overlay) => overlay.uniqueId)).toEqual([
    String(newDepositStore.state.deposit!.transactionId),
  ]);
  // A second post for the same bill is refused with 409, so one bill cannot be paid twice.
  expect((await serverRoute('POST', response!.redirectData!.url!)).status).toBe(409);
});

it('tells the server when the default billing service cannot be reached', async () => {
  const sent: unknown[] = [];
  // The real method is bound before the spy replaces it; calling `connection.fetch` inside the
  // mock would call the mock again without end.
  const fetch = connection.fetch.bind(connection);
  jest.spyOn(connection, 'fetch').mockImplementation((packet) => {
    sent.push(packet.message);
    return fetch(packet);
  });
  await manager.oneClickDeposit({
    paymentMethodId: 101,
    accountNumber: '424242******4242',
    amount: 60,
    currencyId: currencyId(3),
    bonusId: null,
    bonusAmount: 0,
  });
  // From here the billing check answers 204, and the same payment is sent a second time, so the
  // check's answer is all that differs.
  control['POST /control/billing-check']({ status: 204 });
  await manager.oneClickDeposit({
    paymentMethodId: 101,
    accountNumber: '424242******4242',
    amount: 60,
    currencyId: currencyId(3),
    bonusId: null,
    bonusAmount: 0,
  });
  // The whole list is compared, so exactly two packets may have been sent: true for the first
  // payment, false for the second.
  expect(
    sent.map((message) => (message as { body: Record<string, unknown> }).body.is_default_billing_domain_available),
  ).toEqual([true, false]);
});
