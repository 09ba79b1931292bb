/*
 * Checks how social trading statistics reach the stores, whether they come as the reply to a
 * request or as a push. Replies and direct calls to the parser apply at once, while pushes wait
 * out a debounce that the tests step through on a fake clock. The best results get most of the
 * cases, because each message is merged with what the store already holds instead of replacing it.
 * An experts manager runs on the same connection, since the traders' choice ends up in its store
 * from both sides.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { logger } from '../../core/logging/logger';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { replyTo } from '../account/testing/accountTestContainer';
import { expertsStore } from './experts/expertsStore';
import { ExpertsManager } from './ExpertsManager';
import { SocialTradingManager } from './SocialTradingManager';
import { socialTradingStore } from './socialTradingStore';

const trader = { userId: 5, assetId: 7, avatar: 'https://example.com/a.png', name: 'Ann', resultUsd: 12 };

/**
 * Builds a full message with one best-result entry per given expiration time; the extra fields are
 * spread last, so they can override any figure.
 */
const statistics = (expTimes: number[], fields: object = {}) => ({
  lastExpirationBestProfit: expTimes.map((expTime) => ({
    expTime,
    traders: [trader],
    optionsSum: 10,
    optionsCount: 1,
  })),
  openOptions: [{ assetId: 7, optionsCount: 3, optionsSum: 175, traders: [trader], userCount: 2 }],
  totalCount: 3,
  totalSum: 175,
  tradersOnline: 42,
  tradersChoice: [{ assetId: 7, put: 40 }],
  ...fields,
});

let ws: FakeWSConnection;
let social: SocialTradingManager;
let experts: ExpertsManager;

beforeEach(() => {
  jest.useFakeTimers();
  ws = new FakeWSConnection();
  // Both managers share this container and its connection. Constructing them is enough for pushes
  // to arrive; no test subscribes by hand.
  const container = testManagerContainer(ws);
  experts = new ExpertsManager(container);
  social = new SocialTradingManager(container);
});

afterEach(() => {
  // Cancels a push still waiting on the fake clock and empties the store that the next test reads.
  social.reset();
  experts.reset();
  jest.useRealTimers();
});

const expTimes = () => socialTradingStore.state.expirationProfits.map((entry) => entry.expTime);

describe('fetchSocialTrading', () => {
  it('asks for the given assets and applies the answer at once, records as the server sent them', async () => {
    ws.respond = replyTo({ openOptionsStat: () => statistics([300]) });
    await social.fetchSocialTrading([7, 3]);

    expect(ws.sent).toEqual([expect.objectContaining({ action: 'openOptionsStat', message: { assets: [7, 3] } })]);
    expect(socialTradingStore.state).toMatchObject({
      tradersOnline: 42,
      dealsCount: 3,
      dealsSum: 175,
      openOptions: statistics([]).openOptions,
      expirationProfits: statistics([300]).lastExpirationBestProfit,
    });
    expect(expertsStore.state.tradersChoice).toEqual([{ assetId: 7, put: 40 }]);
  });

  it('sends nothing for no assets', async () => {
    await social.fetchSocialTrading([]);
    expect([ws.sent, socialTradingStore.state.tradersOnline]).toEqual([[], 0]);
  });

  it('rejects with the failed request and leaves the store alone', async () => {
    ws.respond = replyTo({ openOptionsStat: () => ({ action: 'error', message: 'UNKNOWN_ERROR' }) });
    // The rejection leaves the fetch before any message is parsed, so the zero below is the
    // store's initial value.
    await expect(social.fetchSocialTrading([7])).rejects.toMatchObject({ message: 'UNKNOWN_ERROR' });
    expect(socialTradingStore.state.tradersOnline).toBe(0);
  });
});

describe('best results of the last expirations', () => {
  // Each row gives a series of messages, then the times held after the last. In the first row 360
  // joins 300, 240 and 180, and the cut to three drops 180. Where 300 is held and the message
  // lists 300 then 360, the first entry decides, so 360 is not added either.
  it.each([
    ['a new expiration goes in, the oldest out', [[300, 240, 180], [360]], [360, 300, 240]],
    ['one already held changes nothing', [[300, 240, 180], [360], [360]], [360, 300, 240]],
    [
      'a new first with a held second adds only the new one',
      [
        [300, 240],
        [360, 300],
      ],
      [360, 300, 240],
    ],
    ['one expiration listed twice goes in once', [[240], [360, 360, 300]], [360, 300, 240]],
    [
      'a held first keeps out the new ones behind it',
      [
        [300, 240],
        [300, 360],
      ],
      [300, 240],
    ],
    ['an empty list keeps the held ones', [[300, 240], []], [300, 240]],
    ['an empty list on an empty store holds nothing', [[]], []],
  ])('%s', (_case, messages, expected) => {
    // All messages of a row go to the same store in turn, because each merge starts from what the
    // one before left.
    for (const times of messages) social.parseSocialTradingData(statistics(times));
    expect(expTimes()).toEqual(expected);
  });

  it('a held expiration keeps its stored entry when a new first comes with it', () => {
    social.parseSocialTradingData(statistics([300]));
    const stored = socialTradingStore.state.expirationProfits[0];
    // The first entry, 360, is not held, so the merge runs; 300 is then skipped, and its stored
    // sum stays 10 instead of becoming 99.
    social.parseSocialTradingData({
      lastExpirationBestProfit: [
        { expTime: 360, traders: [], optionsSum: 1, optionsCount: 1 },
        { expTime: 300, traders: [], optionsSum: 99, optionsCount: 9 },
      ],
    });
    expect(socialTradingStore.state.expirationProfits).toEqual([expect.objectContaining({ expTime: 360 }), stored]);
  });

  it('statistics without the list keep the held ones and replace the other figures', () => {
    social.parseSocialTradingData(statistics([300]));
    // Only the expiration list has this exemption: the online count is overwritten, from 42 to 7.
    social.parseSocialTradingData({ ...statistics([]), lastExpirationBestProfit: undefined, tradersOnline: 7 });
    expect([expTimes(), socialTradingStore.state.tradersOnline]).toEqual([[300], 7]);
  });
});

describe('pushes', () => {
  const pushOnline = (tradersOnline: number) =>
    ws.push({ action: 'openOptionsStat', message: statistics([], { tradersOnline }) });

  it('of a burst closer than 50 ms apply only the last, 50 ms after it came', async () => {
    pushOnline(1);
    await jest.advanceTimersByTimeAsync(20);
    pushOnline(2);
    await jest.advanceTimersByTimeAsync(20);
    pushOnline(3);
    // The pushes come at 0, 20 and 40 ms and each restarts the wait, so nothing is applied at 89
    // ms and the last one is at 90 ms.
    await jest.advanceTimersByTimeAsync(49);
    expect(socialTradingStore.state.tradersOnline).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(socialTradingStore.state.tradersOnline).toBe(3);
  });

  it('of the traders choice map the asset id, each manager with its own timer', async () => {
    // These statistics carry a choice of 40 for asset 7 too, which the later push of 65 must
    // override. With one shared timer, the second push would displace this one and the online
    // count would stay 0.
    pushOnline(5);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The string at index 1 is dropped with a warning that names its position, while the valid
    // record beside it is kept.
    ws.push({ action: 'tradersChoice', message: { assets: [{ asset_id: 7, put: 65 }, 'odd'] } });
    await jest.advanceTimersByTimeAsync(50);
    expect(socialTradingStore.state.tradersOnline).toBe(5);
    expect(expertsStore.state.tradersChoice).toEqual([expect.objectContaining({ assetId: 7, put: 65 })]);
    expect(warn.mock.calls).toEqual([['Dropped a traders choice[1] record: expected a record, got string']]);
    warn.mockRestore();
  });

  it('waiting when the container resets are dropped', async () => {
    pushOnline(5);
    // Emptying the store alone would not do: a timer left running would write 5 into it after the
    // reset.
    social.reset();
    await jest.advanceTimersByTimeAsync(50);
    expect(socialTradingStore.state.tradersOnline).toBe(0);
  });
});
