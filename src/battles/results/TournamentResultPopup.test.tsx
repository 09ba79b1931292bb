/*
 * Tests the battle result popup by rendering it with a made-up result and stubbed managers, then
 * reading its head, prize, checkbox and main button. What the popup offers depends on three inputs
 * that the tests vary: the result record, the target it is opened for, and the shared stores with
 * the battle cards and the joined battle. The stores are reset before each test, a test may then
 * change them, and only after that does it call open.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { fireEvent, screen } from '@testing-library/react-native';

import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { REWARD_BONUS_BANNER_TEST_ID } from '../lobby/lobbyTestIds';
import { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import { TournamentCardModel } from '../records/TournamentCardModel';
import type { TournamentResult } from '../records/TournamentResult';
import { tournamentsStore } from '../state/tournamentStores';
import { RESULT_HEAD_TEST_ID } from './AnimatedTournamentResult';
import {
  RESULT_CHECKBOX_TEST_ID,
  RESULT_MAIN_BUTTON_TEST_ID,
  RESULT_PRIVATE_WAIT_TEST_ID,
  RESULT_PRIZE_TEST_ID,
  RESULT_SHARE_BUTTON_TEST_ID,
  RESULT_STATUS_TEST_ID,
  TournamentResultPopup,
} from './TournamentResultPopup';
import { seconds } from '../../core/time/timeUnits';
import { battleId, roomId } from '../../domain/entityIds';

/**
 * A finished public win, first of seven with a prize of $50. The overrides are spread last, so a
 * test names just the fields that make its case different.
 */
const result = (fields: Partial<TournamentResult> = {}): TournamentResult => ({
  id: battleId(11),
  type: 'classic',
  duration: seconds(300),
  name: 'Classic Battle',
  rewardAmount: 50,
  rewardCurrency: { sign: '$', mask: '~%' },
  rewardBonus: null,
  rewards: [],
  bmPointsReward: false,
  position: 1,
  positionsCount: 7,
  status: ETournamentStatus.Finished,
  hostRewardPoints: null,
  ...fields,
});

/**
 * Matches the default result by its classic type. Passing false keeps the card in the list but
 * marks it unavailable, which is a different case from having no card.
 */
const classicCard = (available = true) =>
  new TournamentCardModel({ type: 'classic', is_demo: 0, is_available: available });

/**
 * Built anew for each open call, so the mocks carry no calls over from one test to the next.
 */
function managers() {
  const shell = shellManagers();
  return {
    ...shell,
    tournaments: { getTournamentRewardDetails: jest.fn().mockResolvedValue(undefined) },
    inventory: { setItemAsSeen: jest.fn() },
    outerManagers: {
      ...shell.outerManagers,
      localTournamentLobbyManager: { shareTournamentResult: jest.fn() },
      localTournamentManager: { closeTournamentSelectionPopup: jest.fn(), openTournamentSelectionPopup: jest.fn() },
      inventory: { openInventoryListPopup: jest.fn() },
      localErrorHandler: { catchWSErrors: jest.fn() },
    },
  };
}

/**
 * The target defaults to Common, the live result; the history tests pass History.
 */
async function open(record: TournamentResult, target = ETournamentResultTarget.Common) {
  await renderShell(<TournamentResultPopup tournamentResult={record} close={jest.fn()} target={target} />, {
    managers: managers(),
  });
}

/**
 * A function and not a stored element, so the button is looked up again after a press has changed
 * its label.
 */
const mainLabel = () => screen.getByTestId(RESULT_MAIN_BUTTON_TEST_ID);
const checkBox = () => screen.getByRole('checkbox');

// The stores live at module level and would otherwise keep what an earlier test set. The card is
// put in the real list to go with the real profile context, and no battle is joined, so by default
// a next battle can be offered.
beforeEach(() => {
  profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false });
  tournamentsStore.setState({ tournamentCardsReal: [classicCard()], tournamentCardsDemo: [], tournamentCards: [] });
  tournamentInfoStore.setState({ tournamentInfo: null });
});

// The mask ~% puts the sign before the amount, giving $50, and the cell's label follows in the
// same text. The box starts unticked with Continue on the button; ticking it changes the button to
// Join for free.
it('a live public win heads with the victory, writes the prize by its mask, and asks before joining again', async () => {
  await open(result());
  expect(screen.getByTestId(RESULT_HEAD_TEST_ID)).toHaveTextContent("You're victorious!");
  expect(screen.getByTestId(RESULT_PRIZE_TEST_ID)).toHaveTextContent(/^\$50reward$/);
  expect(checkBox()).not.toBeChecked();
  expect(mainLabel()).toHaveTextContent('Continue');
  await fireEvent.press(screen.getByTestId(RESULT_CHECKBOX_TEST_ID));
  expect(mainLabel()).toHaveTextContent('Join for free');
  expect(screen.queryByTestId(RESULT_SHARE_BUTTON_TEST_ID)).toBeNull();
});

// The flag bmPointsReward stays false here, so the icon follows from the currency alone. The
// anchored pattern allows one private-use glyph, the amount and the label, so a written currency
// name would fail it.
it('a points prize is the points icon and the bare amount, not a masked text', async () => {
  await open(result({ rewardAmount: 150, rewardCurrency: { sign: 'BM Points', mask: '% ~' } }));
  expect(screen.getByTestId(RESULT_PRIZE_TEST_ID)).toHaveTextContent(/^\p{Co}150reward$/u);
});

// The private room id together with the cancelled status makes this the left battle case; position
// and prize are 0, as there is no outcome yet. The checkbox now speaks of returning, and it starts
// unticked.
it('a left private battle has no head and no share, and offers to return to it', async () => {
  await open(
    result({ privateRoomId: roomId(9), code: 'K1', status: ETournamentStatus.Cancelled, position: 0, rewardAmount: 0 }),
  );
  expect(screen.queryByTestId(RESULT_HEAD_TEST_ID)).toBeNull();
  expect(screen.getByTestId(RESULT_STATUS_TEST_ID)).toHaveTextContent('The battle has not finished yet.');
  expect(screen.getByTestId(RESULT_PRIVATE_WAIT_TEST_ID)).toBeTruthy();
  expect(screen.getByTestId(RESULT_CHECKBOX_TEST_ID)).toHaveTextContent(/Return to the battle/);
  expect(checkBox()).not.toBeChecked();
  expect(screen.queryByTestId(RESULT_SHARE_BUTTON_TEST_ID)).toBeNull();
});

// The cases each break one condition for joining again. The changes are wrapped in functions so
// that they run inside the test, after beforeEach; made while the table is built, they would be
// overwritten by the reset.
it.each([
  [
    'a joined battle gathering',
    () =>
      tournamentInfoStore.setState({
        tournamentInfo: new TournamentInfoModel({ id: 3, status: ETournamentStatus.Assembly }),
      }),
  ],
  ['a kind missing from the cards', () => tournamentsStore.setState({ tournamentCardsReal: [] })],
  ['a kind not available', () => tournamentsStore.setState({ tournamentCardsReal: [classicCard(false)] })],
])('with %s the history result offers Continue only', async (_case, arrange) => {
  arrange();
  await open(result(), ETournamentResultTarget.History);
  expect(screen.queryByTestId(RESULT_CHECKBOX_TEST_ID)).toBeNull();
  expect(mainLabel()).toHaveTextContent('Continue');
});

// The same record as in the live win, with only the target changed: here the box starts ticked, so
// the button offers to join without a press.
it('a history result joins the next battle at once unless it was cancelled', async () => {
  await open(result(), ETournamentResultTarget.History);
  expect(checkBox()).toBeChecked();
  expect(mainLabel()).toHaveTextContent('Join for free');
});

// The amount is the default 50, and the bonus is what switches the cell to the banner. The cast
// allows a bonus with only some of its fields.
it('a bonus with an amount replaces the prize cell by the bonus banner', async () => {
  await open(result({ rewardBonus: { rate: 2, rateLabel: 'x2', expiresAt: 0 } as TournamentResult['rewardBonus'] }));
  expect(screen.queryByTestId(RESULT_PRIZE_TEST_ID)).toBeNull();
  expect(screen.getByTestId(REWARD_BONUS_BANNER_TEST_ID)).toBeTruthy();
});
