/*
 * Checks the room card by drawing it with spied managers and a fixed clock, then looking at which
 * buttons exist and what a press calls. The room builder and the clock share one base moment, so
 * each case states its start as an offset from it. The last two tests call the value helpers
 * directly, without drawing a card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pinTimeZone } from '../../core/dates/testing/pinTimeZone';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { I18n } from '../../core/language/I18n';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { LIVE_INDICATOR_TEST_ID, DELETED_NOTE_TEST_ID, CARD_BUTTON_TEST_IDS } from './privateTestIds';
import { rewardPositionsCount, roundDurationText } from './lobbyCardValues';
import { TournamentScheduledCard, type TournamentScheduledCardProps } from './TournamentScheduledCard';
import { TournamentRewardModel } from '../records/TournamentRewardModel';
import { seconds, millis } from '../../core/time/timeUnits';

// New York is not at UTC, so a duration wrongly formatted as a local clock time would show shifted
// hours, and the round length cases would catch it.
pinTimeZone('America/New_York');

const NOW = Date.UTC(2026, 2, 9, 10, 0, 0);
const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);
/**
 * The record takes start_at in seconds, hence NOW / 1000; the default room starts 3600 s ahead.
 * The given fields are spread last and so replace the defaults.
 */
const roomOf = (fields: Record<string, unknown> = {}) =>
  new TournamentScheduledModel({
    id: 7,
    code: 'AB12CD',
    type: 'private',
    is_host: true,
    start_at: NOW / 1000 + 3600,
    duration: 300,
    participants_count: 2,
    participants_max: 5,
    ...fields,
  });

/**
 * Adds spies for the lobby calls to the shell's own managers. A new set per test keeps the calls
 * of one test out of the next.
 */
function managers() {
  const shell = shellManagers();
  return {
    ...shell,
    outerManagers: {
      ...shell.outerManagers,
      localErrorHandler: { catchWSErrors: jest.fn() },
      localTournamentLobbyManager: {
        leaveTournamentLobby: jest.fn(),
        shareTournamentLobby: jest.fn(),
        editTournamentLobby: jest.fn(async () => {}),
        deleteTournamentLobby: jest.fn(),
      },
    },
  };
}
let spies: ReturnType<typeof managers>;

/**
 * Reads spies when called, so it must run inside a test, after beforeEach has filled them.
 */
async function drawCard(props: Partial<TournamentScheduledCardProps> & { tournament: TournamentScheduledModel }) {
  await renderShell(<TournamentScheduledCard {...props} />, { managers: spies, shared: { translate } });
}
/**
 * Names come in the key order of CARD_BUTTON_TEST_IDS, not in screen order, so the expected lists
 * must follow that object.
 */
const shownButtons = () =>
  Object.entries(CARD_BUTTON_TEST_IDS)
    .filter(([, testID]) => screen.queryByTestId(testID) !== null)
    .map(([name]) => name);

beforeEach(() => {
  // Editability compares the start with the current time; a fixed clock makes one second on either
  // side of a limit exact.
  jest.useFakeTimers({ now: NOW });
  spies = managers();
  // The store is shared by the whole module, so a battle left in it would make the card of a later
  // test live.
  tournamentInfoStore.setState({ tournamentInfo: undefined });
});

afterEach(() => jest.useRealTimers());

// The default edit window is 0, so a start 3600 s ahead gives edit and one 1 s past gives delete.
// With a 30 s window, 29000 ms ahead is not more than 30000, so delete appears although the room
// has not started.
it.each([
  ['a guest', { is_host: false }, {}, ['leave']],
  ['a host before the start', {}, {}, ['join', 'share', 'edit']],
  ['a host after the start', { start_at: NOW / 1000 - 1 }, {}, ['join', 'share', 'delete']],
  [
    'a host 29 s ahead with a 30 s window',
    { start_at: NOW / 1000 + 29 },
    { timeToEditTournament: millis(30000) },
    ['join', 'share', 'delete'],
  ],
  [
    'the just created room 29 s ahead',
    { start_at: NOW / 1000 + 29 },
    { timeToEditTournament: millis(30000), hideDeleteButton: true, hideJoinButton: true },
    ['share'],
  ],
  ['a read-only search result', {}, { hideButtons: true }, []],
])('%s gets exactly its buttons', async (_case, fields, props, expected) => {
  await drawCard({ tournament: roomOf(fields), ...props });
  expect(shownButtons()).toEqual(expected);
});

it('a deleted room shows its note and none of its buttons answers', async () => {
  // The start lies in the past so that delete is drawn instead of edit and can be pressed below.
  await drawCard({ tournament: roomOf({ is_deleted: true, start_at: NOW / 1000 - 1 }) });
  expect(screen.getByTestId(DELETED_NOTE_TEST_ID)).toHaveTextContent(
    'This Battle will be deleted after the current Round ends.',
  );
  for (const name of ['join', 'share', 'delete'] as const) {
    expect(screen.getByTestId(CARD_BUTTON_TEST_IDS[name])).toBeDisabled();
    await fireEvent.press(screen.getByTestId(CARD_BUTTON_TEST_IDS[name]));
  }
  expect(spies.outerManagers.localTournamentLobbyManager.deleteTournamentLobby).not.toHaveBeenCalled();
  expect(spies.outerManagers.localTournamentLobbyManager.shareTournamentLobby).not.toHaveBeenCalled();
});

it('the guest leaves with the room values and the caller follow-up', async () => {
  const onDelete = jest.fn();
  await drawCard({ tournament: roomOf({ is_host: false }), onDelete, sourceComponent: 'LIST' });
  await act(async () => fireEvent.press(screen.getByTestId(CARD_BUTTON_TEST_IDS.leave)));
  // Room values go in the order duration 300, maximum 5, joined 2, then the start in milliseconds.
  // The last two arguments are callbacks made inside the card, so just their type can be checked.
  expect(spies.outerManagers.localTournamentLobbyManager.leaveTournamentLobby).toHaveBeenCalledWith(
    'LIST',
    'AB12CD',
    7,
    300,
    5,
    2,
    NOW + 3600 * 1000,
    onDelete,
    expect.any(Function),
    expect.any(Function),
  );
});

it('in the battle it is live: the pulsing dot, and Join goes to the trade room', async () => {
  // The code equals the room's, which is what makes the card live; Join then navigates instead of
  // starting the join handler.
  tournamentInfoStore.setState({
    tournamentInfo: new TournamentInfoModel({ id: 7, code: 'AB12CD', status: 'started' }),
  });
  const onNavigateToTradeRoom = jest.fn();
  await drawCard({ tournament: roomOf(), onNavigateToTradeRoom });
  expect(screen.getByTestId(LIVE_INDICATOR_TEST_ID)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(CARD_BUTTON_TEST_IDS.join)));
  expect(onNavigateToTradeRoom).toHaveBeenCalled();
});

// 86399 s is the last length written as a clock; one second more switches to words.
it.each([
  [0, '00:00:00'],
  [3600, '01:00:00'],
  [86399, '23:59:59'],
  [86400, '1 day'],
])('a round of %i s reads %s in any time zone', (duration, text) => {
  expect(roundDurationText(translate, seconds(duration))).toBe(text);
});

it('counts the reward places of single places and ranges', () => {
  // The two single places count 1 each and the range 4 to 10 counts 10 - 4 + 1 = 7, which makes 9.
  const rows = [[1], [2], [4, 10]].map((positions) => new TournamentRewardModel({ positions_list: positions }));
  expect(rewardPositionsCount(rows)).toBe(9);
  expect(rewardPositionsCount(undefined)).toBe(0);
});
