/*
 * Runs the socket connection against a test socket server, with the lifecycle manager as its
 * listener and fake managers behind that. Setup order matters: the server starts first, since its
 * URL goes into the fakes, and the listener is attached before connecting. A test therefore begins
 * with an open connection. The tests then compare the handshakes and frames the server received
 * with what the connection returned and what the fakes were asked to do.
 */
import { RNBrinmoorMobileSocket } from '../../core/native/RNBrinmoorMobileSocket';
import { nodeSocketModule, TestSocketServer, waitUntil } from '../../core/native/socket/testing/TestSocketServer';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { EWSActions } from '../../core/protocol/EWSActions';
import { AppWSConnection } from '../../core/connection/AppWSConnection';
import { PingPongManager } from '../../core/connection/PingPongManager';
import { ConnectionLifecycleManager } from './ConnectionLifecycleManager';
import { fakeConnectionManagers, type FakeConnectionManagers } from './testing/fakeConnectionManagers';

let server: TestSocketServer;
let connection: AppWSConnection;
let managers: FakeConnectionManagers;

beforeEach(async () => {
  server = await TestSocketServer.start();
  connection = new AppWSConnection(new ErrorHandler(), {
    // The module's timers stand still: nothing but the test's own steps happens.
    socket: new RNBrinmoorMobileSocket(nodeSocketModule()),
    // This subscription never reports a state, so no network change can disturb a test; the inner
    // function is the unsubscribe.
    subscribeNetworkState: () => () => undefined,
  });
  managers = fakeConnectionManagers([server.url]);
  managers.tokens.current = 'demo-1';
  // The listener supplies the base URLs and the token, so it has to be in place before connect is
  // called.
  connection.listener = new ConnectionLifecycleManager(managers);
  connection.init();
  connection.connect();
  await waitUntil(() => connection.connected());
});

afterEach(async () => {
  connection.disconnect('test over');
  await server.close();
});

it('connects with the versioned path and the meta query, and carries the token and a request id', async () => {
  expect(server.handshakes.map((handshake) => handshake.url)).toEqual(['/ws/v45?app_os=android&app_brand=brinmoor']);
  expect(connection.wsURL).toBe(`${server.url}/ws/v45?app_os=android&app_brand=brinmoor`);

  await expect(connection.fetch({ action: EWSActions.Profile, message: { id: 7 } })).resolves.toEqual({
    action: 'profile',
    message: { id: 7 },
  });
  expect(server.frames).toEqual([{ action: 'profile', message: { id: 7 }, token: 'demo-1', request_id: 1 }]);
});

it('answers each "ping" push with one "pong" carrying its message, beside the other "ping" handlers', async () => {
  // The instance is not kept: constructing it is enough to have pings answered.
  new PingPongManager(testManagerContainer(connection));
  const seen: string[] = [];
  connection.on(EWSActions.Ping, () => seen.push('later handler'));

  server.push({ action: 'ping', message: { n: 1 } });
  await waitUntil(() => server.frames.length === 1);
  server.push({ action: 'ping' });
  await waitUntil(() => server.frames.length === 2);
  // A reply comes after everything the app sent before its request, so a third pong would show up first.
  await connection.fetch({ action: EWSActions.Profile });

  expect(seen).toEqual(['later handler', 'later handler']);
  expect(server.frames.map(({ action, message }) => ({ action, message }))).toEqual([
    { action: 'pong', message: { n: 1 } },
    { action: 'pong', message: undefined },
    { action: 'profile', message: undefined },
  ]);
});

it('fails every request in flight once when the server drops, and asks for one restart', async () => {
  // A quiet server leaves both requests unanswered, so they are still in flight when the
  // connection is cut.
  server.quiet = true;
  const outcomes: string[] = [];
  const requests = [EWSActions.Profile, EWSActions.Assets].map((action) =>
    connection.fetch({ action }).then(
      () => outcomes.push('reply'),
      (error: Error) => outcomes.push(error.message),
    ),
  );
  // Both frames must have arrived before the cut; otherwise a request might fail before it was
  // ever sent.
  await waitUntil(() => server.frames.length === 2);

  server.cut();
  await Promise.all(requests);
  await waitUntil(() => !connection.connected());

  expect(outcomes).toEqual(['NO_CONNECTION', 'NO_CONNECTION']);
  expect(managers.outerManagers.localInitializationManager.restartWithDebounce).toHaveBeenCalledTimes(1);
});
