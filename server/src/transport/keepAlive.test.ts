import WebSocket from 'ws';

import { SERVER_PING_INTERVAL_MS } from '../actions/connectionActions';
import type { ControlClient } from '../control/controlClient';
import { startTestServer, type TestServer } from '../testing/testServer';
import type { TradingServer } from '../tradingServer';
import { REASONED_CLOSE_CODE } from './clientConnection';

let harness: TestServer;
let server: TradingServer;
let control: ControlClient;

beforeEach(async () => {
  harness = await startTestServer({ startTime: Date.UTC(2026, 0, 5) });
  ({ server, control } = harness);
});

afterEach(() => harness.close());

function closeOf(socket: WebSocket): Promise<{ code: number; reason: string }> {
  return new Promise((resolve) => socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })));
}

async function openRaw(): Promise<WebSocket> {
  const socket = new WebSocket(server.socketUrl);
  await new Promise((resolve) => socket.once('open', resolve));
  return socket;
}

it('answers "ping" and "pong", and pings every connection on server time', async () => {
  const { socket } = harness;
  expect(await harness.call('pong', {})).toMatchObject({ action: 'pong' });

  await control.advanceClock(SERVER_PING_INTERVAL_MS - 1);
  expect(socket.pushes).toEqual([]);
  const push = socket.nextPush();
  await control.advanceClock(1);
  expect(await push).toEqual({ action: 'ping', message: {} });
});

it('cuts a connection without a reason, and closes it naming the reason when given one', async () => {
  // The harness's own socket is connection 1.
  const cut = await openRaw();
  const named = await openRaw();
  const cutClosed = closeOf(cut);
  expect(await control.drop(2)).toEqual({ dropped: 1 });
  expect((await cutClosed).code).toBe(1006);

  const namedClosed = closeOf(named);
  expect(await control.drop(3, 'RESTRICTED_COUNTRY')).toEqual({ dropped: 1 });
  expect(await namedClosed).toEqual({ code: REASONED_CLOSE_CODE, reason: 'RESTRICTED_COUNTRY' });

  await expect(control.drop(undefined, '')).rejects.toThrow(/400/);
});
