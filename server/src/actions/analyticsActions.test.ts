import type { ControlClient } from '../control/controlClient';
import { startTestServer, type TestServer } from '../testing/testServer';
import type { TradingServer } from '../tradingServer';

let harness: TestServer;
let server: TradingServer;
let control: ControlClient;

beforeEach(async () => {
  harness = await startTestServer();
  ({ server, control } = harness);
});

afterEach(() => harness.close());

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
    await harness.call('setAppmetricaData', { appmetricaDeviceId: 'am' });
    const reply = await harness.call('registerNewDeviceToken', { token_type: 'ios_apns' });
    expect(reply.message).toEqual({});
    expect((await control.analytics()).attribution).toEqual([
      { action: 'setAppmetricaData', message: { appmetricaDeviceId: 'am' } },
      { action: 'registerNewDeviceToken', message: { token_type: 'ios_apns' } },
    ]);
  });
});
