/*
 * Fills a running test server past its limits and checks what it drops, refuses and still keeps.
 * The sessions, one-time tokens and user data are driven by app messages through the harness, the
 * request bodies by plain HTTP posts, and the rate limiter is called directly with times passed
 * in. Loop counts and sizes come from the limit constants, so the tests follow a changed limit.
 * Expiry is reached by moving the server's own clock, not by waiting.
 */
import { ANALYTICS_EVENTS_PATH } from '../http/analyticsEvents';
import {
  BODY_BYTES_IN_FLIGHT,
  DEMO_USER_DATA_CHARS,
  ONE_TIME_TOKENS_PER_ACCOUNT,
  SESSIONS_PER_ACCOUNT,
  USER_DATA_VALUE_CHARS,
  USER_DATA_VALUES_PER_ACCOUNT,
  USER_DATA_VALUES_PER_REQUEST,
} from '../serverLimits';
import { ONE_TIME_TOKEN_LIFETIME_MS } from '../state/oneTimeTokens';
import { RateLimit } from '../state/rateLimit';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

/**
 * The user data test registers demo accounts in a loop without moving the clock, so a low
 * allowance per minute could turn some of them away.
 */
const harness = useTestServer({ startTime: Date.UTC(2026, 0, 5, 10, 0, 0), demoRegistrationsPerMinute: 1000 });

const oneTimeToken = async (token: string) =>
  (await harness.messageOf('getOneTimeToken', undefined, token)).oneTimeToken as string;
/**
 * Asks for a one-time token on the given session and exchanges it at once, which opens one more
 * session of the same account.
 */
const sessionFrom = async (token: string) =>
  (await harness.messageOf('getRealToken', { oneTimeToken: await oneTimeToken(token) }, token)).token as string;
const sessionIds = async (token: string) =>
  ((await harness.messageOf('getUserSessions', undefined, token)).sessions as JsonRecord[]).map(({ id }) => id);

describe('sessions', () => {
  it('past the bound of an account, revoke the one seen least recently, never the one the request came on', async () => {
    const first = await harness.registerDemo();
    const opened = [];
    // Counts from 1 because registering already opened the first session; the loop ends with the
    // account exactly at its bound.
    for (let index = 1; index < SESSIONS_PER_ACCOUNT; index++) opened.push(await sessionFrom(first));
    // The second session is seen later than the others: the third is now the one seen least recently but the first.
    harness.server.clock.advance(1000);
    await harness.call('profile', undefined, opened[0]);
    const before = await sessionIds(first);
    expect(before).toHaveLength(SESSIONS_PER_ACCOUNT);

    // The first, the request's own, is the one seen least recently of all: it stays.
    await sessionFrom(first);
    const after = await sessionIds(first);
    expect(after).toHaveLength(SESSIONS_PER_ACCOUNT);
    // Index 0 is the registration's session and index 1 is opened[0], just seen by the profile
    // call, so index 2, which is opened[1], is the one to go.
    expect(before.filter((id) => !after.includes(id))).toEqual([before[2]]);
    expect(await harness.call('profile', undefined, opened[1])).toMatchObject({ message: 'ERROR_INCORRECT_TOKEN' });
    expect(await harness.call('profile', undefined, opened[0])).toMatchObject({ action: 'profile' });
  });
});

describe('one-time tokens', () => {
  it('keep the latest of an account, and are swept once expired', async () => {
    const token = await harness.registerDemo();
    const asked = [];
    // The `<=` asks for one token more than an account may keep, so asked[0] is pushed out and
    // asked[1] becomes the oldest kept.
    for (let index = 0; index <= ONE_TIME_TOKENS_PER_ACCOUNT; index++) asked.push(await oneTimeToken(token));
    expect(harness.server.state.oneTimeTokens.size).toBe(ONE_TIME_TOKENS_PER_ACCOUNT);
    expect(await harness.call('getRealToken', { oneTimeToken: asked[0] }, token)).toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
    expect(await harness.call('getRealToken', { oneTimeToken: asked[1] }, token)).toMatchObject({
      action: 'getRealToken',
    });

    harness.server.clock.advance(ONE_TIME_TOKEN_LIFETIME_MS);
    const fresh = await oneTimeToken(token);
    expect(harness.server.state.oneTimeTokens.size).toBe(1);
    // asked[2] was never exchanged, so earlier use cannot be the reason for this refusal.
    expect(await harness.call('getRealToken', { oneTimeToken: asked[2] }, token)).toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
    expect(await harness.call('getRealToken', { oneTimeToken: fresh }, token)).toMatchObject({
      action: 'getRealToken',
    });
  });
});

describe('user data over every account', () => {
  const value = 'v'.repeat(USER_DATA_VALUE_CHARS);
  /** Writes the most one account may keep; answers the replies' messages. */
  async function fill(token: string): Promise<unknown[]> {
    const answers = [];
    // Batches are always full, so the account's bound must be a multiple of the request's. With
    // bounds of 250 and 100, the last batch would run to k299, past what the account may keep.
    for (let start = 0; start < USER_DATA_VALUES_PER_ACCOUNT; start += USER_DATA_VALUES_PER_REQUEST) {
      const values = Object.fromEntries(
        Array.from({ length: USER_DATA_VALUES_PER_REQUEST }, (_, index) => [`k${start + index}`, value]),
      );
      answers.push((await harness.call('setUserData', { values }, token)).message);
    }
    return answers;
  }

  it("refuse a demo account's write past the demo accounts' share, and keep a registered account's", async () => {
    const perAccount = USER_DATA_VALUES_PER_ACCOUNT * (USER_DATA_VALUE_CHARS + 4);
    // Rounds down to the accounts that fit whole: a share worth 2.5 accounts lets two fill up, and
    // the next is refused partway. Its earlier batches may pass, hence the check for one refusal
    // among the answers.
    for (let account = 0; account < Math.floor(DEMO_USER_DATA_CHARS / perAccount); account++)
      expect(await fill(await harness.registerDemo())).not.toContain('ERROR_INCORRECT_DATA');
    const refused = await harness.registerDemo();
    expect(await fill(refused)).toContain('ERROR_INCORRECT_DATA');
    // What was kept stays, and a smaller write of what is kept passes.
    expect(await harness.messageOf('getUserData', { values: ['k0'] }, refused)).toEqual({ data: { k0: value } });
    expect(await harness.call('setUserData', { values: { k0: 'short' } }, refused)).toMatchObject({ message: {} });

    const owner = await harness.registerDemo();
    // The account starts as a demo one and is registered before it writes, so its data must not
    // count against the share that is already used up.
    await harness.call('register', { login: 'owner@example.com', passw: 'secret-42', lang: 'en' }, owner);
    expect(await fill(owner)).not.toContain('ERROR_INCORRECT_DATA');
    expect(harness.server.state.userDataChars.used.ofDemo).toBeLessThanOrEqual(DEMO_USER_DATA_CHARS);
  });
});

describe('request bodies read at once', () => {
  it('answer a body past the bytes being read together 503 with Retry-After, once read through, and read the next', async () => {
    // The JSON around the payload takes each body just over a third of the bound, so two fit
    // together and three do not. With a bound of 300, each would be 129 bytes: two make 258, three
    // 387.
    const body = JSON.stringify({ name: 'large', payload: 'x'.repeat(Math.floor(BODY_BYTES_IN_FLIGHT / 3)) });
    const post = () => fetch(`${harness.server.url}${ANALYTICS_EVENTS_PATH}`, { method: 'POST', body });
    const answers = await Promise.all(Array.from({ length: 8 }, post));
    const statuses = answers.map((answer) => answer.status);
    // Which posts are refused depends on how they arrive, so only the presence of both answers is
    // checked.
    expect(statuses).toContain(200);
    expect(statuses).toContain(503);
    const busy = answers.find((answer) => answer.status === 503)!;
    expect(busy.headers.get('retry-after')).toBe('1');
    await Promise.all(answers.map((answer) => answer.arrayBuffer()));
    expect((await post()).status).toBe(200);
    // Refused bodies leave no event; the one added is the post sent after the burst.
    expect(harness.server.state.analytics.events).toHaveLength(statuses.filter((status) => status === 200).length + 1);
  });
});

describe('rates', () => {
  it('count the requests of the window, answer the time until the next may go, and forget a key whose window passed', () => {
    const rate = new RateLimit<string>(3, 1000);
    // Three requests fit in 1000 ms. At 600 the oldest, from 0, still has 400 ms to stay in the
    // window.
    expect([rate.take('a', 0), rate.take('a', 0), rate.take('a', 500), rate.take('a', 600)]).toEqual([0, 0, 0, 400]);
    // At 1000 both requests from 0 have left. The refused one at 600 was not counted, or 1001
    // would be refused too. At 1002 the oldest is from 500, which leaves at 1500: 498 ms to wait.
    expect([rate.take('a', 1000), rate.take('a', 1001), rate.take('a', 1002)]).toEqual([0, 0, 498]);
    expect(rate.take('b', 2600)).toBe(0);
    // The first key's requests have all left the window: it is forgotten as the next one is taken.
    expect(rate.size).toBe(1);
  });
});
