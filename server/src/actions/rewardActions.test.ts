/*
 * Exercises the reward, badge and notice-feed requests over a real socket, with the state put in
 * place through the harness's control interface. Before each test a demo account is registered and
 * its token is used in a `profile` request, which ties the harness socket to that account so that
 * it receives the account's pushes. The tests then change state with `setRewards` or `deposit` and
 * look at both ways it comes back: the reply to a request, and the push recorded in
 * `harness.socket.pushes`. That list keeps growing during a test, so the order in which pushes are
 * awaited, cleared or filtered matters.
 */
import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

const harness = useTestServer({ startTime: Date.UTC(2026, 2, 1, 12) });

/**
 * Returns only the reply's message, so an error reply shows up here as its code rather than as a
 * thrown error.
 */
const call = async (action: string) => (await harness.socket.request({ action, message: {}, token })).message;
/**
 * Waits until a push with this action is in the list and returns the oldest one. A push that
 * arrived earlier satisfies it at once, so a test that wants a later one must empty the list
 * first.
 */
async function pushOf(action: string): Promise<JsonRecord> {
  const find = () => harness.socket.pushes.find((push) => push.action === action);
  await harness.socket.until(() => find() !== undefined);
  return find()!.message as JsonRecord;
}

beforeEach(async () => {
  token = await harness.registerDemo();
  await harness.socket.request({ action: 'profile', message: {}, token });
});

describe('the feed and the badges', () => {
  const request = async (action: string, message: JsonRecord) =>
    (await harness.socket.request({ action, message, token })).message as JsonRecord;

  it('pages the feed by ten with a cursor, and the seen marks push the new counters', async () => {
    // Twelve notices make one full page of ten and a rest of two. Only N0 has priority, so marking
    // that single notice as seen must also clear `has_priority`.
    const feed = Array.from({ length: 12 }, (_, index) => ({ subject: `N${index}`, is_priority: index === 0 }));
    await harness.control.setRewards({ token, feed, inventoryItems: [{ id: 1, type: 'profit', is_new: true }] });
    expect(await pushOf('userBadges')).toMatchObject({ inventory: 1, feed: { count_unseen: 12, has_priority: true } });
    expect(await pushOf('userFeedInfo')).toEqual({ count_unseen: 12, has_priority: true });

    const first = await request('userFeed', { cursor: null });
    expect(first).toMatchObject({ has_more: true });
    expect((first.user_feed as JsonRecord[]).map((item) => item.subject)).toEqual(
      feed.slice(0, 10).map((n) => n.subject),
    );
    const second = await request('userFeed', { cursor: first.cursor as string });
    // The second page holds N10 and N11, so index 1 is its last notice, and the cursor is that
    // notice's id as text.
    const lastId = (second.user_feed as JsonRecord[])[1].id;
    expect(second).toMatchObject({ has_more: false, cursor: String(lastId) });
    expect(second.user_feed).toHaveLength(2);
    // Asking again from the end gives an empty page and the same cursor back, so a client can keep
    // it.
    expect(await request('userFeed', { cursor: second.cursor as string })).toEqual({
      user_feed: [],
      cursor: second.cursor,
      has_more: false,
    });

    // Without this, `pushOf` would find the earlier `userFeedInfo` push that still counts 12.
    harness.socket.pushes.length = 0;
    // The first item is N0: 12 - 1 leaves 11 unseen, none of them with priority.
    await request('setFeedSeen', { ids: [(first.user_feed as JsonRecord[])[0].id as number] });
    expect(await pushOf('userFeedInfo')).toEqual({ count_unseen: 11, has_priority: false });
    await request('setFeedSeenAll', {});
    await request('inventoryItemSeen', { id: 1 });
    expect(await call('userBadges')).toMatchObject({ inventory: 0, feed: { count_unseen: 0, has_priority: false } });
  });

  it('answers an empty feed with a cursor, so that the app shows it as loaded', async () => {
    expect(await request('userFeed', { cursor: null })).toEqual({ user_feed: [], cursor: '', has_more: false });
  });

  it('tells a connection that signs in to an account with notices of their counter', async () => {
    await harness.control.setRewards({
      token,
      feed: [
        { subject: 'N', is_priority: true },
        { subject: 'M', seen_at: 1 },
      ],
    });
    // The harness socket was signed in before the notices were set, so a fresh connection is
    // needed to see what signing in alone pushes.
    const other = await TestSocket.open(harness.server.socketUrl);
    try {
      // The request is sent twice, yet one push is expected: repeating it on a signed-in
      // connection must not announce the counter again. The notice with `seen_at: 1` is not
      // counted, hence 1.
      await other.request({ action: 'profile', token });
      await other.request({ action: 'profile', token });
      const feedInfos = other.pushes.filter((push) => push.action === 'userFeedInfo').map((push) => push.message);
      expect(feedInfos).toEqual([{ count_unseen: 1, has_priority: true }]);
    } finally {
      other.close();
    }
  });

  it('adds a notice for each deposit', async () => {
    await harness.control.deposit({ token, amount: 50 });
    const { user_feed: items } = await request('userFeed', { cursor: null });
    expect(items).toEqual([
      expect.objectContaining({ seen_at: null, data: expect.objectContaining({ action: 'newDeposit' }) }),
    ]);
  });
});

describe('rewards and battles of an account', () => {
  it('answer empty states before anything is set', async () => {
    expect(await call('activatedBonuses')).toEqual({ list: [] });
    expect(await call('userBadges')).toMatchObject({ inventory: 0, achievements: 0 });
    expect(await call('getTournamentInfo')).toEqual({});
  });

  it('set through the control interface are answered and pushed with their own actions', async () => {
    const bonus = { type: 'profit', expires_at: 2000000000, ttl: 3600 };
    const battle = { id: 7, status: 'assembly', participants_count: 3, participants_max: 10 };
    await harness.control.setRewards({
      token,
      activatedBonuses: [bonus],
      badges: { inventory: 3 },
      tournamentInfo: battle,
      rewardBonus: { rate: 2, rate_label: 'x2', expires_at: 2000000000 },
    });
    expect(await pushOf('activatedBonuses')).toEqual({ list: [bonus] });
    expect(await pushOf('userBadges')).toMatchObject({ inventory: 3 });
    expect(await pushOf('onTournamentUpdate')).toEqual(battle);
    expect(await pushOf('onTournamentRewardBonus')).toMatchObject({ rate_label: 'x2' });
    expect(await call('activatedBonuses')).toEqual({ list: [bonus] });
    // The badges were set with `inventory` only; a counter that was not given still reads 0.
    expect(await call('userBadges')).toMatchObject({ inventory: 3, achievements: 0 });
    expect(await call('getTournamentInfo')).toEqual(battle);
  });

  it('a null battle leaves it, a null cashback offer closes it', async () => {
    await harness.control.setRewards({
      token,
      tournamentInfo: { id: 1, status: 'started' },
      cashbackOffer: { duration: 60 },
    });
    await harness.control.setRewards({ token, tournamentInfo: null, cashbackOffer: null });
    expect(await call('getTournamentInfo')).toEqual({});
    // The push names battle 1, which the second call no longer mentions, so the id has to come
    // from the state held before the null.
    expect(await pushOf('onTournamentLeave')).toEqual({ tournament_id: 1 });
    // Setting the offer pushes this action too, so the last push is the one that tells of the
    // closing.
    const offers = harness.socket.pushes.filter((push) => push.action === 'cashbackOffer');
    expect((offers.at(-1)?.message as { offer: JsonRecord }).offer.status).toBe('closed');
  });

  it('refuses a malformed part without changing anything', async () => {
    // The bonuses and the badges go in one call, and the empty list afterwards shows that a
    // refused call stores no bonuses.
    await expect(
      harness.control.setRewards({
        token,
        activatedBonuses: [{ type: 'profit' }],
        badges: 'x' as unknown as JsonRecord,
      }),
    ).rejects.toThrow();
    expect(await call('activatedBonuses')).toEqual({ list: [] });
  });
});
