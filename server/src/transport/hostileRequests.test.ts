import { randomBytes } from 'node:crypto';

import WebSocket from 'ws';

import { TestSocket } from '../testing/testSocket';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';
import {
  MAX_BATCH_ITEMS,
  MAX_FRAME_BYTES,
  MAX_UNREAD_BYTES,
  PASSWORD_GUESSES,
  READ_AHEAD_BYTES,
  REQUESTS_UNDER_WAY_PER_CONNECTION,
  UNREAD_BYTES_IN_ALL,
  USER_DATA_VALUE_CHARS,
  USER_DATA_VALUES_PER_REQUEST,
} from '../serverLimits';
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

/** A ping on a connection of its own: its reply. */
async function ping(): Promise<JsonRecord> {
  const other = await TestSocket.open(harness.server.socketUrl);
  const reply = await other.request({ action: 'ping', token: null });
  other.close();
  return reply;
}
const PONG = { action: 'ping', message: {} };

/** The order in which the replies came, by the names given. */
async function replyOrder(replies: Record<string, Promise<unknown>>): Promise<string[]> {
  const order: string[] = [];
  await Promise.all(Object.entries(replies).map(([name, reply]) => reply.then(() => order.push(name))));
  return order;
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
  expect(await ping()).toMatchObject(PONG);
});

it(`refuses a batch of 1,000 logins at once, and a batch of ${MAX_BATCH_ITEMS} checks only a few of its guesses`, async () => {
  const other = await TestSocket.open(harness.server.socketUrl);
  const pinged = () => other.request({ action: 'ping', token: null });
  // Refused as it is read, before a ping on another connection sent after it; a batch run would wait for its hashes.
  const oversized = harness.socket.request(loginBatch(1000));
  expect(await replyOrder({ oversized, ping: pinged() })).toEqual(['oversized', 'ping']);
  await expect(oversized).resolves.toMatchObject({
    action: 'error',
    message: 'ERROR_INCORRECT_DATA',
    description: `multipleAction takes at most ${MAX_BATCH_ITEMS} actions`,
  });

  // Passwords hash off the event loop: other connections are answered while a full batch of guesses is checked.
  await harness.socket.request({ action: 'register', message: { login: 'ann@example.com', passw: 'secret1' }, token });
  const guesses = harness.socket.request(loginBatch(MAX_BATCH_ITEMS));
  expect(await replyOrder({ guesses, ping: pinged() })).toEqual(['ping', 'guesses']);
  other.close();
  const replies = ((await guesses).message as { actions: JsonRecord[] }).actions;
  const count = (code: string) => replies.filter((reply) => reply.message === code).length;
  expect([count('ERROR_LOGIN_INCORRECT'), count('ERROR_TOO_MANY_REQUESTS')]).toEqual([
    PASSWORD_GUESSES.maxWaiting,
    MAX_BATCH_ITEMS - PASSWORD_GUESSES.maxWaiting,
  ]);
});

/** A socket that reads nothing until resumed, and the code it is closed with once it reads again. */
async function silentReader() {
  const reader = new WebSocket(harness.server.socketUrl);
  await new Promise((resolve) => reader.once('open', resolve));
  reader.pause();
  const replies: JsonRecord[] = [];
  reader.on('message', (data) => replies.push(JSON.parse(data.toString()) as JsonRecord));
  const closed = new Promise<number>((resolve) => reader.once('close', (code) => resolve(code)));
  const id = Math.max(...(await harness.control.connections()).map((connection) => connection.id));
  return { reader, replies, closed, id };
}

/** Pushes about `bytes` to one connection, in records of 256 KiB; answers how many were delivered. */
async function pushTo(connection: number, bytes: number): Promise<number> {
  const record = { action: 'notify', message: 'x'.repeat(256 * 1024) };
  let delivered = 0;
  for (let sent = 0; sent < bytes; sent += 256 * 1024)
    delivered += (await harness.control.push(record, connection)).delivered;
  return delivered;
}

it('builds only a few replies ahead for a client that asks and never reads, and closes it with 1008 once it leaves too much unread', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { reader, replies, closed, id } = await silentReader();
  // Each catalogue is about 10 kB: together several times what the server keeps for a reader, and the system's buffers.
  const asks = Math.ceil((5 * MAX_UNREAD_BYTES) / 10_000);
  for (let ask = 0; ask < asks; ask++) reader.send(JSON.stringify({ action: 'assets', token: null, request_id: ask }));
  expect(await ping()).toMatchObject(PONG);
  await new Promise((resolve) => setTimeout(resolve, 200));
  // Its requests wait, unread, once it is a read-ahead behind: the server answers the others meanwhile.
  expect(warned).not.toHaveBeenCalled();
  expect(await ping()).toMatchObject(PONG);

  // What the server sends it by itself (pushes) still goes out, up to the bound of what a client may leave unread.
  expect(await pushTo(id, 2 * MAX_UNREAD_BYTES)).toBeLessThan((2 * MAX_UNREAD_BYTES) / (256 * 1024));
  expect(String(warned.mock.calls[0][0])).toMatch(/bytes unread; closed with 1008/);
  reader.resume();
  expect(await closed).toBe(POLICY_CLOSE_CODE);
  const catalogues = replies.filter((reply) => reply.action === 'assets').length;
  expect(catalogues).toBeGreaterThan(0);
  expect(catalogues * 10_000).toBeLessThan(READ_AHEAD_BYTES + REQUESTS_UNDER_WAY_PER_CONNECTION * 20_000);
  warned.mockRestore();
});

it('takes only the answer to its own ping as what a client has read: pongs it makes up change nothing', async () => {
  const { reader, replies, id } = await silentReader();
  const connection = harness.server.sockets.get(id)!;
  for (let ask = 0; ask < 64; ask++) reader.send(JSON.stringify({ action: 'assets', token: null, request_id: ask }));
  await untilHolds(() => connection.unread > READ_AHEAD_BYTES);
  const unread = connection.unread;

  // What the plain count of bytes written would have been, near guesses of it, and random bytes as long as the ping's.
  for (const forged of [String(unread), String(unread - 1), '', '0', randomBytes(16)]) reader.pong(forged);
  // Its frames are read in order: once this one waits (or was served), the pongs before it have been taken or not.
  const after = JSON.stringify({ action: 'ping', token: null, request_id: 'after' });
  const waiting = harness.server.sockets.waitingFrames.size;
  reader.send(after);
  await untilHolds(
    () => harness.server.sockets.waitingFrames.size >= waiting + after.length || connection.unread !== unread,
  );
  expect(connection.unread).toBe(unread);

  // Its own socket's answer, once it reads, still counts: the frames that waited are served.
  reader.resume();
  await untilHolds(() => replies.some((reply) => reply.request_id === 'after'));
  reader.close();
});

it('counts what a client leaves unread in bytes, for replies outside ASCII too', async () => {
  const wide = '価'.repeat(USER_DATA_VALUE_CHARS);
  const names = Array.from({ length: USER_DATA_VALUES_PER_REQUEST }, (_, index) => `v${index}`);
  await harness.call('setUserData', { values: Object.fromEntries(names.map((name) => [name, wide])) }, token);
  const { reader, id } = await silentReader();
  const connection = harness.server.sockets.get(id)!;
  const reply = new Promise<number>((resolve) =>
    reader.on('message', (data: Buffer) => {
      if ((JSON.parse(data.toString()) as JsonRecord).action === 'getUserData') resolve(data.length);
    }),
  );
  reader.send(JSON.stringify({ action: 'getUserData', message: { values: names }, token, request_id: 'wide' }));
  await untilHolds(() => connection.unread > 0);
  const others = harness.server.sockets
    .list()
    .filter((other) => other !== connection)
    .reduce((sum, other) => sum + other.unread, 0);
  const counted = [connection.unread, harness.server.sockets.unread.size.open - others];

  reader.resume();
  const bytes = await reply;
  expect(bytes).toBeGreaterThan(2 * names.length * USER_DATA_VALUE_CHARS);
  expect(counted).toEqual([bytes, bytes]);
  reader.close();
});

it('closes the connections with the most unread first once every connection together leaves too much, and answers nothing more they sent', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const readers = [];
  for (let index = 0; index < 5; index++) readers.push(await silentReader());
  const mib = 1024 * 1024;
  // Each under the bound of one connection, together past the bound over all of them.
  const shares = [7.5, 7, 6.5, 6, 6].map((share) => share * mib);
  expect(shares.every((share) => share < MAX_UNREAD_BYTES)).toBe(true);
  expect(shares.reduce((sum, share) => sum + share, 0)).toBeGreaterThan(UNREAD_BYTES_IN_ALL);
  for (const [index, share] of shares.entries()) await pushTo(readers[index].id, share);

  expect(warned).toHaveBeenCalledTimes(1);
  expect(String(warned.mock.calls[0][0])).toMatch(
    new RegExp(`connection ${readers[0].id} left .* over every connection`),
  );
  const [first, ...others] = readers;
  // What the closed one sends now is not answered; the others are served once they read again.
  first.reader.send(JSON.stringify({ action: 'ping', token: null, request_id: 'after' }));
  for (const { reader } of readers) reader.resume();
  expect(await first.closed).toBe(POLICY_CLOSE_CODE);
  expect(first.replies.some((reply) => reply.request_id === 'after')).toBe(false);
  for (const other of others) {
    const answered = new Promise((resolve) =>
      other.reader.on('message', (data) => {
        if ((JSON.parse(data.toString()) as JsonRecord).request_id === 'still') resolve(true);
      }),
    );
    other.reader.send(JSON.stringify({ action: 'ping', token: null, request_id: 'still' }));
    await expect(answered).resolves.toBe(true);
    other.reader.close();
  }
  warned.mockRestore();
}, 60_000);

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
  expect(await ping()).toMatchObject(PONG);
});
