/*
 * Plays trades and sets progress through the test server's controls, then checks the achievement
 * actions from both sides: the pushes the socket recorded and the replies to the requests. The
 * clock starts at a fixed START and moves when a test advances it, so timestamps compare exactly
 * with START / 1000. The helpers share one token, which is set before each test, so they cannot be
 * used while the tests are still being defined.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

/**
 * Months count from zero, so this is noon UTC on 1 March 2026, a whole second that divides by 1000
 * without a remainder.
 */
const START = Date.UTC(2026, 2, 1, 12);
const EURUSD = 1;
const FIRST_TRADE = 1;
const TEN_TRADES = 2;
const THREE_WINS = 3;

const harness = useTestServer({ startTime: START });

const call = (action: string, message: JsonRecord = {}) => harness.call(action, message, token);
const pushesOf = (action: string) =>
  harness.socket.pushes.filter((push) => push.action === action).map((push) => push.message as JsonRecord);
const progressOf = (id: number) =>
  pushesOf('userAchievementProgress').filter((message) => (message.achievement as JsonRecord).achievement_id === id);
/**
 * A demo trade of 60 seconds struck at START; it suits a clock that has not moved yet.
 */
const buy = () =>
  call('buyOption', {
    type: 'call',
    amount: 100,
    assetid: EURUSD,
    strike_time: START / 1000,
    is_demo: 1,
    expiration_shift: 60,
  });

const until = (condition: () => boolean) => harness.socket.until(condition);

/**
 * The cast to never lets the reply stand in for the declared return type without spelling that
 * type out twice.
 */
async function list(): Promise<{ achieved: JsonRecord[]; unachieved: JsonRecord[]; total: number }> {
  return ((await call('userAchievements')).message as { achievements: never }).achievements;
}

beforeEach(async () => {
  token = await harness.registerDemo();
  // Pushes reach the connections that have used the session.
  await call('profile');
});

describe('achievements earned by trading', () => {
  it('start unachieved, with rewards, icons and the action of the one that has a button', async () => {
    const { achieved, unachieved, total } = await list();
    expect(achieved).toEqual([]);
    expect(total).toBe(unachieved.length);
    expect(unachieved.map((entry) => entry.achievement_id)).toEqual([1, 2, 3, 4]);
    expect(unachieved[1]).toMatchObject({ level: 1, current: 0, max: 10, created_at: 0, metric_name: 'trades' });
    expect(unachieved.every((entry) => (entry.trader_offer_list as unknown[]).length > 0)).toBe(true);
    expect(unachieved[3]).toMatchObject({
      action_button_title: expect.any(String),
      data: { action: 'openUrl', message: { isInAppLink: true } },
    });
    const icon = await fetch(`${harness.server.url}/app/achievements/${unachieved[0].icon_unachieved as string}`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The encoded slash keeps the URL parser from resolving the dots, so the name reaches the
    // server as written and has to miss there.
    expect((await fetch(`${harness.server.url}/app/achievements/..%2Fsecret.png`)).status).toBe(404);
  });

  it('an opened trade advances the trade counts and achieves the first trade', async () => {
    await buy();
    // Pushes may come after the reply to the purchase, so both kinds are awaited before their
    // contents are read.
    await until(() => progressOf(TEN_TRADES).length > 0 && pushesOf('userBadges').length > 0);
    // One trade counts towards both achievements: it is 1 of 10 for this one and completes the
    // first trade.
    expect(progressOf(TEN_TRADES)[0]).toMatchObject({ is_achieved: false, achievement: { current: 1, max: 10 } });
    expect(progressOf(FIRST_TRADE)[0]).toMatchObject({
      is_achieved: true,
      achievement: { current: 1, created_at: START / 1000, seen_at: 0 },
    });
    expect(pushesOf('userBadges').at(-1)).toMatchObject({ achievements: 1, achievements_data: { unclaimed: 1 } });
    expect((await list()).achieved.map((entry) => entry.achievement_id)).toEqual([FIRST_TRADE]);
  });

  it.each([
    ['a won trade advances the wins', 1.01, [1]],
    ['a lost trade, whose profit is still its payout percent, does not', 0.99, []],
  ])('%s', async (_case, factor, counts) => {
    const openRate = harness.server.feed.price(EURUSD) as number;
    await buy();
    // 59 seconds and then 1 more make the 60 of the trade. The price is set in between, so it is
    // the closing second that brings it: 1.01 times the open rate wins a call, 0.99 times loses
    // it.
    await harness.control.advanceClock(59000);
    await harness.control.setNextPrice(EURUSD, openRate * factor);
    await harness.control.advanceClock(1000);
    await until(() => pushesOf('closeTradeSuccessful').length > 0);
    // A reply comes after every push sent before it.
    await call('profile');
    // An empty list means no push about wins came at all, which can be told only because the
    // profile reply has already arrived.
    expect(progressOf(THREE_WINS).map((message) => (message.achievement as JsonRecord).current)).toEqual(counts);
  });

  it('a level reached starts the next one, counting on', async () => {
    // Ten is the maximum of level 1, so the same id then stands in both lists: achieved at level
    // 1, and unachieved at level 2 with 10 of 50.
    await harness.control.setRewards({ token, achievements: { [TEN_TRADES]: 10 } });
    await until(() => progressOf(TEN_TRADES).length > 0);
    const { achieved, unachieved } = await list();
    expect(achieved).toEqual([expect.objectContaining({ achievement_id: TEN_TRADES, level: 1, count: 1 })]);
    expect(unachieved.find((entry) => entry.achievement_id === TEN_TRADES)).toMatchObject({
      level: 2,
      current: 10,
      max: 50,
    });
  });

  it('a claim grants the rewards once as items that open by themselves', async () => {
    await harness.control.setRewards({ token, achievements: { [TEN_TRADES]: 10 } });
    // Not achieved yet, so there is nothing to claim; the refusal comes as a reply, not as a
    // rejected promise.
    await expect(call('userAchievementClaim', { id: FIRST_TRADE })).resolves.toMatchObject({
      message: 'ERROR_CLAIM_ACHIEVEMENT',
    });
    await call('userAchievementClaim', { id: TEN_TRADES });
    const items = (pushesOf('inventoryItems').at(-1)?.items ?? []) as JsonRecord[];
    expect(items).toHaveLength(3);
    expect(
      items.every((item) => item.force_open === true && (item.data as JsonRecord).achievement_id === TEN_TRADES),
    ).toBe(true);
    expect((await list()).achieved[0].claimed_at).toBe(START / 1000);
    // The level reached is already claimed and level 2 is not achieved, so a second claim finds no
    // entry.
    await expect(call('userAchievementClaim', { id: TEN_TRADES })).resolves.toMatchObject({
      message: 'ERROR_CLAIM_ACHIEVEMENT',
    });
  });

  it('a seen mark sets seen_at on achieved ones only and the badge follows', async () => {
    await harness.control.setRewards({ token, achievements: { [FIRST_TRADE]: 1 } });
    // The wins are named too although they are not achieved; that id is passed over without an
    // error.
    await call('userAchievementsSeen', { ids: [FIRST_TRADE, THREE_WINS] });
    const { achieved, unachieved } = await list();
    expect(achieved[0].seen_at).toBe(START / 1000);
    expect(unachieved.every((entry) => entry.seen_at === 0)).toBe(true);
    // Seeing the achievement takes the badge number to 0, while the count of achieved ones stays
    // at 1.
    expect(pushesOf('userBadges').at(-1)).toMatchObject({ achievements: 0, achievements_data: { unseen: 0 } });
    expect((await call('userBadges')).message).toMatchObject({ achievements: 0, achievements_data: { achieved: 1 } });
  });

  it('refuses malformed progress and seen lists', async () => {
    await expect(harness.control.setRewards({ token, achievements: { x: 1 } })).rejects.toThrow();
    // The id is text, not a number, so the message fails its shape.
    await expect(call('userAchievementsSeen', { ids: ['1'] })).resolves.toMatchObject({ action: 'error' });
  });
});
