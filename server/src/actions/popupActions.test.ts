/*
 * Checks the popup and notice actions from the app's side, with control calls playing the part of
 * whatever triggers a push. Tests either wait for pushes on the harness socket or, where closing
 * has no visible answer, look straight into the server's state. A new demo account is registered
 * before each test, and its token goes with every request made through call.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

const harness = useTestServer({ startTime: Date.UTC(2026, 2, 1, 12) });

/**
 * Reads token when it is called, so each test sends the one beforeEach has just stored.
 */
const call = (action: string, message: JsonRecord = {}) => harness.socket.request({ action, message, token });
/**
 * Waits until at least count pushes of the action have arrived, then returns all received so far,
 * which may be more than count.
 */
async function pushesOf(action: string, count = 1): Promise<JsonRecord[]> {
  const of = () => harness.socket.pushes.filter((push) => push.action === action);
  await harness.socket.until(() => of().length >= count);
  return of();
}
const popup = (id: string, type: string) => ({
  id,
  type,
  show: true,
  url: 'http://localhost:8645/p',
  expires_at: null,
});

beforeEach(async () => {
  token = await harness.registerDemo();
  await call('profile');
});

describe('server popups', () => {
  it('pushes the list and answers the closing of an offer, of another popup and of an unknown id', async () => {
    await harness.control.setPopups({ token, popups: [popup('b', 'bonus'), popup('s', 'survey')] });
    const [pushed] = await pushesOf('popupList');
    expect((pushed.message as { popups: JsonRecord[] }).popups.map((p) => p.id)).toEqual(['b', 's']);
    // The answer is the same empty record whether or not the id was known; what closing does to
    // the list is checked in the last group.
    for (const id of ['b', 's', 'unknown']) expect((await call('closePopup', { id })).message).toEqual({});
  });

  it('refuses a closePopup without an id', async () => {
    // The id may be null but not absent, so the message is refused before closePopup runs.
    expect((await call('closePopup', {})).action).toBe('error');
  });
});

describe('demo refill and notifications', () => {
  it('sets the demo balance and pushes the profile and the notice', async () => {
    await harness.control.refillDemo({ token, balance: 10000, message: 'Your demo balance was refilled' });
    const [notice] = await pushesOf('demoBalanceRefill');
    expect(notice.message).toEqual({ new_balance: 10000, message: 'Your demo balance was refilled' });
    const profiles = await pushesOf('profile');
    expect(profiles.length).toBeGreaterThan(0);
  });

  it('answers the notification acknowledgement, the promotion check and the push report', async () => {
    expect((await call('userNotificationSuccess', { type: 'info' })).message).toEqual({});
    expect((await call('promoOpen', {})).message).toEqual({});
    expect((await call('pushNotificationReceived', { context: { a: 1 }, clicked: true })).message).toEqual({});
  });
});

describe('the kept popups', () => {
  it('hides a closed offer, removes another popup and ignores an unknown id', async () => {
    // With push off, the popups are stored without being sent, as this test looks at the stored
    // list alone.
    await harness.control.setPopups({ token, popups: [popup('b', 'referral'), popup('s', 'survey')], push: false });
    await call('closePopup', { id: 'b' });
    await call('closePopup', { id: 's' });
    await call('closePopup', { id: 'unknown' });
    // Takes the first account in the state, so the account registered for this test has to be the
    // first one there.
    const [account] = [...harness.server.state.accounts.values()];
    // The exact list matters: 'b' stays but is hidden, 's' is gone, and the unknown id added or
    // removed nothing.
    expect(harness.server.state.popups.of(account.id)).toEqual([expect.objectContaining({ id: 'b', show: false })]);
  });
});
