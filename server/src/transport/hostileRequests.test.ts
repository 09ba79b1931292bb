import WebSocket from 'ws';

import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import { MAX_BATCH_ITEMS, MAX_FRAME_BYTES, MAX_UNREAD_BYTES, PASSWORD_GUESSES } from '../serverLimits';
import { POLICY_CLOSE_CODE } from './clientConnection';
import type { JsonRecord } from './envelope';

let token: string;

const APPLE = 101;

const harness = useTestServer({ startTime: Date.UTC(2025, 0, 2, 3, 4, 5) });
beforeEach(async () => {
  token = await harness.registerDemo();
});

function nestedRecord(depth: number): JsonRecord {
  let record: JsonRecord = { a: 1 };
  for (let level = 1; level < depth; level++) record = { a: record };
  return record;
}

const loginBatch = (count: number) => ({
  action: 'multipleAction',
  message: {
    actions: Array.from({ length: count }, (_, ns) => ({
      action: 'login',
      message: { login: 'ann@example.com', passw: `guess${ns}` },
      ns,
    })),
  },
  token: null,
});

/** How long a ping on a connection of its own takes to be answered. */
async function pingMs(): Promise<number> {
  const other = await TestSocket.open(harness.server.socketUrl);
  const started = performance.now();
  await other.request({ action: 'ping', token: null });
  const elapsed = performance.now() - started;
  other.close();
  return elapsed;
}

it('refuses a deeply nested tp_sl_type, and lists the open trades after it', async () => {
  const id = 'nested';
  const frame = JSON.stringify({
    action: 'stocksOpen',
    message: { lots: 1, asset_id: APPLE, stop_loss: null, take_profit: null, tp_sl_type: '<deep>', is_demo: 1 },
    token,
    request_id: id,
  }).replace('"<deep>"', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`);
  await expect(harness.socket.sendRaw(frame, id)).resolves.toMatchObject({
    action: 'error',
    message: 'ERROR_INCORRECT_DATA',
  });
  await expect(harness.socket.request({ action: 'openTrades', token })).resolves.toMatchObject({
    message: { trades: [] },
  });
});

it('answers UNKNOWN_ERROR for a reply it cannot write, logs it, and goes on serving', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A stored record no JSON writer can walk, as the nested levels once got in.
  const user = harness.server.state.users.get(harness.server.state.accountByToken(token)!.id)!;
  user.fields.deep = nestedRecord(100000);

  await expect(harness.socket.request({ action: 'profile', token })).resolves.toMatchObject({
    action: 'error',
    message: 'UNKNOWN_ERROR',
    request_id: expect.any(String),
  });
  expect(logged).toHaveBeenCalled();
  logged.mockRestore();
  delete user.fields.deep;
  await expect(harness.socket.request({ action: 'profile', token })).resolves.toMatchObject({ action: 'profile' });
  expect(await pingMs()).toBeLessThan(100);
});

it(`refuses a batch of 1,000 logins at once, and a batch of ${MAX_BATCH_ITEMS} checks only a few of its guesses`, async () => {
  const oversized = harness.socket.request(loginBatch(1000));
  expect(await pingMs()).toBeLessThan(100);
  await expect(oversized).resolves.toMatchObject({
    action: 'error',
    message: 'ERROR_INCORRECT_DATA',
    description: `multipleAction takes at most ${MAX_BATCH_ITEMS} actions`,
  });

  // Passwords hash off the event loop: other connections are answered while a full batch of guesses is checked.
  await harness.socket.request({ action: 'register', message: { login: 'ann@example.com', passw: 'secret1' }, token });
  const guesses = harness.socket.request(loginBatch(MAX_BATCH_ITEMS));
  expect(await pingMs()).toBeLessThan(100);
  const replies = ((await guesses).message as { actions: JsonRecord[] }).actions;
  const count = (code: string) => replies.filter((reply) => reply.message === code).length;
  expect([count('ERROR_LOGIN_INCORRECT'), count('ERROR_TOO_MANY_REQUESTS')]).toEqual([
    PASSWORD_GUESSES.maxWaiting,
    MAX_BATCH_ITEMS - PASSWORD_GUESSES.maxWaiting,
  ]);
});

it('closes a client that never reads with 1008 once it leaves too much unread, and serves the others', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reader = new WebSocket(harness.server.socketUrl);
  await new Promise((resolve) => reader.once('open', resolve));
  reader.pause();
  const closed = new Promise<number>((resolve) => reader.once('close', (code) => resolve(code)));
  // Each catalogue is about 10 kB: together several times what the server keeps for a reader, and the system's buffers.
  const asks = Math.ceil((5 * MAX_UNREAD_BYTES) / 10_000);
  for (let ask = 0; ask < asks; ask++) reader.send(JSON.stringify({ action: 'assets', token: null, request_id: ask }));

  while (!warned.mock.calls.length) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(String(warned.mock.calls[0][0])).toMatch(/bytes unread; closed with 1008/);
  expect(await pingMs()).toBeLessThan(100);
  reader.resume();
  expect(await closed).toBe(POLICY_CLOSE_CODE);
  warned.mockRestore();
});

it('answers a binary frame as a malformed request, with its request id', async () => {
  const raw = new WebSocket(harness.server.socketUrl);
  await new Promise((resolve) => raw.once('open', resolve));
  const reply = new Promise<JsonRecord>((resolve) =>
    raw.once('message', (data) => resolve(JSON.parse(data.toString()) as JsonRecord)),
  );
  raw.send(Buffer.from(JSON.stringify({ action: 'ping', token: null, request_id: 'bin' })), { binary: true });
  expect(await reply).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA', request_id: 'bin' });
  raw.close();
});

it('closes a frame over the limit with 1009, and answers a frame just under it', async () => {
  const padded = JSON.stringify({ action: 'ping', token: 'x'.repeat(MAX_FRAME_BYTES - 100), request_id: 'big' });
  await expect(harness.socket.sendRaw(padded, 'big')).resolves.toMatchObject({ action: 'ping', request_id: 'big' });

  const raw = new WebSocket(harness.server.socketUrl);
  await new Promise((resolve) => raw.once('open', resolve));
  const closed = new Promise<number>((resolve) => raw.once('close', (code) => resolve(code)));
  raw.send('x'.repeat(MAX_FRAME_BYTES + 1024 * 1024));
  expect(await closed).toBe(1009);
  expect(await pingMs()).toBeLessThan(100);
});
