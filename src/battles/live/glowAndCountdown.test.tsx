/*
 * Checks the two overlays of a live battle, the tinted glow and the start countdown, as mounted
 * components driven by store changes and fake time. The glow tests change the user's score and
 * read the tint back at chosen moments; the countdown tests put a start record in its store and
 * wait for the component to clear it. Both rely on stores reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { I18n } from '../../core/language/I18n';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { themeStore } from '../../ui/design/themeStore';
import { renderShell } from '../../ui/testing/renderShell';
import { tournamentStartStore } from '../state/joinedTournamentStores';
import { TournamentStartModel } from '../records/TournamentPushModels';
import {
  countdownNumberTestId,
  TOURNAMENT_GLOW_TEST_ID,
  COUNTDOWN_DURATION_TEST_ID,
  COUNTDOWN_PLAYERS_TEST_ID,
  TOURNAMENT_COUNTDOWN_TEST_ID,
} from './liveTestIds';
import { TournamentGlowWrapper } from './TournamentGlowWrapper';
import { TournamentDownCountToStartWrapper } from './TournamentDownCountToStartWrapper';
import { liveManagers, resetLiveStores, setBattle, type LiveManagers } from './testing/liveBattleKit';
import { advance } from '../../../jest/advance';

// The test runtime has no frame loop; the pulse itself is a pure function tested on its own.
jest.mock('react-native-reanimated', () => {
  // The factory loads the real module itself, because Jest hoists jest.mock above the imports.
  // Everything but the frame hook stays real.
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // The callback handed to this hook never runs, so opacity can't be observed in these tests;
    // only the tint can.
    useFrameCallback: () => ({ setActive: jest.fn(), isActive: true, callbackId: 1 }),
  };
});

const shared = {
  translate: (key: Parameters<typeof I18n.t>[0], params?: Record<string, unknown>) => I18n.t(key, params),
};
let managers: LiveManagers;

// No battle is set here, unlike the wrappers' data in each test, because the countdown also has to
// work from a start record alone.
beforeEach(() => {
  jest.useFakeTimers();
  resetLiveStores();
  managers = liveManagers();
});

afterEach(() => jest.useRealTimers());

describe('battle glow', () => {
  // The glow depends on an A/B test value read from the environment, so this must be set before
  // rendering a case that expects the glow.
  const glowTest = (value: number) =>
    environmentStore.setState({
      environment: new EnvironmentModel({ abTests: [{ id: 'tournament_glow', value }] }),
    });
  // The first vertical edge stands for the whole glow when its colour is read.
  const tint = () => screen.getAllByTestId('tournament_glow_vertical')[0].props.style.tintColor;
  const colour = (name: 'Success' | 'Error' | 'Primary30') => themeStore.state.theme?.colors[name].toRgbString();
  // The user is row 0, so the first score is the one the glow follows; the rivals' scores stay
  // fixed.
  const score = (value: number) => act(async () => setBattle({ count: 3, ownIndex: 0, scores: [value, 1, 0] }));

  // The win from 40 to 55 comes at 0 ms and the loss to 50 at 500 ms. At 1200 ms the win's second
  // is over but the loss must still show, so an older timer may not clear a newer tint. At 1550 ms
  // the loss's own second has ended too.
  it('tints on the user’s wins and losses for a second each, and not on an unchanged score', async () => {
    glowTest(1);
    setBattle({ count: 3, ownIndex: 0, scores: [40, 1, 0] });
    await renderShell(<TournamentGlowWrapper />, { managers: managers, shared });
    expect(tint()).toBe(colour('Primary30'));
    await score(55);
    expect(tint()).toBe(colour('Success'));
    await advance(500);
    await score(50);
    expect(tint()).toBe(colour('Error'));
    await advance(700); // the first change's second is over, the second's is not
    expect(tint()).toBe(colour('Error'));
    await advance(350);
    expect(tint()).toBe(colour('Primary30'));
    // Setting 50 again replaces the battle in the store without changing the score, which must not
    // start a tint.
    await score(50);
    expect(tint()).toBe(colour('Primary30'));
  });

  // Each case breaks one of the two conditions and meets the other, so neither alone is enough to
  // show the glow.
  it.each([
    ['the test at 0', 0, ETournamentStatus.Started],
    ['a battle in assembly', 1, ETournamentStatus.Assembly],
  ])('does not show with %s', async (_case, value, status) => {
    glowTest(value);
    setBattle({ count: 3, ownIndex: 0, status });
    await renderShell(<TournamentGlowWrapper />, { managers: managers, shared });
    expect(screen.queryByTestId(TOURNAMENT_GLOW_TEST_ID)).toBeNull();
  });
});

describe('start countdown', () => {
  const start = (secondsToStart: number) =>
    tournamentStartStore.setState({
      tournamentStart: new TournamentStartModel({ seconds_to_start: secondsToStart }),
    });
  const renderCountdown = () => renderShell(<TournamentDownCountToStartWrapper />, { managers: managers, shared });

  // Three seconds give four numbers, the last starting at 3000 ms and living 1050 ms, so closing
  // starts at 4050 ms. The overlay is therefore still there at 4000 ms and gone by 5000 ms. The
  // private room id is what turns the player text into 'Traders 12' instead of a share of places.
  it('counts 3, 2, 1, Go, takes the touches meanwhile, and clears the start record once closed', async () => {
    setBattle({
      count: 12,
      ownIndex: 0,
      status: ETournamentStatus.Assembly,
      extra: { private_room_id: 4, duration: 300 },
    });
    start(3);
    await renderCountdown();
    expect(screen.getByTestId(COUNTDOWN_PLAYERS_TEST_ID)).toHaveTextContent('Traders 12');
    expect(screen.getByTestId(COUNTDOWN_DURATION_TEST_ID)).toHaveTextContent('5 mins');
    // All four numbers are mounted from the first draw, before any time passes; their delays
    // decide when each one is seen.
    for (const count of [3, 2, 1, 0]) expect(screen.getByTestId(countdownNumberTestId(count))).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
    // Claiming the touch responder keeps presses from reaching what lies under the overlay.
    expect(screen.getByTestId(TOURNAMENT_COUNTDOWN_TEST_ID).props.onStartShouldSetResponder()).toBe(true);

    // A second start push while it counts changes nothing.
    await act(async () => start(10));
    await advance(4000);
    expect(screen.getByTestId(TOURNAMENT_COUNTDOWN_TEST_ID)).toBeTruthy();
    expect(managers.tournamentInfo.resetTournamentStartStore).not.toHaveBeenCalled();
    await advance(1000);
    expect(managers.tournamentInfo.resetTournamentStartStore).toHaveBeenCalledTimes(1);
    // The reset is checked both as a single call and by its effect on the store, since it's the
    // empty record that takes the overlay away.
    expect(tournamentStartStore.state.tournamentStart).toBeNull();
    expect(screen.queryByTestId(TOURNAMENT_COUNTDOWN_TEST_ID)).toBeNull();
  });

  // A count of −1 is out of range and becomes the sequence [0]. Closing then starts at 1050 ms, so
  // 2000 ms leaves time for it to finish.
  it('shows Go alone for a start record of −1 and then closes', async () => {
    start(-1);
    await renderCountdown();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.queryByTestId(countdownNumberTestId(-1))).toBeNull();
    await advance(2000);
    expect(tournamentStartStore.state.tournamentStart).toBeNull();
    expect(screen.queryByTestId(TOURNAMENT_COUNTDOWN_TEST_ID)).toBeNull();
  });

  it('draws nothing without a start record', async () => {
    await renderCountdown();
    expect(screen.queryByTestId(TOURNAMENT_COUNTDOWN_TEST_ID)).toBeNull();
  });
});
