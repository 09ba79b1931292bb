/*
 * Checks the scheduled rooms screen with two tables of cases: when an armed starts-in countdown is
 * dropped, and which buttons an empty list offers in the demo. Each case seeds the module-wide
 * stores, renders the screen with stub managers, then reads the store or looks up test ids. The
 * stores outlive a single case, so a demo baseline is written before each one.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_FEATURES_VALUE } from '../../core/environment/defaultFeatures';
import { millis } from '../../core/time/timeUnits';
import { environmentStore } from '../../core/environment/environmentStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { TournamentCardModel } from '../records/TournamentCardModel';
import { TournamentModel } from '../records/TournamentModel';
import { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { groupByLocalDay } from '../state/tournamentDayGroups';
import { TournamentScheduledSectionMode } from './TournamentScheduledSectionMode';
import { tournamentsStore, useTournamentStartsInStore } from '../state/tournamentStores';
import { BMTournamentsScheduledScreen } from './BMTournamentsScheduledScreen';
import { SCHEDULED_CREATE_TEST_ID, SCHEDULED_FIND_TEST_ID, SCHEDULED_SWITCH_TEST_ID } from './lobbyTestIds';

/**
 * The countdown cases depend on its code, K1, which the screen compares with the armed code.
 */
const room = new TournamentScheduledModel({
  id: 7,
  code: 'K1',
  type: 'private',
  is_host: true,
  start_at: 2e9,
  duration: 300,
});
/**
 * The flag is numeric, 1 for the demo and 0 for the real account, and the battle kind is attached
 * after construction.
 */
function privateCard(isDemo: number) {
  const card = new TournamentCardModel({ type: 'private', is_demo: isDemo, is_available: true });
  card.tournament = new TournamentModel({ type: 'private', is_private: true });
  return card;
}

/**
 * Grouping uses the real day helper, so a case with a room goes through the list branch with true
 * groups.
 */
function managers() {
  const shell = shellManagers();
  return {
    ...shell,
    tournamentsScheduled: {
      groupTournamentScheduledByDays: (rooms: TournamentScheduledModel[]) =>
        groupByLocalDay(rooms, (r) => r.startAtInMs),
    },
    outerManagers: { ...shell.outerManagers, localErrorHandler: { catchWSErrors: jest.fn() } },
  };
}

beforeEach(() => {
  // Creation is switched on, so a missing create button can only come from the cards.
  environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, private_rooms_creation: true } });
  profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
  tournamentsStore.setState({ tournamentCardsDemo: [], tournamentCardsReal: [], tournamentCards: [] });
});

// The columns are the rooms, the loading flag, the armed code and the code expected afterwards.
it.each([
  ['a code no longer listed is reset after loading', [], false, 'K9', ''],
  ['nothing changes while loading', [], true, 'K9', 'K9'],
  ['a listed code stays', [room], false, 'K1', 'K1'],
])('the starts-in countdown: %s', async (_case, rooms, isLoading, armed, expected) => {
  useTournamentStartsInStore.setState({ showTimer: true, ts: millis(1), code: armed });
  await renderShell(<BMTournamentsScheduledScreen tournaments={rooms} isLoading={isLoading} />, {
    managers: managers(),
  });
  expect(useTournamentStartsInStore.getState().code).toBe(expected);
});

it.each([
  ['private cards only on the real account offer only the switch', [], [privateCard(0)], [SCHEDULED_SWITCH_TEST_ID]],
  [
    'a private card of the account in use offers create and find',
    [privateCard(1)],
    [],
    [SCHEDULED_CREATE_TEST_ID, SCHEDULED_FIND_TEST_ID],
  ],
])('an empty list in the demo: %s', async (_case, demoCards, realCards, buttons) => {
  // The three lists are set together so that they agree with each other.
  tournamentsStore.setState({
    tournamentCardsDemo: demoCards,
    tournamentCardsReal: realCards,
    tournamentCards: [...demoCards, ...realCards],
  });
  const onOpen = jest.fn();
  await renderShell(<BMTournamentsScheduledScreen tournaments={[]} onOpenSearchBattleId={onOpen} />, {
    managers: managers(),
  });
  // The filter keeps the order switch, create, find, so the expected arrays must follow it.
  const shown = [SCHEDULED_SWITCH_TEST_ID, SCHEDULED_CREATE_TEST_ID, SCHEDULED_FIND_TEST_ID].filter((id) =>
    screen.queryByTestId(id),
  );
  expect(shown).toEqual(buttons);
  // The demo has its own private card here, so the press opens the form without an account switch.
  if (buttons.includes(SCHEDULED_CREATE_TEST_ID)) {
    await fireEvent.press(screen.getByTestId(SCHEDULED_CREATE_TEST_ID));
    expect(onOpen).toHaveBeenCalledWith(TournamentScheduledSectionMode.Create);
  }
});
