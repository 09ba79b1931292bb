/*
 * Drives a TournamentInfoManager over a fake socket and checks what reaches the stores and the
 * event listeners. A test pushes or answers a packet in wire form, and after a push it reads the
 * store at once, with no await in between. The stores and events are module-level and outlive a
 * test, so the hooks reset the manager and the catalogue, bonus and loading stores, and take
 * `collect` off again. A finished battle and a left one differ in whether the store is emptied
 * before or after the result goes out. The polling tests hold each reply back, so that they decide
 * when a fetch ends.
 */
import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import {
  tournamentStartStore,
  useTournamentDealsStore,
  useTournamentParticipantsListStore,
} from './joinedTournamentStores';
import type { TournamentResult } from '../records/TournamentResult';
import { TournamentResultEvent, TournamentStartEvent } from './tournamentEvents';
import { PARTICIPANTS_POLLING_MS, TournamentInfoManager } from './TournamentInfoManager';
import { TournamentsManager } from './TournamentsManager';
import { tournamentLoadingStore, tournamentRewardBonusStore, tournamentsStore } from './tournamentStores';
import { seconds } from '../../core/time/timeUnits';
import { advance } from '../../../jest/advance';

let ws: FakeWSConnection;
let manager: TournamentInfoManager;
/**
 * The `battle` fixture sends this as its `participant_id`, and the row with the same id in its
 * list is the user's own.
 */
const OWN_ID = 31;

const row = (participantId: number, position: number, score = 0) => ({
  participant_id: participantId,
  position,
  score,
  name: `P${participantId}`,
});
/**
 * A started battle in wire form, with times in seconds: 1767000000 + 600 gives an end of
 * 1767000600, which the model holds as 1767000600000 ms. `changes` is spread last, so a key given
 * there replaces the default whole, even when its value is undefined.
 */
const battle = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  type: 'classic',
  status: 'started',
  is_demo: 1,
  start_ts: 1767000000,
  duration: 600,
  participant_id: OWN_ID,
  participants_count: 3,
  participants_max: 10,
  reward_amount: 50,
  rewards: [{ type: 'mystery_box' }],
  participants_list: [row(12, 1, 40), row(OWN_ID, 2, 15), row(13, 3, -5)],
  ...changes,
});
const update = (message: unknown) => ws.push({ action: 'onTournamentUpdate', message });
/**
 * Reads the store anew on each call, so an assertion after an `update` sees the new state and not
 * an earlier snapshot.
 */
const state = () => tournamentInfoStore.state;

let results: TournamentResult[];
/**
 * Pushes into whatever array `results` holds at that moment, so the same function stays subscribed
 * correctly after `beforeEach` assigns a new array.
 */
const collect = (result: TournamentResult) => results.push(result);

beforeEach(() => {
  ws = new FakeWSConnection();
  manager = new TournamentInfoManager(testManagerContainer(ws));
  manager.reset();
  tournamentsStore.resetState();
  tournamentRewardBonusStore.resetState();
  tournamentLoadingStore.resetState();
  results = [];
  TournamentResultEvent.on(collect);
});

// The listener has to go, or it would be registered once more for each test and record a result
// several times. Real timers come back here because the polling tests switch to fake ones.
afterEach(() => {
  TournamentResultEvent.off(collect);
  manager.reset();
  jest.useRealTimers();
});

describe('the joined battle', () => {
  // The start-up path goes through the callback of the first action packet, not through a push,
  // and `initialPacketsPromise` tells when it is done. Positions count from 1 and the index from
  // 0, so the own row at place 2 has index 1. The best score is the highest of 40, 15 and -5.
  it('derives the own row, its index, the best score and the short list from the start-up reply', async () => {
    manager.getMultipleActionPackets()[0].callback?.({
      action: 'getTournamentInfo',
      message: battle({ room_theme: 'gold' }),
    });
    await manager.initialPacketsPromise;
    expect(state()).toMatchObject({
      mainParticipant: { participantId: OWN_ID, position: 2 },
      mainParticipantIndex: 1,
      maxScore: 40,
      tournamentInfo: { status: ETournamentStatus.Started, finishTs: 1767000600000, rewardAmount: 50 },
    });
    expect(state().shortParticipantsList?.map((participant) => participant.participantId)).toEqual([12, OWN_ID, 13]);
    // A key no field declares stays under its wire name.
    expect(state().tournamentInfo).toHaveProperty('room_theme', 'gold');
  });

  // The start-up promise must resolve for these replies too: if it rejected or stayed pending, the
  // `await` would fail the test before the store is read.
  it.each([
    ['an error item', { action: 'error', message: 'ERROR_SERVER' }],
    ['an empty record', { action: 'getTournamentInfo', message: {} }],
  ])('still lets the start-up go on for %s, with no battle', async (_case, item) => {
    manager.getMultipleActionPackets()[0].callback?.(item as never);
    await manager.initialPacketsPromise;
    expect(state().tournamentInfo).toBeNull();
  });

  // No row here carries OWN_ID, so the row and its index are both null; index 0 would wrongly
  // point at participant 12. Of the scores 0 and -3 the best is 0.
  it('keeps the best score at 0 when every score is 0 or below, and finds no own row in a list without it', () => {
    update(battle({ participants_list: [row(12, 1, 0), row(13, 2, -3)] }));
    expect(state()).toMatchObject({ maxScore: 0, mainParticipant: null, mainParticipantIndex: null });
  });

  // The last column is the exact list of warnings. An invalid record costs one line that names the
  // bad field or the wrong type, while the empty record is passed over without a warning.
  it.each([
    ['an unknown status', battle({ status: 'paused' }), [expect.stringMatching(/: status: expected one of /)]],
    ['a text count', battle({ participants_count: 'three' }), [expect.stringMatching(/: participants_count: /)]],
    ['no record', 'nope', ['Dropped a tournamentInfo record: expected a record, got string']],
    // An empty message is no update at all.
    ['an empty record', {}, []],
  ])('drops %s and keeps the battle', (_case, message, logged) => {
    // Stores the battle that has to survive, with its count of 3. The spy comes after it, so only
    // warnings for the second message are counted.
    update(battle());
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    update(message);
    expect(state().tournamentInfo?.participantsCount).toBe(3);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(logged);
    warn.mockRestore();
  });

  // Cancelling does not empty the store: the battle stays readable with its new status, and only
  // `isTournamentActive` turns false. Both loaders are set by hand first, so the test shows that
  // the cancelled update clears them.
  it('stores a cancelled battle like a running one, which is no longer active and waits for nothing', () => {
    update(battle({ status: 'assembly' }));
    expect(manager.isTournamentActive()).toBe(true);
    tournamentLoadingStore.setState({ assemblyLoading: true, joinLoading: true });
    update(battle({ status: 'cancelled' }));
    expect(state().tournamentInfo?.status).toBe(ETournamentStatus.Cancelled);
    expect(manager.isTournamentActive()).toBe(false);
    expect(tournamentLoadingStore.state).toMatchObject({ assemblyLoading: false, joinLoading: false });
  });
});

describe('the end of the joined battle', () => {
  // Fills the catalogue through a second manager on the same socket. The result takes its name,
  // currency and `bmPointsReward` from the entry whose type matches the battle's, here "classic".
  const catalogue = () =>
    new TournamentsManager(testManagerContainer(ws)).handleGetTournamentsAction({
      action: 'getTournaments',
      message: {
        tournaments: [
          {
            type: 'classic',
            v: 1,
            name: 'Classic',
            bm_points_reward: true,
            reward_currency: { sign: '$', mask: '~%' },
          },
        ],
        tournamentCards: [{ type: 'classic', is_demo: 1 }],
      },
    });

  // The rewards, amount and place come from the finished packet, the name and currency from the
  // catalogue, and the bonus from its own store. A host reward of 0 stays 0 and does not turn into
  // null, which stands for an absent one.
  it('empties the store first, then emits the own place with the kind, the running bonus and the loaders cleared', () => {
    catalogue();
    tournamentRewardBonusStore.setState({ rewardBonus: { rate: 2, rateLabel: 'x2', expiresAt: seconds(1767000000) } });
    tournamentLoadingStore.setState({ assemblyLoading: true, leaveLoading: true });
    update(battle({ status: 'assembly' }));
    const storeAtEmit: unknown[] = [];
    // Records the store from inside the event, because once `update` returns the store is empty
    // whichever of the two steps came first.
    const watch = () => storeAtEmit.push(state().tournamentInfo);
    TournamentResultEvent.on(watch);
    update(battle({ status: 'finished', host_reward_points: 0 }));
    TournamentResultEvent.off(watch);

    expect(storeAtEmit).toEqual([null]);
    expect(results).toEqual([
      expect.objectContaining({
        id: 7,
        name: 'Classic',
        position: 2,
        positionsCount: 3,
        status: ETournamentStatus.Finished,
        rewardAmount: 50,
        rewardCurrency: { sign: '$', mask: '~%' },
        rewardBonus: { rate: 2, rateLabel: 'x2', expiresAt: seconds(1767000000) },
        rewards: [{ type: 'mystery_box' }],
        bmPointsReward: true,
        hostRewardPoints: 0,
      }),
    ]);
    expect(tournamentLoadingStore.state).toMatchObject({ assemblyLoading: false, leaveLoading: false });
  });

  // `catalogue()` is not called and `beforeEach` has reset the store, so the lookup finds nothing.
  // The result still goes out with fallbacks: an empty name, amount 0 for the undefined
  // `reward_amount`, and null for the bonus and host points.
  it('names nothing for a kind the catalogue lacks, with the plain currency and no points', () => {
    update(battle({ status: 'finished', type: 'unknown', reward_amount: undefined }));
    expect(results).toEqual([
      expect.objectContaining({
        name: '',
        rewardCurrency: { sign: '', mask: '~%' },
        bmPointsReward: false,
        rewardAmount: 0,
        rewardBonus: null,
        hostRewardPoints: null,
      }),
    ]);
  });

  // Without the own row there is no place to report, so a warning takes the event's place. The
  // store is emptied all the same, or the ended battle would remain the joined one.
  it('emits nothing for a finished battle without the own row, and still empties the store', () => {
    update(battle());
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    update(battle({ status: 'finished', participants_list: [row(12, 1)] }));
    expect(results).toEqual([]);
    expect(state().tournamentInfo).toBeNull();
    expect(warn.mock.calls).toEqual([['A finished battle came without the user’s row: no result to show']]);
    warn.mockRestore();
  });

  // The order is the reverse of a finish: a listener still finds battle 7 in the store while it
  // handles the event. The first push comes with no battle joined, and the single entry in
  // `storeAtEmit` confirms that it emitted nothing.
  it('announces a left battle as place 0 "cancelled" before it empties the store, and nothing without one', () => {
    const storeAtEmit: unknown[] = [];
    const watch = () => storeAtEmit.push(state().tournamentInfo?.id);
    TournamentResultEvent.on(watch);
    ws.push({ action: 'onTournamentLeave', message: { tournament_id: 7 } });
    expect(results).toEqual([]);

    update(battle({ status: 'assembly' }));
    tournamentLoadingStore.setState({ leaveLoading: true });
    ws.push({ action: 'onTournamentLeave', message: { tournament_id: 7 } });
    TournamentResultEvent.off(watch);
    expect(storeAtEmit).toEqual([7]);
    expect(results).toEqual([expect.objectContaining({ position: 0, status: ETournamentStatus.Cancelled })]);
    expect(state().tournamentInfo).toBeNull();
    expect(tournamentLoadingStore.state.leaveLoading).toBe(false);
  });
});

describe('the start, starts-in and deals pushes', () => {
  // The event is momentary, while the store keeps the start for readers that come later, until
  // `resetTournamentStartStore` sets it back to null.
  it('announces the start and keeps it until the countdown resets it', () => {
    const starts: unknown[] = [];
    const collectStart = (start: unknown) => starts.push(start);
    TournamentStartEvent.on(collectStart);
    ws.push({ action: 'onTournamentStart', message: { seconds_to_start: 3 } });
    TournamentStartEvent.off(collectStart);
    expect(starts).toEqual([expect.objectContaining({ secondsToStart: 3 })]);
    expect(tournamentStartStore.state.tournamentStart?.secondsToStart).toBe(3);
    manager.resetTournamentStartStore();
    expect(tournamentStartStore.state.tournamentStart).toBeNull();
  });

  // Participant 12 comes twice in one push and the later entry wins, "put" over "call".
  it("keeps a participant's later deal, and the badges drop single deals", () => {
    ws.push({
      action: 'onTournamentDeals',
      message: {
        deals_list: [
          { participant_id: 12, type: 'call', value: '$5' },
          { participant_id: 13, type: 'put', value: '$1' },
          { participant_id: 12, type: 'put', value: '$9' },
        ],
      },
    });
    // A function, because removing a deal puts a new Map into the store; a Map read before the
    // removal would still hold participant 12.
    const deals = () => useTournamentDealsStore.getState().dealsListByParticipantId;
    expect(deals()?.get(12)).toMatchObject({ type: 'put', value: '$9' });
    useTournamentDealsStore.getState().removeTournamentDealByParticipantId(12);
    expect([...(deals()?.keys() ?? [])]).toEqual([13]);
  });
});

describe('the participants list', () => {
  // Ids start at 101 for place 1, so a real row cannot be mistaken for a gap row, whose id is
  // negative.
  const page = (positions: number[], totalCount: number) => ({
    action: 'getTournamentParticipantsList',
    message: { participants: positions.map((position) => row(100 + position, position)), total_count: totalCount },
  });

  // A gap row's position is minus the number of real rows before it. Between places 3 and 7 that
  // is -3, and after place 8 of 20 it is -5, because five rows precede it, not -8. A list that
  // reaches the total gets no closing gap, and an empty one gets none at all.
  it.each([
    ['1, 2, 3, 7, 8 of 8', [1, 2, 3, 7, 8], 8, [1, 2, 3, -3, 7, 8]],
    ['1, 2, 3, 7, 8 of 20', [1, 2, 3, 7, 8], 20, [1, 2, 3, -3, 7, 8, -5]],
    ['1 to 5 of 5', [1, 2, 3, 4, 5], 5, [1, 2, 3, 4, 5]],
    ['none of 12', [], 12, []],
  ])('puts gap rows into places %s', async (_case, positions, totalCount, expected) => {
    ws.respond = () => page(positions, totalCount);
    const { participants } = await manager.fetchTournamentParticipantsListToStore();
    expect(participants.map((participant) => participant.position)).toEqual(expected);
    const gaps = participants.filter((participant) => participant.isMock);
    for (const gap of gaps) expect(gap).toMatchObject({ participantId: gap.position, score: 0, name: '' });
    expect(useTournamentParticipantsListStore.getState()).toMatchObject({ totalCount, participantsList: participants });
  });

  describe('polling', () => {
    let replies: ((reply: WSIncomingPacket) => void)[];
    // Answers the oldest waiting request, and does nothing when none waits.
    const answerNext = (reply: WSIncomingPacket = page([1, 2], 2)) => replies.shift()?.(reply);

    beforeEach(() => {
      jest.useFakeTimers();
      replies = [];
      // Each request stays pending until `answerNext` resolves it, which lets a test act while a
      // fetch is under way.
      ws.respond = () => new Promise((resolve) => replies.push(resolve));
    });

    // The 3000 ms pass while the first request is open and must not count. After its reply, 4999
    // ms bring no request and one more brings the second; a timer started along with the fetch
    // would have fired after 2000.
    it('fetches once under isLoading, then 5000 ms after that fetch has ended, again and again', async () => {
      const started = manager.startPollingTournamentParticipantsList();
      expect(useTournamentParticipantsListStore.getState().isLoading).toBe(true);
      jest.advanceTimersByTime(3000);
      answerNext();
      await started;
      expect(useTournamentParticipantsListStore.getState()).toMatchObject({ isLoading: false, totalCount: 2 });
      expect(ws.sent).toHaveLength(1);
      jest.advanceTimersByTime(PARTICIPANTS_POLLING_MS - 1);
      expect(ws.sent).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(ws.sent).toHaveLength(2);
      answerNext(page([1, 2, 3], 3));
      await advance();
      expect(useTournamentParticipantsListStore.getState().totalCount).toBe(3);

      manager.stopPollingTournamentParticipantsList();
      jest.advanceTimersByTime(PARTICIPANTS_POLLING_MS * 3);
      expect(ws.sent).toHaveLength(2);
      expect(useTournamentParticipantsListStore.getState()).toMatchObject({ participantsList: [], totalCount: 0 });
    });

    // The reply arrives after the stop, so its two rows must not reach the emptied list, and the
    // ended fetch must not arm the next timer.
    it('arms nothing and writes nothing when stopped during the first fetch', async () => {
      const started = manager.startPollingTournamentParticipantsList();
      manager.stopPollingTournamentParticipantsList();
      answerNext();
      await started;
      jest.advanceTimersByTime(PARTICIPANTS_POLLING_MS * 3);
      expect(ws.sent).toHaveLength(1);
      expect(useTournamentParticipantsListStore.getState()).toMatchObject({ participantsList: [], isLoading: false });
      expect(manager.tournamentParticipantsListTimer).toBeNull();
    });

    // A first failure rejects and leaves no timer, so one request is sent. The second start sends
    // number two, the tick that fails number three, and the tick after it number four. The failed
    // tick logs a warning and keeps the earlier total of 2.
    it('ends on a failed first fetch, which reaches the caller, and goes on past a failed tick', async () => {
      const failed = manager.startPollingTournamentParticipantsList();
      answerNext({ action: 'error', message: 'ERROR_TOURNAMENT_NOT_FOUND' });
      await expect(failed).rejects.toMatchObject({ message: 'ERROR_TOURNAMENT_NOT_FOUND' });
      expect(useTournamentParticipantsListStore.getState().isLoading).toBe(false);
      jest.advanceTimersByTime(PARTICIPANTS_POLLING_MS * 2);
      expect(ws.sent).toHaveLength(1);

      const started = manager.startPollingTournamentParticipantsList();
      answerNext();
      await started;
      jest.advanceTimersByTime(PARTICIPANTS_POLLING_MS);
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      answerNext({ action: 'error', message: 'ERROR_SERVER' });
      await advance();
      expect(useTournamentParticipantsListStore.getState().totalCount).toBe(2);
      expect(warn.mock.calls).toEqual([['getTournamentParticipantsList failed; the list stays as it was']]);
      warn.mockRestore();
      jest.advanceTimersByTime(PARTICIPANTS_POLLING_MS);
      expect(ws.sent).toHaveLength(4);
    });
  });
});
