/*
 * Runs the account managers through the real connection class and a Node socket against a trading
 * server started for each test. `appContainer` stands for one launch of the app: it builds the
 * managers and sets the connection's listener, so it comes before `connect`. Tokens and the chosen
 * context live in device storage, while profile and context state live in shared stores. The
 * second test restarts the app by keeping the storage, resetting the stores and connecting again.
 */
import { TestSocket } from '../../../server/src/testing/testSocket';
import { startTradingServer, type TradingServer } from '../../../server/src/tradingServer';
import { AppWSConnection } from '../../core/connection/AppWSConnection';
import { fakeConnectionListener } from '../../core/connection/testing/fakeConnectionManagers';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EWSActions } from '../../core/protocol/EWSActions';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import type { DataStorage } from '../../core/storage/DataStorage';
import { EStorageKeys } from '../../core/storage/storageKeys';
import { RNBrinmoorMobileSocket } from '../../core/native/RNBrinmoorMobileSocket';
import { nodeSocketModule, waitUntil } from '../../core/native/socket/testing/TestSocketServer';
import { AuthManager } from './AuthManager';
import { EProfileContext } from './EProfileContext';
import { profileContextStore } from './profileContextStore';
import { withAccountManagers } from './testing/accountTestContainer';
import { userStore } from './userStore';

// The account managers over the app's own socket layer, against the local trading server.

let server: TradingServer;
/**
 * `appContainer` and `connect` read this variable when called, so both work on the connection
 * `beforeEach` made for the current test.
 */
let connection: AppWSConnection;

/** The managers of one launch of the app; a later launch finds the same device storage. */
function appContainer(storage?: DataStorage) {
  const base = testManagerContainer(connection);
  // Has to happen before `withAccountManagers`, so that the managers are built over the earlier
  // launch's storage.
  if (storage) base.storage = storage;
  const container = withAccountManagers(base);
  // The listener is given the server's address without the trailing `/ws/v45`, together with this
  // launch's token manager.
  connection.listener = fakeConnectionListener([server.socketUrl.replace(/\/ws\/v45$/, '')], container.token);
  return { ...container, auth: new AuthManager(container) };
}

/**
 * Polls `connected()` because `connect()` returns without waiting for the socket to open; a
 * request sent straight after it could come too early.
 */
async function connect(): Promise<void> {
  connection.init();
  connection.connect();
  await waitUntil(() => connection.connected());
}

/** A registered account made by another client, as a user who signed up elsewhere. */
async function registeredElsewhere(login: string): Promise<void> {
  const other = await TestSocket.open(server.socketUrl);
  const demo = await other.request({
    action: 'demoRegister',
    message: { demoBalance: 10000, lang: 'en' },
    token: null,
  });
  // The registration is sent under a demo account's token, so that account has to be made first.
  const token = (demo.message as { token: string }).token;
  await other.request({ action: 'register', message: { login, passw: 'secret1' }, token });
  await other.close();
}

/** The start-up batch of the user manager, as the start-up sends it. */
async function firstBatch(container: ReturnType<typeof appContainer>): Promise<void> {
  await connection.fetchMultiple(container.user.getMultipleActionPackets());
}

beforeEach(async () => {
  server = await startTradingServer({ clockRunning: false });
  connection = new AppWSConnection(new ErrorHandler(), {
    socket: new RNBrinmoorMobileSocket(nodeSocketModule()),
    subscribeNetworkState: () => () => undefined,
  });
  // The stores are shared modules, so a profile or context from the previous test would otherwise
  // still be there.
  userStore.resetState();
  profileContextStore.resetState();
});

afterEach(async () => {
  // The client lets go first, so the server does not close under a live connection.
  connection.disconnect('test over');
  await server.close();
});

it('registers a demo account on a fresh start, stores its token under the demo key and sends it from then on', async () => {
  const app = appContainer();
  await connect();
  await expect(app.token.getToken()).resolves.toBeNull();

  const { token } = await app.auth.demoRegister({ demoBalance: 10000, lang: 'en' });
  // `demoRegister` hands the token back, and storing it is left to the caller.
  await app.token.setToken(EStorageKeys.DemoToken, token ?? '');
  await expect(app.storage.get('demo')).resolves.toBe(token);

  await firstBatch(app);
  expect(userStore.state.profile).toMatchObject({ balance: 10000, isRegistered: false, lang: 'en' });
  expect(profileContextStore.state).toEqual({ context: EProfileContext.Demo, isDemoContext: true });
  // Following the profile into the demo context does not store a choice; in the next test the
  // explicit `set` does.
  await expect(app.storage.get('bmProfileContext')).resolves.toBeNull();
  expect(server.sockets.list().map((open) => open.session.token)).toEqual([token]);
});

it('signs in beside the demo account, brings a stored demo context back after a restart, and falls back on removal', async () => {
  await registeredElsewhere('ann@example.com');
  const app = appContainer();
  await connect();
  const demo = await app.auth.demoRegister({ demoBalance: 10000, lang: 'en' });
  await app.token.setToken(EStorageKeys.DemoToken, demo.token ?? '');
  // The spaces around the login are deliberate: it must still match the account registered without
  // them.
  const signedIn = await app.auth.login({ login: ' ann@example.com ', passw: 'secret1' });
  await app.token.setToken(EStorageKeys.RealToken, signedIn.token ?? '');
  // Both tokens are now stored, and the real one takes precedence over the demo one.
  await expect(app.token.getToken()).resolves.toBe(signedIn.token);

  // The user leaves the app in the demo account; meanwhile the server's context becomes real.
  await app.profileContext.set({ is_demo: EProfileContext.Demo });
  await expect(app.storage.get('bmProfileContext')).resolves.toBe('1');
  // Sent straight over the connection, past the context manager, so the server moves to 0 while
  // the device still holds '1'. The restart has to settle that difference.
  await connection.fetch({ action: EWSActions.SetContext, message: { is_demo: 0 } });
  await app.accessToken.getAccessToken('withdrawal');

  // The next launch: the same device storage, a new connection and fresh stores.
  connection.disconnect('restart');
  // Memory is lost in a restart and device storage is not, so the stores are reset and
  // `app.storage` is passed on.
  userStore.resetState();
  profileContextStore.resetState();
  const restarted = appContainer(app.storage);
  await connect();
  const sent: string[] = [];
  // The bound original is taken before the spy replaces the method; calling `connection.fetch`
  // inside the mock would call the mock again.
  const fetch = connection.fetch.bind(connection);
  jest.spyOn(connection, 'fetch').mockImplementation((packet) => {
    sent.push(packet.action);
    return fetch(packet);
  });
  const fetchMultiple = connection.fetchMultiple.bind(connection);
  jest.spyOn(connection, 'fetchMultiple').mockImplementation((packets) => {
    sent.push('multipleAction');
    return fetchMultiple(packets);
  });

  await restarted.profileContext.setInitialContext();
  await firstBatch(restarted);
  // The order matters: the stored context must reach the server before the batch asks for the
  // profile, or the profile would describe the real context.
  expect(sent).toEqual(['setContext', 'multipleAction']);
  expect(userStore.state.profile).toMatchObject({ isRegistered: true, isDemoContext: true, email: 'ann@example.com' });

  // An expiry this far ahead means that the empty map below cannot be put down to the token
  // running out.
  restarted.accessToken.tokens.set('withdrawal', { token: 'kept', exp: Number.MAX_SAFE_INTEGER });
  await restarted.token.removeCurrentToken();
  // With the real token removed, the demo token stored before the restart becomes current again,
  // and the refreshed profile is the unregistered one.
  await expect(restarted.token.getToken()).resolves.toBe(demo.token);
  expect(restarted.accessToken.tokens.size).toBe(0);
  await restarted.user.refreshProfile();
  expect(userStore.state.profile.isRegistered).toBe(false);
});
