import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../core/language/I18n';
import { pinTimeZone } from '../../core/dates/testing/pinTimeZone';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import {
  WAITING_ROOM_ELAPSED_TEST_ID,
  WAITING_ROOM_EXIT_TEST_ID,
  WAITING_ROOM_PLAYERS_TEST_ID,
  WAITING_ROOM_WHAT_IS_TEST_ID,
  LEAVE_STAY_TEST_ID,
} from './joinTestIds';
import { tournamentFlowPopups } from './tournamentFlowViews';
import { advance } from '../../../jest/advance';

// India is five and a half hours ahead of UTC, so an elapsed time wrongly formatted as a local
// clock time would read 06:35:01 here and not 01:05:01.
pinTimeZone('Asia/Kolkata');

const NOW = Date.UTC(2026, 2, 9, 10, 0, 0);

function managers() {
  const shell = shellManagers();
  return {
    ...shell,
    tournaments: { leaveTournament: jest.fn() },
    outerManagers: {
      ...shell.outerManagers,
      localErrorHandler: { catchWSErrors: jest.fn() },
      localTournamentManager: { closeTournamentInfoPopup: jest.fn() },
    },
  };
}
let spies: ReturnType<typeof managers>;

/** In steps, so that a popup that closes meanwhile has left before its timer's next tick. */
const queuedIds = () => overlayStore.state.overlays.map((overlay) => overlay.uniqueId);
const clicks = () => spies.outerManagers.analyticsManager.sendUiClickElement.mock.calls;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  overlayManager.reset();
  // The store's creation time is in seconds, hence NOW / 1000. Going back 65 * 60 = 3900 seconds
  // gives 01:05:00, and the one-second advance at the end of this setup makes it 01:05:01 in the
  // first test.
  tournamentInfoStore.setState({
    tournamentInfo: new TournamentInfoModel({
      id: 9,
      status: 'assembly',
      participants_count: 1,
      participants_max: 10,
      created_ts: NOW / 1000 - 65 * 60,
    }),
  });
  spies = managers();
  await renderShell(<OverlayContainer />, {
    managers: spies,
    shared: { translate: (key, params) => I18n.t(key, params) },
  });
  await act(async () =>
    overlayManager.add({ uniqueId: 'TOURNAMENT_INFO', renderOverlay: tournamentFlowPopups.renderInfoPopup }),
  );
  await advance(1000);
});

afterEach(() => jest.useRealTimers());

it('counts the traders against the places and the time since the battle opened, second by second', async () => {
  expect(screen.getByTestId(WAITING_ROOM_PLAYERS_TEST_ID)).toHaveTextContent('1 / 10traders');
  expect(screen.getByTestId(WAITING_ROOM_ELAPSED_TEST_ID)).toHaveTextContent('01:05:01elapsed time');
  await advance(1000);
  expect(screen.getByTestId(WAITING_ROOM_ELAPSED_TEST_ID)).toHaveTextContent(/^01:05:02/);
});

it('Exit closes the waiting room for the leave confirmation; staying sends nothing and brings it not back', async () => {
  await act(async () => fireEvent.press(screen.getByTestId(WAITING_ROOM_EXIT_TEST_ID)));
  await advance(1000);
  expect(queuedIds()).toEqual(['TOURNAMENT_LEAVE']);
  // One press reports two clicks: the Exit button reports itself, then the popup frame closes
  // through the same callback as the close icon, which reports CLOSE_ICON. The order matters to
  // this check.
  expect(clicks()).toEqual([
    ['LEAVE_BUTTON', 'TOURNAMENT_WAITING_POPUP'],
    ['CLOSE_ICON', 'TOURNAMENT_WAITING_POPUP'],
  ]);

  await act(async () => fireEvent.press(screen.getByTestId(LEAVE_STAY_TEST_ID)));
  await advance(1000);
  expect(queuedIds()).toEqual([]);
  expect(spies.tournaments.leaveTournament).not.toHaveBeenCalled();
});

it('its link to the battles screen closes it and opens the screen a frame later', async () => {
  const navigate = spies.outerManagers.navigationManager.navigate;
  await act(async () => fireEvent.press(screen.getByTestId(WAITING_ROOM_WHAT_IS_TEST_ID)));
  // The navigation waits for an animation frame, and on the faked clock no frame comes until the
  // time is advanced.
  expect(navigate).not.toHaveBeenCalled();

  await advance(1000);
  expect(queuedIds()).toEqual([]);
  expect(navigate).toHaveBeenCalledWith('TournamentsModal');
  // The link closes the popup directly, not through the reporting close, so no CLOSE_ICON click is
  // counted.
  expect(clicks()).toEqual([]);
});
