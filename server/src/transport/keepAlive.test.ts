import WebSocket from 'ws';

import { SERVER_PING_INTERVAL_MS } from '../actions/connectionActions';
import { useTestServer } from '../testing/useTestServer';
import { REASONED_CLOSE_CODE } from './clientConnection';

const harness = useTestServer({ startTime: Date.UTC(2026, 0, 5) });

function closeOf(socket: WebSocket): Promise<{ code: number; reason: string }> {
  return new Promise((resolve) => socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })));
}

async function openRaw(): Promise<WebSocket> {
  const socket = new WebSocket(harness.server.socketUrl);
  await new Promise((resolve) => socket.once('open', resolve));
  return socket;
}

it('answers "ping" and "pong", and pings every connection on server time', async () => {
  const { socket } = harness;
  expect(await harness.call('pong', {})).toMatchObject({ action: 'pong' });

  await harness.control.advanceClock(SERVER_PING_INTERVAL_MS - 1);
  expect(socket.pushes).toEqual([]);
  const push = socket.nextPush();
  await harness.control.advanceClock(1);
  expect(await push).toEqual({ action: 'ping', message: {} });
});

it('cuts a connection without a reason, and closes it naming the reason when given one', async () => {
  // The harness's own socket is connection 1.
  const cut = await openRaw();
  const named = await openRaw();
  const cutClosed = closeOf(cut);
  expect(await harness.control.drop(2)).toEqual({ dropped: 1 });
  expect((await cutClosed).code).toBe(1006);

  const namedClosed = closeOf(named);
  expect(await harness.control.drop(3, 'RESTRICTED_COUNTRY')).toEqual({ dropped: 1 });
  expect(await namedClosed).toEqual({ code: REASONED_CLOSE_CODE, reason: 'RESTRICTED_COUNTRY' });

  await expect(harness.control.drop(undefined, '')).rejects.toThrow(/400/);
});
