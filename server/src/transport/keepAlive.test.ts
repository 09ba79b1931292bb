import WebSocket from 'ws';

import { SERVER_PING_INTERVAL_MS } from '../actions/connectionActions';
import { ControlClient } from '../control/controlClient';
import { TestSocket } from '../testing/testSocket';
import { startTradingServer, type TradingServer } from '../tradingServer';
import { REASONED_CLOSE_CODE } from './clientConnection';

let server: TradingServer;
let control: ControlClient;

beforeEach(async () => {
  server = await startTradingServer({ startTime: Date.UTC(2026, 0, 5), clockRunning: false });
  control = new ControlClient(server.controlUrl);
});

afterEach(() => server.close());

function closeOf(socket: WebSocket): Promise<{ code: number; reason: string }> {
  return new Promise((resolve) => socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })));
}

async function openRaw(): Promise<WebSocket> {
  const socket = new WebSocket(server.socketUrl);
  await new Promise((resolve) => socket.once('open', resolve));
  return socket;
}

it('answers "ping" and "pong", and pings every connection on server time', async () => {
  const socket = await TestSocket.open(server.socketUrl);
  expect(await socket.request({ action: 'pong', message: {}, token: null })).toMatchObject({ action: 'pong' });

  await control.advanceClock(SERVER_PING_INTERVAL_MS - 1);
  expect(socket.pushes).toEqual([]);
  const push = socket.nextPush();
  await control.advanceClock(1);
  expect(await push).toEqual({ action: 'ping', message: {} });
  socket.close();
});

it('cuts a connection without a reason, and closes it naming the reason when given one', async () => {
  const cut = await openRaw();
  const named = await openRaw();
  const cutClosed = closeOf(cut);
  expect(await control.drop(1)).toEqual({ dropped: 1 });
  expect((await cutClosed).code).toBe(1006);

  const namedClosed = closeOf(named);
  expect(await control.drop(2, 'RESTRICTED_COUNTRY')).toEqual({ dropped: 1 });
  expect(await namedClosed).toEqual({ code: REASONED_CLOSE_CODE, reason: 'RESTRICTED_COUNTRY' });

  await expect(control.drop(undefined, '')).rejects.toThrow(/400/);
});
