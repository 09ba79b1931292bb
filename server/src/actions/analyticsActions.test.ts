/*
 * Checks what the server keeps of analytics: events posted over HTTP and attribution records sent
 * as actions. Both stores are bounded, so the tests send more than the limits and look at what is
 * left, through the control channel or directly in the server's state. The limits are imported
 * from the state module, so the expected numbers follow them when they change.
 */
import { ANALYTICS_EVENTS_KEPT, ATTRIBUTION_RECORDS_PER_KIND, MAX_KEPT_RECORD_CHARS } from '../state/analyticsState';
import { useTestServer } from '../testing/useTestServer';

const harness = useTestServer();

describe('analytics', () => {
  it('keeps posted events, JSON or beacon text, and refuses a body that is not a record', async () => {
    const url = `${harness.server.url}/analytics/events/app?app_session_id=s`;
    const event = { name: 'a', type: 'app__events', ts: 1, user: {}, custom: {}, sessionId: 's' };
    const json = await fetch(url, {
      method: 'POST',
      body: JSON.stringify(event),
      headers: { 'Content-Type': 'application/json' },
    });
    // Without a content type header, fetch sends a string body as plain text, the way a beacon
    // does.
    const beacon = await fetch(url, { method: 'POST', body: JSON.stringify({ ...event, name: 'b' }) });
    const bad = await fetch(url, { method: 'POST', body: 'not json' });
    expect([json.status, beacon.status, bad.status]).toEqual([200, 200, 400]);
    // Just the two good events are there, in the order posted; the refused body left nothing
    // behind.
    expect((await harness.control.analytics()).events.map(({ name }) => name)).toEqual(['a', 'b']);
    await harness.control.reset();
    expect((await harness.control.analytics()).events).toEqual([]);
  });

  it('keeps the latest records of each kind, each cut to its size, so that a flood of large ones stays flat', async () => {
    // Each several times the size kept, and thrice as many as the kind keeps: enough to show it cut and flat.
    const large = { appsflyer_id: 'af', payload: 'x'.repeat(4 * MAX_KEPT_RECORD_CHARS) };
    // A record of another kind, sent before the flood. It has to survive, since the limit counts
    // per kind.
    await harness.call('setAppmetricaData', { appmetricaDeviceId: 'am' });
    const kept: number[] = [];
    for (let record = 0; record < 3 * ATTRIBUTION_RECORDS_PER_KIND; record++) {
      // The record number comes last, beyond the cut, so the kept texts are all alike and their
      // sizes can be compared exactly.
      await harness.call('setAppsflyerData', { ...large, record });
      kept.push(JSON.stringify(harness.server.state.analytics.attribution).length);
    }
    const { attribution } = harness.server.state.analytics;
    const appsflyer = attribution.filter(({ action }) => action === 'setAppsflyerData');
    expect(appsflyer).toHaveLength(ATTRIBUTION_RECORDS_PER_KIND);
    // A record too large is kept as the start of its text.
    expect(appsflyer[0].message).toEqual(expect.stringMatching(/^\{"appsflyer_id":"af","payload":"x+$/));
    expect(appsflyer.every(({ message }) => String(message).length === MAX_KEPT_RECORD_CHARS)).toBe(true);
    // A small record stays an object, and as the oldest it is still first.
    expect(attribution[0]).toEqual({ action: 'setAppmetricaData', message: { appmetricaDeviceId: 'am' } });
    // Flat once the kind holds its share: later records replace earlier ones.
    expect(kept.at(-1)).toBe(kept[ATTRIBUTION_RECORDS_PER_KIND - 1]);

    const events = `${harness.server.url}/analytics/events/app`;
    // Each post is awaited, so the events arrive in order. Five more than the limit push out e0 to
    // e4, which leaves e5 as the oldest.
    for (let event = 0; event < ANALYTICS_EVENTS_KEPT + 5; event++)
      await fetch(events, { method: 'POST', body: JSON.stringify({ name: `e${event}` }) });
    const names = (await harness.control.analytics()).events.map(({ name }) => name);
    expect([names.length, names[0]]).toEqual([ANALYTICS_EVENTS_KEPT, 'e5']);
  });

  it('answers the attribution requests and keeps them in order', async () => {
    await harness.call('setAppmetricaData', { appmetricaDeviceId: 'am' });
    const reply = await harness.call('registerNewDeviceToken', { token_type: 'ios_apns' });
    expect(reply.message).toEqual({});
    // Compares the whole list, so records left over from the tests above would fail it.
    expect((await harness.control.analytics()).attribution).toEqual([
      { action: 'setAppmetricaData', message: { appmetricaDeviceId: 'am' } },
      { action: 'registerNewDeviceToken', message: { token_type: 'ios_apns' } },
    ]);
  });
});
