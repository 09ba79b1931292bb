/*
 * Renders the tournament button inside the app shell and checks what it shows and which flow a
 * press opens. Each test first puts the stores into one situation, then renders with spied
 * managers, and finally reads the screen, the opened popups and the analytics clicks. Time is
 * faked from a fixed moment, so countdown texts and replay delays can be compared exactly. The
 * last group mounts the button in a real navigation stack to see how its animation behaves under
 * another screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance } from '../../../../jest/advance';
import { ETournamentTab } from '../../../battles/lobby/selection/ETournamentTab';
import { TTournamentSelectionPopupSource } from '../../../battles/join/TTournamentSelectionPopupSource';
import {
  tournamentRewardBonusStore,
  useTournamentStartsInStore,
  tournamentLoadingStore,
} from '../../../battles/state/tournamentStores';
import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { TournamentInfoModel } from '../../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../../domain/battles/tournamentInfoStore';
import { currentTradeRoomStore } from '../../../domain/trading/room/currentTradeRoomStore';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { fakeLottiePlayer, finishRun } from '../../../ui/controls/lottie/testing/fakeLottiePlayer';
import { FloatingTournamentButton } from './FloatingTournamentButton';
import { BATTLE_BADGE_TEST_ID, BATTLE_BUTTON_TEST_ID, BATTLE_STARTS_IN_TEST_ID } from './battleButtonTestIds';
import { millis, seconds } from '../../../core/time/timeUnits';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock(
  'lottie-react-native',
  () => require('../../../ui/controls/lottie/testing/fakeLottiePlayer').fakeLottieModule,
);

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const nowS = NOW / 1000;

/**
 * Adds a spied tournament manager to the shell's managers. The flag decides both the availability
 * answer and the mode given with it; an unavailable room reports Stocks, the value the switch
 * popup is later expected to receive.
 */
function managers(available = true) {
  const shell = shellManagers();
  const localTournamentManager = {
    checkTournamentAvailability: jest.fn(() => ({ available, mode: available ? 'Fixed Time' : 'Stocks' })),
    openTradeRoomSwitchModePopup: jest.fn(),
    openTournamentLeaderBoardPopup: jest.fn(),
    openTournamentInfoPopup: jest.fn(),
    openTournamentSelectionPopup: jest.fn(),
  };
  return { ...shell, outerManagers: { ...shell.outerManagers, localTournamentManager } };
}
/**
 * Replaced by each renderButton call. The flows and clicks helpers are functions so that they read
 * the current spies, and they work only after a render.
 */
let spies: ReturnType<typeof managers>;

async function renderButton({ available = true } = {}) {
  spies = managers(available);
  await renderShell(<FloatingTournamentButton size={EUIWidgetSize.Small} />, { managers: spies });
}
/**
 * Replaces the current battle in the store; the tests call it before rendering so that the first
 * draw already has it.
 */
const battle = (record: Record<string, unknown>) =>
  tournamentInfoStore.setState({ tournamentInfo: new TournamentInfoModel(record) });
const flows = () => spies.outerManagers.localTournamentManager;
const clicks = () => spies.outerManagers.analyticsManager.sendUiClickElement.mock.calls;

// The stores live at module level and would carry one test's battle, reward or room mode into the
// next. Clearing the mocks also brings the shared animation player's call counts back to zero.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  environmentStore.resetState();
  tournamentInfoStore.resetState();
  useTournamentStartsInStore.getState().resetState();
  tournamentRewardBonusStore.resetState();
  tournamentLoadingStore.resetState();
  currentTradeRoomStore.setState({ isStocksMode: false, isPredictionMode: false });
});
// Gives real timers back, so the fake clock does not leak past a test.
afterEach(() => jest.useRealTimers());

describe('FloatingTournamentButton presses', () => {
  it('without a battle opens the selection popup at its default tab', async () => {
    await renderButton();
    await fireEvent.press(screen.getByTestId(BATTLE_BUTTON_TEST_ID));
    expect(flows().openTournamentSelectionPopup).toHaveBeenCalledWith({
      initialTab: undefined,
      source: TTournamentSelectionPopupSource.TradeRoom,
    });
    expect(clicks()).toEqual([['TRADEROOM_HEADER_TOURNAMENT_BUTTON', 'TRADE']]);
  });

  it('while gathering reads the count and opens the info popup', async () => {
    battle({ status: 'assembly', participants_count: 3, participants_max: 10 });
    await renderButton();
    expect(screen.getByText('3/10')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(BATTLE_BUTTON_TEST_ID));
    expect(flows().openTournamentInfoPopup).toHaveBeenCalled();
    expect(clicks()).toEqual([['TRADEROOM_HEADER_TOURNAMENT_BUTTON', 'TRADE']]);
  });

  it('while running counts down to its end and opens the leaderboard', async () => {
    // Started 60 seconds ago with a duration of 360, so 300 seconds remain and the text reads
    // 05:00.
    battle({ status: 'started', start_ts: nowS - 60, duration: 360 });
    await renderButton();
    expect(screen.getByText('05:00')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(BATTLE_BUTTON_TEST_ID));
    expect(flows().openTournamentLeaderBoardPopup).toHaveBeenCalled();
    expect(clicks()).toEqual([['TOURNAMENT_TIMER_BUTTON', 'TRADE']]);
  });

  it('in the stocks room is dimmed and only explains the switch, also from the starts-in widget', async () => {
    currentTradeRoomStore.setState({ isStocksMode: true });
    // The start is in milliseconds and the duration in seconds: this one begins in five minutes
    // and lasts ten.
    useTournamentStartsInStore.setState({ showTimer: true, ts: millis(NOW + 300_000), duration: seconds(600) });
    await renderButton({ available: false });
    await fireEvent.press(screen.getByTestId(BATTLE_BUTTON_TEST_ID));
    await fireEvent.press(screen.getByTestId(BATTLE_STARTS_IN_TEST_ID));
    // One entry per press: the button and the starts-in widget each lead to the same explanation.
    // Neither opens the selection popup or counts as a click.
    expect(flows().openTradeRoomSwitchModePopup.mock.calls).toEqual([['Stocks'], ['Stocks']]);
    expect(flows().openTournamentSelectionPopup).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
    // The dimming sits on the first child of the element with the test id. Children can also be
    // strings, so the type check is needed before reading props.
    const widget = screen.getByTestId(BATTLE_BUTTON_TEST_ID).children[0];
    expect(typeof widget !== 'string' && StyleSheet.flatten(widget.props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('a scheduled start shows its countdown beside the button, which opens the scheduled tab, until it passes', async () => {
    useTournamentStartsInStore.setState({ showTimer: true, ts: millis(NOW + 3_000), duration: seconds(600) });
    await renderButton();
    expect(screen.getByText('00:03')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(BATTLE_STARTS_IN_TEST_ID));
    expect(flows().openTournamentSelectionPopup).toHaveBeenCalledWith({
      initialTab: ETournamentTab.Scheduled,
      source: TTournamentSelectionPopupSource.TradeRoom,
    });
    // Four seconds carry the clock past the start three seconds away. Running the timers inside
    // act lets the resulting state updates reach the screen before the query.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId(BATTLE_STARTS_IN_TEST_ID)).toBeNull();
  });
});

describe('FloatingTournamentButton reward badge', () => {
  // Both rows use the same reward, valid for another hour, so the private room id alone decides
  // whether the badge appears.
  it.each([
    ['an open battle', undefined, true],
    ['a private battle', 12, false],
  ])('in %s (private room %s) is shown: %s', async (_case, privateRoomId, shown) => {
    battle({ status: 'assembly', participants_count: 1, participants_max: 5, private_room_id: privateRoomId });
    tournamentRewardBonusStore.setState({ rewardBonus: { rateLabel: 'x3', expiresAt: nowS + 3600 } as never });
    await renderButton();
    // The query form returns null for a missing badge, where the get form would throw and the
    // hidden case could not be compared.
    expect(screen.queryByTestId(BATTLE_BADGE_TEST_ID) !== null).toBe(shown);
    if (shown) expect(screen.getByText('x3')).toBeTruthy();
  });
});

describe('FloatingTournamentButton cup', () => {
  const Stack = createStackNavigator();
  const Room = () => <FloatingTournamentButton size={EUIWidgetSize.Small} />;
  const Cover = () => null;

  // The initial state puts the cover on top of the room at once, so the button mounts without ever
  // having been the visible screen. The animation is expected to go on regardless, hence no call
  // to pause.
  it('plays where the room is covered from the start, and replays 3000 ms after each run', async () => {
    environmentStore.setState({
      environment: new EnvironmentModel({ abTests: [{ id: AB_TEST.BattleIconFx, value: 1 }] }),
    });
    await renderShell(
      <NavigationContainer initialState={{ routes: [{ name: 'room' }, { name: 'cover' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="room" component={Room} />
          <Stack.Screen name="cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
      { managers: managers() },
    );
    expect(fakeLottiePlayer.source).toMatch(/cup/);
    expect(fakeLottiePlayer.pause).not.toHaveBeenCalled();

    // The first run starts without a call to play, so after it finishes the count is still 0 at
    // 2999 ms and becomes 1 a millisecond later. The second round goes from 1 to 2, which shows
    // that the delay is set again after each replay.
    for (let run = 1; run <= 2; run += 1) {
      await finishRun();
      await advance(2999);
      expect(fakeLottiePlayer.play).toHaveBeenCalledTimes(run - 1);
      await advance(1);
      expect(fakeLottiePlayer.play).toHaveBeenCalledTimes(run);
    }
    expect(fakeLottiePlayer.pause).not.toHaveBeenCalled();
  });
});
