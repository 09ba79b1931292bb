/*
 * Renders the participants strip over the real stores and fake managers, and drives it by writing
 * battles and deals into those stores. The setup puts the user at row 5 of 20, so rows 3 to 7 are
 * in view and the deal tests choose participants on either side of that edge. Time is faked: a
 * test moves the clock itself and then reads both the screen and the deals left in the store,
 * since the strip also clears what it has shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { renderShell } from '../../ui/testing/renderShell';
import { useTournamentDealsStore } from '../state/joinedTournamentStores';
import { TournamentParticipantDealModel } from '../records/TournamentPushModels';
import { participantRowTestId, tournamentDealTestId, TOURNAMENT_PARTICIPANTS_LIST_TEST_ID } from './liveTestIds';
import { TournamentParticipantsListWrapper } from './TournamentParticipantsListWrapper';
import { liveManagers, participantIdAt, resetLiveStores, setBattle, type LiveManagers } from './testing/liveBattleKit';
import { advance } from '../../../jest/advance';

/**
 * Made anew for each test, so the spies start with no recorded calls.
 */
let managers: LiveManagers;

beforeEach(async () => {
  // Fake timers go in before the render, so that timers the strip starts on mounting obey the
  // test's clock too.
  jest.useFakeTimers();
  // The stores are shared between tests, so they are emptied first; doing this after the battle is
  // set would wipe it.
  resetLiveStores();
  managers = liveManagers();
  setBattle({ count: 20, ownIndex: 5 }); // rows 3 to 7 in view
  await renderShell(<TournamentParticipantsListWrapper size={EUIWidgetSize.Small} visibleItemsCount={5} />, {
    managers: managers,
  });
});

afterEach(() => jest.useRealTimers());

/** A deals push as the joined-battle manager stores it. */
const pushDeals = (deals: { participant_id: number; type: string; value: string }[]) =>
  act(async () =>
    useTournamentDealsStore.setState({
      dealsListByParticipantId: new Map(
        deals.map((deal) => [deal.participant_id, new TournamentParticipantDealModel(deal)]),
      ),
    }),
  );
/**
 * Gives the ids in the order they were pushed, and an empty list both for a null map and for an
 * empty one.
 */
const heldDeals = () => [...(useTournamentDealsStore.getState().dealsListByParticipantId?.keys() ?? [])];

describe('participants strip', () => {
  it('draws every participant, the user’s row marked, and a tap opens the leaderboard on that participant', async () => {
    // All 20 rows are mounted though five are in view: the strip slides its rows and does not
    // leave out the hidden ones.
    expect(screen.getAllByTestId(/^tournament_participant_\d+$/)).toHaveLength(20);
    expect(screen.getByTestId(participantRowTestId(participantIdAt(5))).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId(participantRowTestId(participantIdAt(7))));
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'TOURNAMENT_PARTICIPANT',
      'TRADE',
    );
    expect(managers.outerManagers.localTournamentManager.openTournamentLeaderBoardPopup).toHaveBeenCalledWith(
      participantIdAt(7),
    );
  });

  it('loads avatars only from the service’s own hosts', async () => {
    const own = 'https://service.example/avatars/1.png';
    // The kit's address check accepts only the first of these three; the others differ in host and
    // in scheme.
    await act(async () =>
      setBattle({ count: 3, ownIndex: 0, avatars: [own, 'https://elsewhere.example/x.png', 'javascript:alert(1)'] }),
    );
    const sources = screen.getAllByTestId('tournament_avatar').map((image) => image.props.source.uri);
    // A refused address falls back to the placeholder picture, so the row still draws an image.
    expect(sources).toEqual([own, 'tournament_avatar', 'tournament_avatar']);
  });

  it('goes away when the battle finishes', async () => {
    await act(async () => setBattle({ count: 20, ownIndex: 5, status: ETournamentStatus.Finished }));
    expect(screen.queryByTestId(TOURNAMENT_PARTICIPANTS_LIST_TEST_ID)).toBeNull();
  });
});

describe('deal badges', () => {
  it('raise the visible participants’ deals together and clear the batch after 1000 ms', async () => {
    // Ids 103, 105 and 107: the first, third and last rows of the window, so both edges count as
    // visible.
    const visible = [3, 5, 7].map(participantIdAt);
    await pushDeals(visible.map((id) => ({ participant_id: id, type: 'call', value: '$10' })));
    for (const id of visible) expect(screen.getByTestId(tournamentDealTestId(id))).toBeTruthy();
    // 950 ms is just short of the batch's end, and the next 100 ms carry the clock to 1050, just
    // past it.
    await advance(950);
    expect(heldDeals()).toEqual(visible);
    await advance(100);
    // The whole map becomes null once the batch ends, where an empty map would fail this check.
    expect(useTournamentDealsStore.getState().dealsListByParticipantId).toBeNull();
    expect(screen.queryAllByTestId(/^tournament_deal_/)).toHaveLength(0);
  });

  // Row 0 lies above the window and row 4 inside it. No time is advanced, so the hidden deal must
  // leave the store as part of handling the push, while the visible one stays.
  it('drop the deal of a participant outside the window at once, unseen', async () => {
    await pushDeals([
      { participant_id: participantIdAt(0), type: 'put', value: '$5' },
      { participant_id: participantIdAt(4), type: 'put', value: '$5' },
    ]);
    expect(heldDeals()).toEqual([participantIdAt(4)]);
    expect(screen.queryByTestId(tournamentDealTestId(participantIdAt(0)))).toBeNull();
    expect(screen.getByTestId(tournamentDealTestId(participantIdAt(4)))).toBeTruthy();
  });

  it('of a new push replace the running ones, which end with it', async () => {
    await pushDeals([{ participant_id: participantIdAt(3), type: 'call', value: '$1' }]);
    // The second push comes halfway through the first batch.
    await advance(500);
    await pushDeals([{ participant_id: participantIdAt(6), type: 'put', value: '$2' }]);
    expect(screen.queryByTestId(tournamentDealTestId(participantIdAt(3)))).toBeNull();
    await advance(950);
    // 1450 ms have passed since the first push but only 950 since the second. A timer left over
    // from the first batch would have fired at 1000 and cleared the new deal too early.
    expect(heldDeals()).toEqual([participantIdAt(6)]);
    await advance(100);
    expect(heldDeals()).toEqual([]);
  });
});
