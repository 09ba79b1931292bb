/*
 * Exercises the achievements manager and its record model against a fake connection, checking both
 * the packets sent and the state left in the store. Each test sets `ws.respond` to script the
 * server's answer, calls the manager, then reads `ws.sent` and `achievementsStore.state`. The
 * store is a module-level object shared by the tests, so the setup resets it through a new manager
 * before each one.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { logger } from '../../core/logging/logger';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { WSError } from '../../core/protocol/WSError';
import { AchievementModel } from './AchievementModel';
import { AchievementsManager } from './AchievementsManager';
import { achievementsStore } from './achievementsStore';
import {
  ACHIEVED_AT_S,
  achievedOf,
  achievementOf,
  achievementRecord,
} from '../achievements/testing/achievementRecords';
import { advance } from '../../../jest/advance';

let ws: FakeWSConnection;
let manager: AchievementsManager;

/**
 * `total` is independent of the list lengths, so a test can tell the server's figure from a count
 * of records.
 */
const listReply = (achieved: unknown[] = [], unachieved: unknown[] = [], total = 4): WSIncomingPacket => ({
  action: 'userAchievements',
  message: { achievements: { achieved, unachieved, total } },
});

beforeEach(() => {
  ws = new FakeWSConnection();
  // The default answer is an empty list; a test that needs records or a failure replaces it before
  // calling the manager.
  ws.respond = () => listReply();
  manager = new AchievementsManager(testManagerContainer(ws));
  manager.reset();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('achievement records', () => {
  it('turn the three times into milliseconds, with 0 or missing as none', () => {
    // Covers both ways to have no time: `seen_at` is sent as 0, `claimed_at` is undefined. Only
    // `created_at` carries seconds, which come out multiplied by 1000.
    const achievement = new AchievementModel(
      achievementRecord({ created_at: ACHIEVED_AT_S, seen_at: 0, claimed_at: undefined }),
    );
    expect(achievement).toMatchObject({ createdAt: ACHIEVED_AT_S * 1000, metricName: 'deals', achievementId: 2 });
    expect(achievement.seenAt).toBeUndefined();
    expect(achievement.claimedAt).toBeUndefined();
    expect(achievement.traderOfferList[0]).toMatchObject({ type: 'bmpoints', data: { amount: 50 } });
  });
});

describe('AchievementsManager', () => {
  it('loads both lists into the store, dropping a record that does not fit', async () => {
    // The second record lacks `achievement_id`, the one required field, so it is dropped while the
    // valid record beside it is kept. The total stays 7 as sent, although only one record
    // survives.
    ws.respond = () => listReply([achievementRecord({ created_at: ACHIEVED_AT_S })], [{ name: 'no id' }], 7);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const load = await manager.fetchAchievements();
    expect(load).toMatchObject({ hasAchievements: true, total: 7, hasElements: true });
    expect(achievementsStore.state).toMatchObject({ loading: false, refreshing: false, hasElements: true, total: 7 });
    expect(achievementsStore.state.achieved.map((item) => item.achievementId)).toEqual([2]);
    expect(achievementsStore.state.unAchieved).toEqual([]);
    // The warning names the list and the record's index in it, then the wire key that failed
    // rather than the model's property name.
    expect(warn.mock.calls).toEqual([['Dropped a achievements.unachieved[0] record: achievement_id: is missing']]);
    warn.mockRestore();
  });

  it('admits one load at a time, as a first load and then as a refresh', async () => {
    let answer: (packet: WSIncomingPacket) => void = () => undefined;
    // Keeps the resolver in `answer`, so the request stays pending until the test replies and the
    // loading state can be observed.
    ws.respond = () => new Promise((resolve) => (answer = resolve));
    const first = manager.fetchAchievements();
    expect(achievementsStore.state.loading).toBe(true);
    // The second call returns at once because the `loading` flag was set synchronously by the
    // first; the single sent packet proves that it asked for nothing.
    await expect(manager.fetchAchievements()).resolves.toBeUndefined();
    expect(ws.sent).toHaveLength(1);
    answer(listReply());
    await first;
    // The first reply held no records, yet it set `hasElements`, so this load raises `refreshing`
    // instead of `loading`. It is left unanswered to keep that flag up.
    void manager.fetchAchievements();
    expect(achievementsStore.state).toMatchObject({ loading: false, refreshing: true });
  });

  it('keeps the lists through a failed load and clears its flag', async () => {
    // A successful load comes first, so there is a list to lose and the failing load runs as a
    // refresh.
    ws.respond = () => listReply([achievementRecord()]);
    await manager.fetchAchievements();
    ws.respond = () => Promise.reject(new WSError({ action: 'error', message: 'ERROR_UNKNOWN' }));
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await expect(manager.fetchAchievements()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(
      'Error fetching achievements:',
      expect.objectContaining({ message: 'ERROR_UNKNOWN' }),
    );
    debug.mockRestore();
    expect(achievementsStore.state).toMatchObject({ refreshing: false, hasElements: true });
    expect(achievementsStore.state.achieved).toHaveLength(1);
  });

  it('collects by claiming, then reloading even when the claim is refused', async () => {
    // Only the claim is refused; the reload still gets a list, which separates the two steps of
    // collecting.
    ws.respond = (packet) =>
      packet.action === 'userAchievementClaim'
        ? Promise.reject(new WSError({ action: 'error', message: 'ERROR_CLAIM_ACHIEVEMENT' }))
        : listReply();
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await manager.collectAchievement(2);
    // The order matters: the claim goes out first and the list request follows its answer.
    expect(ws.sent).toEqual([{ action: 'userAchievementClaim', message: { id: 2 } }, { action: 'userAchievements' }]);
    expect(debug).toHaveBeenCalledWith(
      'Error claiming an achievement:',
      expect.objectContaining({ message: 'ERROR_CLAIM_ACHIEVEMENT' }),
    );
    debug.mockRestore();
  });

  it('marks seen without waiting and reloads after the answer or the failure', async () => {
    ws.respond = (packet) =>
      packet.action === 'userAchievementsSeen'
        ? Promise.reject(new WSError({ action: 'error', message: 'ERROR_ACHIEVEMENTS_SEEN' }))
        : listReply();
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    manager.setAchievementsSeen([2, 3]);
    // Checked before any waiting: the seen packet has gone out, and the reload hasn't, since it
    // hangs on the answer.
    expect(ws.sent).toEqual([{ action: 'userAchievementsSeen', message: { ids: [2, 3] } }]);
    // Lets the rejected promise run through its catch and finally handlers, the latter sending the
    // reload.
    await advance();
    expect(ws.sent.at(-1)).toEqual({ action: 'userAchievements' });
    expect(debug).toHaveBeenCalledWith(
      'Error marking achievements seen:',
      expect.objectContaining({ message: 'ERROR_ACHIEVEMENTS_SEEN' }),
    );
    debug.mockRestore();
  });

  // The greys sit on either side of the threshold. Their channels are equal and the weights add up
  // to 1000, so brightness equals the channel: 9C is 156, above 155 and light; 9B is exactly 155
  // and not light. Text that isn't a hex colour, empty text and undefined all count as not light.
  it.each([
    ['#FFFFFF', true],
    ['#000000', false],
    ['#9C9C9C', true],
    ['#9B9B9B', false],
    ['#ZZZZZZ', false],
    ['', false],
    [undefined, false],
  ])('takes %p as light: %p', (color, light) => {
    expect(manager.isHexColorLight(color)).toBe(light);
  });

  // Right to left, the text starts with the left-to-right mark U+200E and the unit moves ahead of
  // the numbers. An empty unit leaves no stray space in either direction.
  it.each([
    ['deals', false, '3 / 10 deals'],
    ['deals', true, '\u200Edeals 3 / 10'],
    ['', false, '3 / 10'],
    ['', true, '\u200E3 / 10'],
  ])('writes the progress with the unit %p, right to left %p, as %p', (metric, isRTL, text) => {
    expect(manager.getItemProgress(achievementOf({ metric_name: metric }), isRTL)).toBe(text);
  });

  it('counts an achievement without rewards as claimed', () => {
    // The three cases take the rule apart: no rewards, rewards without a claim time, and rewards
    // with one.
    expect(manager.isAchievementClaimed(achievedOf({ trader_offer_list: [] }))).toBe(true);
    expect(manager.isAchievementClaimed(achievedOf())).toBe(false);
    expect(manager.isAchievementClaimed(achievedOf({ claimed_at: ACHIEVED_AT_S }))).toBe(true);
  });

  it('dates the achievement in the locale, and an unreached one with the empty text', () => {
    expect(manager.getItemAchievedDate(achievedOf(), 'en')).toBe('01 Mar, 2026');
    // A `created_at` of 0 is read as no time by the model, so the manager returns empty text
    // instead of formatting 1970.
    expect(manager.getItemAchievedDate(achievementOf({ created_at: 0 }), 'en')).toBe('');
  });

  it('is emptied by a reset, so the next load is a first load again', async () => {
    ws.respond = () => listReply([achievementRecord()]);
    await manager.fetchAchievements();
    manager.reset();
    // `hasElements` is what picks the flag of the next load, so its return to false makes that
    // load raise `loading` again.
    expect(achievementsStore.state).toMatchObject({ hasElements: false, achieved: [], total: 0 });
  });
});
