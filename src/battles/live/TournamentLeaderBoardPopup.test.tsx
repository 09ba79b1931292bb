/*
 * Mounts the live leader board popup and checks its closing, its polling, its buttons and how its
 * list scrolls. Stub managers stand in for the services, while real stores carry the input:
 * `joined` fills the battle and catalogue stores before the mount, `open` mounts, and `setRows`
 * then plays the part of a poll's answer. The stores are module state shared by the cases, so a
 * case has to write what it depends on before opening. Timing runs on fake timers, which lets the
 * scroll and pulse delays be stepped by hand.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import { useTournamentParticipantsListStore } from '../state/joinedTournamentStores';
import { TournamentModel } from '../records/TournamentModel';
import { REWARD_BONUS_BANNER_TEST_ID } from '../lobby/lobbyTestIds';
import { tournamentRewardBonusStore, tournamentsStore } from '../state/tournamentStores';
import {
  LEADER_BOARD_GAP_TEST_ID,
  LEADER_BOARD_LIST_TEST_ID,
  LEADER_BOARD_CONTINUE_TEST_ID,
  LEADER_BOARD_SHARE_TEST_ID,
  leaderBoardRowTestId,
} from './liveTestIds';
import { TournamentLeaderBoardPopup } from './TournamentLeaderBoardPopup';

// Counts the row pulses while keeping the animation itself.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof Reanimated>('react-native-reanimated');
  // A spread copies enumerable properties alone, so `__esModule` and `default` are set by hand;
  // without them the default import of the library could resolve to the wrong object.
  return { ...actual, __esModule: true, default: actual.default, withSequence: jest.fn(actual.withSequence) };
});

/**
 * Id, name and score all derive from the place: `row(8)` is participant 108, "Trader 8", with 42
 * points.
 */
const row = (position: number) =>
  new TournamentParticipantModel({
    participant_id: 100 + position,
    position,
    name: `Trader ${position}`,
    score: 50 - position,
  });
/**
 * `gap(2)` starts as `row(-3)` with participant id 97, then has its id overwritten with -3.
 * Negative ids keep gap rows from clashing with real ones, which start at 101.
 */
const gap = (index: number) => Object.assign(row(-(index + 1)), { participantId: -(index + 1), isMock: true });

/**
 * `fields` is spread last, so a case can override any default, such as adding `is_private`.
 */
const kind = (fields: Record<string, unknown> = {}) =>
  new TournamentModel({
    type: 'classic',
    name: 'Classic Battle',
    rewards_list: [{ type: 'percent', positions_list: [1], amount: 50 }],
    rewards_list_currency: { sign: '$', mask: '~%' },
    ...fields,
  });

/**
 * The catalogue is keyed by the kind's own type, while the battle info names its type separately.
 * Passing `{ type: 'unknown' }` therefore makes the lookup miss without touching the catalogue.
 */
function joined(fields: Record<string, unknown> = {}, battleKind = kind()) {
  tournamentsStore.setState({ tournamentsByType: new Map([[battleKind.type, battleKind]]) });
  tournamentInfoStore.setState({
    tournamentInfo: new TournamentInfoModel({
      type: 'classic',
      status: ETournamentStatus.Started,
      participant_id: 107,
      ...fields,
    }),
  });
}

/**
 * Takes the start spy as a parameter so that a case can pass one that rejects. The stubs are laid
 * over the shell's outer managers, so those not named here stay in place.
 */
function managers(startPolling = jest.fn().mockResolvedValue(undefined)) {
  const shell = shellManagers();
  const stopPolling = jest.fn();
  return {
    spies: { startPolling, stopPolling },
    all: {
      ...shell,
      tournamentInfo: {
        startPollingTournamentParticipantsList: startPolling,
        stopPollingTournamentParticipantsList: stopPolling,
      },
      tournaments: { getPrivateTournament: jest.fn() },
      outerManagers: {
        ...shell.outerManagers,
        localErrorHandler: { catchWSErrors: jest.fn() },
        localTournamentManager: {
          closeTournamentLeaderBoardPopup: jest.fn(),
          openTournamentParticipantInfoPopup: jest.fn(),
        },
        localTournamentLobbyManager: { shareTournamentLobby: jest.fn() },
      },
    },
  };
}

/**
 * The default for `spies` is evaluated on each call, so an opening starts with fresh counters
 * unless the case brings its own.
 */
async function open(scrollToParticipantId?: number, spies = managers()) {
  const close = jest.fn();
  const { rendered } = await renderShell(
    <TournamentLeaderBoardPopup close={close} scrollToParticipantId={scrollToParticipantId} />,
    {
      managers: spies.all,
    },
  );
  return { close, rendered, ...spies.spies };
}

/**
 * Writes straight to the store the popup reads, inside `act` so that the redraw is done before the
 * next check. The total stays 20 however few rows are given.
 */
const setRows = (participantsList: TournamentParticipantModel[]) =>
  act(() => useTournamentParticipantsListStore.setState({ participantsList, totalCount: 20, isLoading: false }));

beforeEach(() => {
  // Has to come before the mount, or timers set while mounting would run on the real clock and
  // `advanceTimersByTime` would not move them.
  jest.useFakeTimers();
  useTournamentParticipantsListStore.getState().resetState();
});
afterEach(() => {
  jest.useRealTimers();
  // The `FlatList` spies sit on a prototype shared by all lists, so they must not outlive their
  // case.
  jest.restoreAllMocks();
});

describe('the frame', () => {
  it('closes at once and polls nothing without a joined battle', async () => {
    tournamentInfoStore.setState({ tournamentInfo: null });
    const { close, startPolling } = await open();
    expect(close).toHaveBeenCalled();
    expect(startPolling).not.toHaveBeenCalled();
  });

  it('polls once per opening, through redraws, and stops when it closes', async () => {
    joined();
    const { startPolling, stopPolling, rendered } = await open();
    // New rows redraw the popup; the count staying at 1 shows that a redraw does not start polling
    // again.
    await setRows([row(1)]);
    expect(startPolling).toHaveBeenCalledTimes(1);
    await act(() => rendered.unmount());
    expect(stopPolling).toHaveBeenCalledTimes(1);
  });

  it('a kind the catalogue does not know closes it too', async () => {
    joined({ type: 'unknown' });
    const { close } = await open();
    expect(close).toHaveBeenCalled();
  });

  it.each`
    case                            | fields                | isPrivate | shareShown
    ${'a private kind with a code'} | ${{ code: 'AB12CD' }} | ${true}   | ${true}
    ${'a code alone'}               | ${{ code: 'AB12CD' }} | ${false}  | ${false}
    ${'a public battle'}            | ${{}}                 | ${false}  | ${false}
  `('$case: Share ID $shareShown', async ({ fields, isPrivate, shareShown }) => {
    // The code comes from the battle info and the privacy from its kind, so the table can vary one
    // without the other.
    joined(fields, kind({ is_private: isPrivate }));
    const { startPolling } = await open();
    expect(startPolling).toHaveBeenCalledTimes(1);
    expect(!!screen.queryByTestId(LEADER_BOARD_SHARE_TEST_ID)).toBe(shareShown);
    // Share and Continue take the same slot, so exactly one of them is on screen.
    expect(!!screen.queryByTestId(LEADER_BOARD_CONTINUE_TEST_ID)).toBe(!shareShown);
    // The code badge depends on the code alone: it is visible even where Share is not offered.
    expect(!!screen.queryByText('AB12CD')).toBe('code' in fields);
  });
});

describe('the bonus banner', () => {
  // Expiry is in whole epoch seconds. The table is built while the tests are being collected,
  // before the fake timers start, so the margins of 600 and 60 seconds must cover the time until a
  // case runs.
  const inSeconds = (delta: number) => Math.floor(Date.now() / 1000) + delta;
  it.each`
    case                       | expiresAt         | isPrivate | shown
    ${'a running bonus'}       | ${inSeconds(600)} | ${false}  | ${true}
    ${'an expired one'}        | ${inSeconds(-60)} | ${false}  | ${false}
    ${'one without an expiry'} | ${undefined}      | ${false}  | ${false}
    ${"a private battle's"}    | ${inSeconds(600)} | ${true}   | ${false}
  `('$case: shown $shown', async ({ expiresAt, isPrivate, shown }) => {
    tournamentRewardBonusStore.setState({ rewardBonus: { rateLabel: '+20%', expiresAt } });
    joined({}, kind({ is_private: isPrivate }));
    await open();
    expect(!!screen.queryByTestId(REWARD_BONUS_BANNER_TEST_ID)).toBe(shown);
    // `beforeEach` does not reset this store, so a bonus left here would reach later cases. The
    // popup is still mounted and listening, hence `act`.
    await act(async () => tournamentRewardBonusStore.setState({ rewardBonus: null }));
  });
});

describe('the list', () => {
  it('puts gap rows where places are skipped and fades the rows beside them', async () => {
    joined();
    await open();
    // One gap lies between places 3 and 5, the other closes the list after place 9.
    await setRows([row(1), row(2), row(3), gap(2), row(5), row(6), row(7), row(8), row(9), gap(8)]);
    expect(screen.getAllByTestId(LEADER_BOARD_GAP_TEST_ID)).toHaveLength(2);
    // The fading is set on the element around the row, not on the one that carries the test id.
    const opacity = (position: number) => screen.getByTestId(leaderBoardRowTestId(100 + position)).parent;
    // Rows 3 and 5 flank the first gap and 9 precedes the last; 2, 6 and 7 touch no gap and keep
    // their full opacity.
    for (const position of [3, 5, 9]) expect(opacity(position)).toHaveStyle({ opacity: 0.6 });
    for (const position of [2, 6, 7]) expect(opacity(position)).not.toHaveStyle({ opacity: 0.6 });
  });

  it('scrolls a target out of view to the middle, pulses it once, and keeps the reader where he was across polls', async () => {
    // Patching the prototype catches the calls of whichever list instance the board creates, and
    // nothing really scrolls.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const pulse = jest.mocked(Reanimated.withSequence);
    // The counter belongs to the module mock and is shared by the cases, so earlier pulses are
    // wiped first.
    pulse.mockClear();
    joined();
    // Not yet among the rows seen: no layout has reported any.
    await open(108);
    const rows = Array.from({ length: 40 }, (_, index) => row(index + 1));
    await setRows(rows);
    const list = screen.getByTestId(LEADER_BOARD_LIST_TEST_ID);
    await fireEvent(list, 'contentSizeChange', 300, 1600);
    await act(() => jest.advanceTimersByTime(100));
    // Participant 108 holds place 8, which is index 7 in a list starting at place 1; a
    // `viewPosition` of 0.5 centres the row.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true, viewPosition: 0.5 });
    // The pulse waits for the end of the scroll, since the row may still be out of view.
    expect(pulse).not.toHaveBeenCalled();

    await fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 1200 } } });
    await act(() => jest.advanceTimersByTime(100));
    expect(pulse).toHaveBeenCalledTimes(1);

    // Tells the board where the reader stands: 1200 plus a viewport of 300 is 1500, short of the
    // 1600 end.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 300, height: 1600 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    });
    // Same ids in fresh objects with new scores, as a later poll would bring them.
    await setRows(rows.map((participant) => Object.assign(row(participant.position ?? 0), { score: 1 })));
    // The reader's offset is put back without animation, so the refresh does not show as a jump.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 1200, animated: false });
    // Another size change must not repeat the scroll to the target or its pulse; both counts stay
    // at 1.
    await fireEvent(list, 'contentSizeChange', 300, 1601);
    expect(pulse).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('pulses a target once a scroll that reports no end has had its time, and only once', async () => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const pulse = jest.mocked(Reanimated.withSequence);
    pulse.mockClear();
    joined();
    await open(108);
    await setRows(Array.from({ length: 10 }, (_, index) => row(index + 1)));
    const list = screen.getByTestId(LEADER_BOARD_LIST_TEST_ID);
    await fireEvent(list, 'contentSizeChange', 300, 400);
    await act(() => jest.advanceTimersByTime(100));
    expect(pulse).not.toHaveBeenCalled();

    // A list with nothing to scroll sends no scroll end.
    await act(() => jest.advanceTimersByTime(1000));
    expect(pulse).toHaveBeenCalledTimes(1);
    // A scroll end arriving after the fallback has already pulsed must not pulse a second time.
    await fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await act(() => jest.advanceTimersByTime(1000));
    expect(pulse).toHaveBeenCalledTimes(1);
  });

  it('a row press closes the board and opens the participant card; a failed first request goes to the error toast', async () => {
    joined();
    const refused = new Error('ERROR_TOURNAMENT_NOT_FOUND');
    const spies = managers(jest.fn().mockRejectedValue(refused));
    const { close } = await open(undefined, spies);
    const outer = (spies.all as unknown as { outerManagers: Record<string, Record<string, jest.Mock>> }).outerManagers;
    // The very error the start call rejected with has to arrive, unwrapped, through the popup's
    // `onError`.
    expect(outer.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(refused);

    await setRows([row(1), row(2)]);
    await fireEvent.press(screen.getByTestId(leaderBoardRowTestId(102)));
    expect(close).toHaveBeenCalled();
    expect(outer.localTournamentManager.openTournamentParticipantInfoPopup).toHaveBeenCalledWith({
      participant: expect.objectContaining({ participantId: 102 }),
    });
  });
});
