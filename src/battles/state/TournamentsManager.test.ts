/*
 * Runs the battles manager against a fake connection, from the start-up catalogue to requests and
 * pushes. A test sets `ws.respond` before it calls the manager, then checks the packets collected
 * in `ws.sent`, the settled promise and the stores; server pushes go in through `ws.push`. The
 * stores are shared by the whole module, so they must be reset before each test even though the
 * connection and the manager are new. Where a warning is expected, `logger.warn` is replaced by a
 * spy, which keeps the output quiet and lets the exact text be compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { FakeSentPacket } from '../../core/protocol/testing/FakeWSConnection';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { TournamentsManager } from './TournamentsManager';
import { topWinnersStore, tournamentRewardBonusStore, tournamentsStore } from './tournamentStores';
import { useTournaments } from './useTournaments';
import { seconds } from '../../core/time/timeUnits';
import { battleId } from '../../domain/entityIds';

let ws: FakeWSConnection;
let manager: TournamentsManager;

/**
 * `changes` is spread last, so a test can override a default, even with `undefined` to take the
 * version away.
 */
const kind = (type: string, changes: Record<string, unknown> = {}) => ({ type, v: 1, name: type, ...changes });
/**
 * Only "classic" passes the version filter: 2 is above the supported 1, and a missing version is
 * not a number. Its three cards cover the context cases: 1, 0 and none.
 */
const catalogue = {
  tournaments: [kind('classic'), kind('future', { v: 2 }), kind('unversioned', { v: undefined })],
  tournamentCards: [
    { type: 'classic', is_demo: 1 },
    { type: 'future', is_demo: 1 },
    { type: 'unversioned', is_demo: 1 },
    { type: 'classic', is_demo: 0 },
    { type: 'classic' },
  ],
};
const types = (cards: { type: string }[]) => cards.map((card) => card.type);
/** What the catalogue's cards of kinds of another version leave in the log. */
const LEFT_OUT = [
  ['Left out a battle card whose kind the catalogue lacks: future'],
  ['Left out a battle card whose kind the catalogue lacks: unversioned'],
];

// The manager registers its push handlers on the connection it is given, so both are replaced
// together. `reset()` covers the catalogue and bonus stores; the profile context is reset apart
// because the hook test changes it.
beforeEach(() => {
  ws = new FakeWSConnection();
  manager = new TournamentsManager(testManagerContainer(ws));
  manager.reset();
  profileContextStore.resetState();
});

describe('the catalogue update', () => {
  it('keeps kinds of version 1 only, leaves the cards of the others out of every list, and splits by context', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Calls the start-up packet's callback by hand with a reply item, so the same path runs as
    // when the start-up batch is answered.
    manager.getMultipleActionPackets()[0].callback?.({ action: 'getTournaments', message: catalogue });
    // The callback resolves this promise after it has applied the reply; were it left pending, the
    // test would time out here.
    await manager.initialPacketsPromise;
    const { tournamentCards, tournamentCardsDemo, tournamentCardsReal, tournamentsByType } = tournamentsStore.state;
    expect([...tournamentsByType.keys()]).toEqual(['classic']);
    // Five cards come in and the two whose kinds were filtered out are gone, leaving the three
    // "classic" ones in catalogue order.
    expect(types(tournamentCards)).toEqual(['classic', 'classic', 'classic']);
    expect(types(tournamentCardsDemo)).toEqual(['classic']);
    // A card of context 0 and one without a context are both real.
    expect(tournamentCardsReal).toEqual([tournamentCards[1], tournamentCards[2]]);
    // Identity, not equality: the context lists hold the very card objects of the full list, not
    // copies.
    expect(tournamentCardsDemo[0]).toBe(tournamentCards[0]);
    expect(tournamentCards.every((card) => card.tournament === tournamentsByType.get('classic'))).toBe(true);
    // Despite its name the method answers the kind, which is why `name` is read from it and why a
    // filtered kind gives `undefined`.
    expect(manager.getTournamentCardByType('classic')?.name).toBe('classic');
    expect(manager.getTournamentCardByType('future')).toBeUndefined();
    expect(warn.mock.calls).toEqual(LEFT_OUT);
    warn.mockRestore();
  });

  it('lets the start-up go on after an error item and leaves the catalogue as it was', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Fills the store first, so that the error item has something it could wrongly wipe.
    manager.handleGetTournamentsAction({ action: 'getTournaments', message: catalogue });
    manager.getMultipleActionPackets()[0].callback?.({ action: 'error', message: 'ERROR_SERVER' });
    await manager.initialPacketsPromise;
    expect(tournamentsStore.state.tournamentCards).toHaveLength(3);
    // Both warnings stem from the first load; the error item must add none of its own through
    // `logger.warn`.
    expect(warn.mock.calls).toEqual(LEFT_OUT);
    warn.mockRestore();
  });

  it('clears tournamentsLoading after an on-demand load, also when it fails', async () => {
    let loadingWhileSent: boolean | undefined;
    // The flag is read while the request is being answered, because by the time the promise
    // settles the `finally` block has already cleared it.
    ws.respond = () => {
      loadingWhileSent = tournamentsStore.state.tournamentsLoading;
      return { action: 'error', message: 'ERROR_SERVER' };
    };
    await expect(manager.fetchGetTournaments()).rejects.toMatchObject({ message: 'ERROR_SERVER' });
    expect(loadingWhileSent).toBe(true);
    expect(tournamentsStore.state.tournamentsLoading).toBe(false);

    // A reply without cards still fits the model and gives an empty card list, so the load
    // succeeds.
    ws.respond = () => ({ action: 'getTournaments', message: { tournaments: [kind('classic')] } });
    await expect(manager.fetchGetTournaments()).resolves.toMatchObject({ tournamentCards: [] });
    expect(tournamentsStore.state.tournamentsLoading).toBe(false);
  });
});

describe('useTournaments', () => {
  it('gives the cards of the context and all cards, and a context switch sends nothing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    manager.handleGetTournamentsAction({ action: 'getTournaments', message: catalogue });
    const { all, demo, real } = {
      all: tournamentsStore.state.tournamentCards,
      demo: tournamentsStore.state.tournamentCardsDemo,
      real: tournamentsStore.state.tournamentCardsReal,
    };
    // The context is set before the first render, so the hook starts on the demo list.
    profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
    const { result } = await renderHook(() => useTournaments());
    // `toBe` requires the store's own array: a hook that filtered anew would return an equal list
    // but fail here.
    expect(result.current.tournamentCards).toBe(demo);
    expect(result.current.allTournamentCards).toBe(all);

    // `act` lets the re-render caused by the store change finish before the result is read.
    await act(async () => profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false }));
    expect(result.current.tournamentCards).toBe(real);
    // Both lists come from the one catalogue already loaded, so switching context only picks the
    // other one.
    expect(ws.sent).toEqual([]);
    expect(warn.mock.calls).toEqual(LEFT_OUT);
    warn.mockRestore();
  });
});

describe('battle and room requests', () => {
  // Sends one request and gives back the last packet put on the wire, once the reply has been
  // handled.
  const request = (send: (battles: TournamentsManager) => Promise<unknown>) => {
    // Every action gets the same success message, so the form and final-rewards models must accept
    // a record with none of their own fields; a rejection would fail the case.
    ws.respond = ({ action }) => ({ action, message: { result: 'SUCCESS' } });
    return send(manager).then(() => ws.sent.at(-1));
  };

  // Each row holds a label, the call and the packet expected. Typed values go out as bare numbers:
  // `seconds(60)` as 60, the demo context as 1.
  it.each<[string, (battles: TournamentsManager) => Promise<unknown>, FakeSentPacket]>([
    [
      'join',
      (m) => m.joinTournament({ type: 'classic', duration: seconds(60), is_demo: EProfileContext.Demo }),
      { action: 'joinTournament', message: { type: 'classic', duration: 60, is_demo: 1 } },
    ],
    [
      'leave',
      (m) => m.leaveTournament({ tournament_id: battleId(7) }),
      { action: 'leaveTournament', message: { tournament_id: 7 } },
    ],
    [
      'delete',
      (m) => m.deletePrivateTournament({ id: battleId(4) }),
      { action: 'deletePrivateTournament', message: { id: 4 } },
    ],
    [
      'join a room',
      (m) => m.joinPrivateTournament({ id: battleId(4) }),
      { action: 'joinPrivateTournament', message: { id: 4 } },
    ],
    [
      'leave a room',
      (m) => m.leavePrivateTournament({ id: battleId(4) }),
      { action: 'leavePrivateTournament', message: { id: 4 } },
    ],
    ['the form', (m) => m.fetchPrivateTournamentFields(), { action: 'getPrivateTournamentFields' }],
    [
      'final rewards',
      (m) => m.fetchPrivateTournamentRewards({ tournament_id: battleId(9) }),
      { action: 'getPrivateTournamentRewards', message: { tournament_id: 9 } },
    ],
  ])('%s sends its action with the caller’s message', async (_case, send, packet) => {
    expect(await request(send)).toEqual(packet);
  });

  it('reads the rooms of create, update, search and list from their reply, a search without the blanks', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const room = { id: 4, code: 'AB12', start_at: 1767000000, extra_data: [{ label: 'Level', value: 'Pro' }] };
    // The list action answers under `private_rooms`, with a second record that cannot be read;
    // create, update and search all answer under `private_room`.
    ws.respond = ({ action }): WSIncomingPacket =>
      action === 'getPrivateTournamentsList'
        ? { action, message: { private_rooms: [room, { id: 'bad', start_at: 'soon' }] } }
        : { action, message: { private_room: room } };
    const created = await manager.createPrivateTournament({ start_at: 1767000000, duration: 300 });
    // The start time arrives in seconds and is exposed in milliseconds: 1767000000 × 1000 =
    // 1767000000000.
    expect(created).toMatchObject({ code: 'AB12', startAtInMs: 1767000000000, extraData: [{ label: 'Level' }] });
    await manager.updatePrivateTournament({ id: battleId(4), participants_max: 20 });
    await manager.getPrivateTournament({ code: '  AB12 ' });
    // The create packet was sent first, so the last two are the update and the search; the code "
    // AB12 " has been trimmed to "AB12".
    expect(ws.sent.slice(-2)).toEqual([
      { action: 'updatePrivateTournament', message: { id: 4, participants_max: 20 } },
      { action: 'getPrivateTournament', message: { code: 'AB12' } },
    ]);
    expect((await manager.getPrivateTournamentsList()).map((listed) => listed.code)).toEqual(['AB12']);
    // The bad record is named by its index in the list, 1. The reason after the colon is left
    // open, so the test does not depend on which field is reported first.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dropped a private room\[1\] record: /));
    warn.mockRestore();
  });

  // The two cases take different ways to the same answer: an error rejects the fetch and is
  // caught, while an empty message has no `offer` member to parse.
  it.each<[string, (packet: FakeSentPacket) => WSIncomingPacket]>([
    ['an error', () => ({ action: 'error', message: 'ERROR_TOURNAMENT_NOT_FOUND' })],
    ['no offer', ({ action }) => ({ action, message: {} })],
  ])('answers no reward offer, never failing, for %s', async (_case, respond) => {
    ws.respond = respond;
    await expect(manager.getTournamentRewardDetails({ tournament_id: battleId(7) })).resolves.toBeUndefined();
  });

  it('loads the top winners again after a successful visibility switch, and not after a failed one', async () => {
    const board = {
      is_hidden_on_leaderboard: 1,
      leaderboards: [{ day: '2026-03-01', rows: [{ place: 1, score: 9 }] }],
    };
    ws.respond = ({ action }) => ({ action, message: action === 'tournamentLeaderboard' ? board : {} });
    // Not awaited yet: the call runs synchronously up to its first fetch, so the next check sees
    // the switch alone, before any reload.
    const switched = manager.changeUserVisibility(true);
    expect(ws.sent).toEqual([{ action: 'tournamentLeaderboardSwitch', message: { hide: true } }]);
    await expect(switched).resolves.toBe(true);
    // The reload goes out only after the switch has been answered, hence the order.
    expect(ws.sent.map((packet) => packet.action)).toEqual(['tournamentLeaderboardSwitch', 'tournamentLeaderboard']);
    expect(topWinnersStore.state).toMatchObject({
      isLoading: false,
      topWinners: { isHiddenOnLeaderboard: true, leaderboards: [{ rows: [{ place: 1 }] }] },
    });

    // Empties the fake's own array in place, so the last check sees only what the failed switch
    // sent.
    ws.sent.length = 0;
    ws.respond = () => ({ action: 'error', message: 'ERROR_SERVER' });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(manager.changeUserVisibility(false)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('tournamentLeaderboardSwitch failed; the board stays as it was');
    warn.mockRestore();
    expect(ws.sent.map((packet) => packet.action)).toEqual(['tournamentLeaderboardSwitch']);
    // The successful load had set `isLoading` to false; the reset brings back the initial true,
    // the state before any board has arrived.
    manager.resetTopWinnersStore();
    expect(topWinnersStore.state.isLoading).toBe(true);
  });
});

describe('the reward bonus', () => {
  // A function, so each check reads the store as it is after the latest push.
  const bonus = () => tournamentRewardBonusStore.state.rewardBonus;

  it('keeps the pushed bonus as a plain record, drops a malformed one and clears on an empty message', () => {
    ws.push({ action: 'onTournamentRewardBonus', message: { rate: 2, rate_label: 'x2', expires_at: 1767000000 } });
    // The snake_case keys of the push are stored under the camelCase names of the record.
    expect(bonus()).toEqual({ rate: 2, rateLabel: 'x2', expiresAt: 1767000000 });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.push({ action: 'onTournamentRewardBonus', message: { rate_label: 5 } });
    // One bad field drops the whole push, and the bonus stored before it stays: "x2" is still
    // there.
    expect(bonus()?.rateLabel).toBe('x2');
    expect(warn).toHaveBeenCalledWith(
      'Dropped a onTournamentRewardBonus record: rate_label: expected text, got number',
    );
    warn.mockRestore();
    // Unlike a malformed push, a message with no keys is a valid signal that the bonus has ended.
    ws.push({ action: 'onTournamentRewardBonus', message: {} });
    expect(bonus()).toBeNull();
  });
});
