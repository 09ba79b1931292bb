/*
 * Renders the participant card against a joined battle held in `tournamentInfoStore` and checks
 * what it shows and which managers or events its buttons reach. `joined` fills the store and
 * `open` renders a row, in that order, so that the first render already sees the right battle.
 * Whether the card is the user's own depends on the row's id matching the battle's
 * `participant_id`.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { fireEvent, screen } from '@testing-library/react-native';

import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import { AssetTimeSelectionEvent } from '../../domain/trading/room/AssetTimeSelectionEvent';
import { REWARD_BONUS_BANNER_TEST_ID } from '../lobby/lobbyTestIds';
import { tournamentRewardBonusStore } from '../state/tournamentStores';
import { TournamentParticipantInfoPopup } from './TournamentParticipantInfoPopup';
import {
  PARTICIPANT_ASSET_BUTTON_TEST_ID,
  PARTICIPANT_MESSAGE_BUTTON_TEST_ID,
  PARTICIPANT_PLACE_TEST_ID,
} from './liveTestIds';

/**
 * The user's id in the joined battle; the default row below has id 9 and is therefore another
 * trader.
 */
const OWN_ID = 7;
/**
 * The given fields are spread last, so a test names only what differs from this row.
 */
const participant = (fields: Record<string, unknown> = {}) =>
  new TournamentParticipantModel({ participant_id: 9, position: 4, name: 'Ann', score: 12, ...fields });

/**
 * Replaces the whole battle model, so fields of an earlier call do not linger.
 */
function joined(fields: Record<string, unknown> = {}) {
  tournamentInfoStore.setState({
    tournamentInfo: new TournamentInfoModel({
      status: ETournamentStatus.Started,
      participant_id: OWN_ID,
      participants_max: 10,
      custom_message_allowed: true,
      ...fields,
    }),
  });
}

/**
 * `row` may be undefined, to cover a card opened without a participant.
 */
async function open(row: TournamentParticipantModel | undefined) {
  const shell = shellManagers();
  const localTournamentManager = { openTournamentMessagesPopup: jest.fn() };
  const managers = { ...shell, outerManagers: { ...shell.outerManagers, localTournamentManager } };
  const close = jest.fn();
  await renderShell(<TournamentParticipantInfoPopup close={close} participant={row} />, {
    managers: managers,
  });
  return { close, localTournamentManager, click: shell.outerManagers.analyticsManager.sendUiClickElement };
}

// The stores are module-level and outlive a test, so the battle and the bonus are put back before
// each one.
beforeEach(() => {
  joined();
  tournamentRewardBonusStore.setState({ rewardBonus: null });
});

it('without a participant it closes and draws nothing', async () => {
  const { close } = await open(undefined);
  expect(close).toHaveBeenCalled();
  expect(screen.queryByTestId(PARTICIPANT_PLACE_TEST_ID)).toBeNull();
});

it('the own card is "You" with the stored bonus even past its expiry, and offers no asset or message', async () => {
  // The cast gets round the declared type of the expiry. The banner must show simply because a
  // bonus is stored.
  tournamentRewardBonusStore.setState({ rewardBonus: { rateLabel: '+20%', expiresAt: 1 as never } });
  await open(participant({ participant_id: OWN_ID }));
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.getByTestId(REWARD_BONUS_BANNER_TEST_ID)).toBeTruthy();
  expect(screen.queryByTestId(PARTICIPANT_ASSET_BUTTON_TEST_ID)).toBeNull();
  expect(screen.queryByTestId(PARTICIPANT_MESSAGE_BUTTON_TEST_ID)).toBeNull();
});

// Each row has `participants_max` 10, yet only the public, finite battle shows it: "4 / 10"
// against a bare "4".
it.each`
  case                 | fields                    | place
  ${'a public battle'} | ${{}}                     | ${'4 / 10'}
  ${'an endless one'}  | ${{ is_infinite: 1 }}     | ${'4'}
  ${'a private room'}  | ${{ private_room_id: 3 }} | ${'4'}
`(
  'in $case the place reads "$place"',
  async ({ fields, place }: { fields: Record<string, unknown>; place: string }) => {
    // Overwrites the battle set by `beforeEach`, and must do so before the card renders.
    joined(fields);
    await open(participant());
    expect(screen.getByTestId(PARTICIPANT_PLACE_TEST_ID)).toHaveTextContent(place);
  },
);

// A missing asset id and an id of 0 must look the same, so 0 is not taken for a real asset.
it.each`
  case                          | fields
  ${'no current asset'}         | ${{}}
  ${"the service's 0 for none"} | ${{ current_asset_id: 0 }}
`('another trader with $case: a disabled "No deals" button, and a message button to him', async ({ fields }) => {
  const { close, localTournamentManager, click } = await open(participant(fields));
  expect(screen.getByText('Ann')).toBeTruthy();
  const asset = screen.getByTestId(PARTICIPANT_ASSET_BUTTON_TEST_ID);
  // The pattern is tied to the start only, so the button may carry more text after "No deals".
  expect(asset).toHaveTextContent(/^No deals/);
  expect(asset).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));

  await fireEvent.press(screen.getByTestId(PARTICIPANT_MESSAGE_BUTTON_TEST_ID));
  expect(click).toHaveBeenCalledWith('TOURNAMENT_MESSAGE_BUTTON', 'TOURNAMENT_PARTICIPANT_POPUP');
  expect(close).toHaveBeenCalled();
  // Name and id come from the pressed card's row, while `customMessageAllowed` comes from the
  // joined battle.
  expect(localTournamentManager.openTournamentMessagesPopup).toHaveBeenCalledWith({
    name: 'Ann',
    participantId: 9,
    customMessageAllowed: true,
  });
});

it('the asset button shows what he trades and closes the card', async () => {
  const shown = jest.fn();
  // Listens to the real event, since the button announces the asset through it and not through a
  // manager.
  AssetTimeSelectionEvent.on(shown);
  const { close } = await open(participant({ current_asset_id: 55 }));
  await fireEvent.press(screen.getByTestId(PARTICIPANT_ASSET_BUTTON_TEST_ID));
  expect(shown).toHaveBeenCalledWith({ assetId: 55 });
  expect(close).toHaveBeenCalled();
  // The event is shared by the whole module, so a listener left on it would also hear later tests.
  AssetTimeSelectionEvent.off(shown);
});
