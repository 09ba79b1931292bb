/*
 * Runs the two-factor manager through a real socket connection against a server in the same
 * process, so requests, replies and errors cross the whole protocol layer. Before each test a user
 * is registered, a connection is opened with that user's token, and the manager is built on it.
 * The tests then play both sides: the manager sends what the app would send, while the control
 * calls set or read what a person would get by message or bot. The first test takes every kind
 * from adding to removal, the second checks the refusal of a repeated request.
 */
import { generateSync } from 'otplib';

import { createControlActions } from '../../../server/src/control/controlInterface';
import { AppWSConnection } from '../../core/connection/AppWSConnection';
import { fakeConnectionListener } from '../../core/connection/testing/fakeConnectionManagers';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { WSError } from '../../core/protocol/WSError';
import { RNBrinmoorMobileSocket } from '../../core/native/RNBrinmoorMobileSocket';
import { nodeSocketModule, waitUntil } from '../../core/native/socket/testing/TestSocketServer';
import { localServerSuite } from '../testing/localServerSuite';
import { TwoFAManager } from './TwoFAManager';

// The two-factor manager over the app's own socket layer, against the local trading server.

const local = localServerSuite({}, () => connection.disconnect('test over'));
/** The server's control calls, reached in process: the app's test environment has no Node HTTP client. */
let control: ReturnType<typeof createControlActions>;
/**
 * The suite callback above reads this variable only when it runs, so it may be declared after the
 * callback and assigned anew before each test.
 */
let connection: AppWSConnection;
let token: string;
let twoFA: TwoFAManager;

const outbox = () => (control['GET /control/outbox']({}) as { outbox: { address: string; code: string }[] }).outbox;
/**
 * Takes the newest entry for the address, since an address can receive several codes; with none
 * sent it gives an empty text.
 */
const lastCodeTo = (address: string) => outbox().findLast((entry) => entry.address === address)?.code ?? '';

beforeEach(async () => {
  control = createControlActions(local.server);
  token = await local.registeredToken('ann@example.com', 'secret1');
  connection = new AppWSConnection(new ErrorHandler(), {
    socket: new RNBrinmoorMobileSocket(nodeSocketModule()),
    subscribeNetworkState: () => () => undefined,
  });
  // Set before `init` and `connect`, because the connection gets the server address and the token
  // from this listener.
  connection.listener = fakeConnectionListener([local.appAddress()], {
    getToken: async () => token,
  });
  twoFA = new TwoFAManager({
    ...testManagerContainer(connection),
    outerManagers: { analyticsManager: { sendAnalyticEvent: jest.fn() } },
  });
  connection.init();
  connection.connect();
  await waitUntil(() => connection.connected());
});

it('adds each of the four kinds, lists them masked, and removes them again', async () => {
  expect(await twoFA.userTwoFA()).toMatchObject({
    currentMethods: [],
    availableMethods: ['sms', 'email', 'otp', 'telegram_bot'],
  });

  const { code: shownKey } = (await twoFA.requestAddTwoFA({ type: 'otp' })) as { code: string };
  // The key is shown with dashes for reading; the code generator needs it without them.
  const secret = shownKey.replace(/-/g, '');
  // The code is computed for the server's clock, not the machine's, and in seconds: `now()` is
  // divided by 1000.
  await twoFA.addTwoFA({ type: 'otp', confirm_code: generateSync({ secret, epoch: local.server.clock.now() / 1000 }) });

  await twoFA.requestAddTwoFA({ type: 'telegram_bot' });
  // Stands in for the user's step in the bot, so the add call that follows carries no code.
  control['POST /control/two-factor/bot']({ token });
  await twoFA.addTwoFA({ type: 'telegram_bot' });

  // Fixes the next code with a leading zero, so that "123" and "0123" show whether codes are
  // compared as text.
  control['POST /control/verification']({ nextCode: '0123' });
  const number = { phone_code: 44, phone: 7700900123 };
  await twoFA.requestAddTwoFA({ ...number, type: 'sms' });
  await expect(twoFA.addTwoFA({ type: 'sms', ...number, confirm_phone_code: '123' })).rejects.toEqual(
    expect.objectContaining({ message: 'ERROR_WRONG_CODE' }),
  );
  // The same code still works after the wrong attempt, without a new request.
  await twoFA.addTwoFA({ type: 'sms', ...number, confirm_phone_code: '0123', country: 'GB' });

  await twoFA.requestAddTwoFA({ type: 'email', email: 'a@b.com' });
  await twoFA.addTwoFA({ type: 'email', email: 'a@b.com', confirm_code: lastCodeTo('a@b.com') });

  const added = await twoFA.userTwoFA();
  expect(added.availableMethods).toEqual([]);
  expect(added.currentMethods.map(({ type, targetMasked }) => [type, targetMasked])).toEqual([
    ['otp', ''],
    ['telegram_bot', expect.stringMatching(/^\*+user$/)],
    ['sms', '+44******23'],
    ['email', 'a***@b.com'],
  ]);

  // Removes one method at a time by the id the server listed.
  for (const method of added.currentMethods) await twoFA.handleRemoveTwoFA(method.id, method.type ?? '');
  expect(await twoFA.userTwoFA()).toMatchObject({
    currentMethods: [],
    availableMethods: ['sms', 'email', 'otp', 'telegram_bot'],
  });
});

it('refuses a second code within the wait with the time left, as the app starts its countdown from it', async () => {
  await twoFA.requestAddTwoFA({ type: 'email', email: 'a@b.com' });
  // Turns the rejection into a value so that both its class and its fields can be checked; a
  // request that went through would fail the class check.
  const refused = await twoFA.requestAddTwoFA({ type: 'email', email: 'a@b.com' }).catch((error: unknown) => error);
  expect(refused).toBeInstanceOf(WSError);
  expect(refused).toMatchObject({ message: 'ERROR_TOO_MANY_REQUESTS', errorContext: { timeLeft: 60000 } });
});
