import { ControlClient } from '../control/controlClient';
import { TestSocket } from '../testing/testSocket';
import { startTradingServer, type TradingServer } from '../tradingServer';

let server: TradingServer;
let control: ControlClient;

beforeEach(async () => {
  server = await startTradingServer({ clockRunning: false });
  control = new ControlClient(server.controlUrl);
});

afterEach(async () => {
  await server.close();
});

describe('analytics', () => {
  it('keeps posted events, JSON or beacon text, and refuses a body that is not a record', async () => {
    const url = `${server.url}/analytics/events/app?app_session_id=s`;
    const event = { name: 'a', type: 'app__events', ts: 1, user: {}, custom: {}, sessionId: 's' };
    const json = await fetch(url, {
      method: 'POST',
      body: JSON.stringify(event),
      headers: { 'Content-Type': 'application/json' },
    });
    const beacon = await fetch(url, { method: 'POST', body: JSON.stringify({ ...event, name: 'b' }) });
    const bad = await fetch(url, { method: 'POST', body: 'not json' });
    expect([json.status, beacon.status, bad.status]).toEqual([200, 200, 400]);
    expect((await control.analytics()).events.map(({ name }) => name)).toEqual(['a', 'b']);
    await control.reset();
    expect((await control.analytics()).events).toEqual([]);
  });

  it('answers the attribution requests and keeps them in order', async () => {
    const socket = await TestSocket.open(server.socketUrl);
    await socket.request({ action: 'setAppmetricaData', message: { appmetricaDeviceId: 'am' }, token: null });
    const reply = await socket.request({
      action: 'registerNewDeviceToken',
      message: { token_type: 'ios_apns' },
      token: null,
    });
    socket.close();
    expect(reply.message).toEqual({});
    expect((await control.analytics()).attribution).toEqual([
      { action: 'setAppmetricaData', message: { appmetricaDeviceId: 'am' } },
      { action: 'registerNewDeviceToken', message: { token_type: 'ios_apns' } },
    ]);
  });
});
