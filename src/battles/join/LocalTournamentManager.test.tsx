/*
 * Runs the battle manager against the real overlay, toast and event modules on a fake clock, with
 * its views, analytics, navigation and catalogue mocked. One manager serves all the tests, so the
 * hooks empty the shared stores and start it before each test and reset it afterwards. A test
 * emits an event or calls a method, then looks at the ids in the stores, the records given to
 * `overlayManager.add` and the calls on the mocks.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { renderShell } from '../../ui/testing/renderShell';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { ToastContainer } from '../../ui/overlays/toast/ToastContainer';
import { toastStore } from '../../ui/overlays/toast/toastStore';
import { toastManager } from '../../ui/overlays/ToastManager';
import { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import { LocalTournamentManager, type TournamentViews } from './LocalTournamentManager';
import type { TournamentResult } from '../records/TournamentResult';
import { TournamentResultEvent, TournamentStartEvent, TournamentStartsInEvent } from '../state/tournamentEvents';
import { TournamentStartModel, TournamentStartsInModel } from '../records/TournamentPushModels';
import { tournamentLoadingStore, useTournamentStartsInStore } from '../state/tournamentStores';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { advance } from '../../../jest/advance';

/**
 * The fake clock starts here, on a whole second, so `NOW / 1000` below is a whole number.
 */
const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);

/**
 * The catalogue by battle type: 'endless' is infinite, 'classic' is not, and a type such as
 * 'unknown' finds nothing.
 */
const kinds: Record<string, { isInfinite?: boolean }> = { endless: { isInfinite: true }, classic: {} };
const analyticsManager = {
  sendAnalyticEvent: jest.fn(),
  sendScreenOpenEvent: jest.fn(),
  sendScreenCloseEvent: jest.fn(),
  sendUiClickElement: jest.fn(),
};
const navigationManager = { getCurrentRoute: jest.fn(), navigate: jest.fn(), navigateToTraderoom: jest.fn() };
/**
 * `add` is a bare mock, so a toast sent this way does not reach `toastStore`; the tests read it
 * from the mock's calls.
 */
const localToastManager = { add: jest.fn(), getToastTopInset: () => 44 };
const changeUserVisibility = jest.fn();
/**
 * `as never` lets this partial object pass as the container. The compiler will not point out a
 * member the manager needs and this object lacks.
 */
const container = {
  tournaments: { getTournamentCardByType: (type: string) => kinds[type], changeUserVisibility },
  outerManagers: { analyticsManager, navigationManager, localToastManager },
} as never;

const body = (text: string) =>
  function Body() {
    return <Text>{text}</Text>;
  };
/**
 * `satisfies` checks the object against `TournamentViews` but keeps the mock types, so
 * `mock.calls` can still be read. `renderInfoPopup` is the one entry that is a body itself and not
 * a factory.
 */
const views = {
  renderSwitchModePopup: jest.fn(() => body('switch')),
  renderInfoPopup: body('info'),
  renderSelectionPopup: jest.fn(() => body('selection')),
  renderLeaderBoardPopup: jest.fn(() => body('leaders')),
  renderParticipantInfoPopup: jest.fn(() => body('participant')),
  renderMessagesPopup: jest.fn(() => body('messages')),
  renderTopWinnersSettingsPopup: jest.fn(() => body('top winners')),
  renderResultPopup: jest.fn(() => body('result')),
  renderResultToast: jest.fn(() => body('result toast')),
  renderStartsInToast: jest.fn(() => body('starts in')),
} satisfies TournamentViews;

/**
 * Created outside the hooks, so its subscriptions would carry over from test to test without the
 * reset in `afterEach`.
 */
const manager = new LocalTournamentManager(container, translateInEnglish, views);

/**
 * Finished by default; together with the type 'endless' that makes the one result shown as a
 * toast.
 */
const result = (type: string, status: TournamentResult['status'] = ETournamentStatus.Finished): TournamentResult => ({
  type,
  status,
  name: type,
  rewardAmount: 0,
  rewardCurrency: { sign: '$', mask: '~%' },
  rewardBonus: null,
  bmPointsReward: false,
  position: 2,
  positionsCount: 10,
  hostRewardPoints: null,
});

const overlayIds = () => overlayStore.state.overlays.map((overlay) => overlay.uniqueId);
const toastIds = () => toastStore.state.activeToasts.map((toast) => toast.uniqueId);
/**
 * The spy still calls the real method, so records reach the store. Its calls also keep fields the
 * id list does not show, such as `scheduledId` and `onOpen`.
 */
const added = jest.spyOn(overlayManager, 'add');
/**
 * Finds the first record with the id since the mocks were last cleared, and fails with that id in
 * the message when there is none.
 */
const addedRecord = (uniqueId: string): OverlayRecord => {
  const call = added.mock.calls.find(([record]) => record.uniqueId === uniqueId);
  if (!call) throw new Error(`${uniqueId} was not queued`);
  return call[0];
};
/**
 * `clearAllMocks` clears calls but not return values, so a route set by one test would last into
 * the next if `beforeEach` did not set it again.
 */
const onRoute = (name?: string) => navigationManager.getCurrentRoute.mockReturnValue(name ? { name } : undefined);

/** The battle popups a start or a result closes, all open at once. */
function openBattlePopups() {
  manager.openTournamentInfoPopup();
  manager.openTournamentLeaderBoardPopup(3);
  manager.openTournamentMessagesPopup({ participantId: 3, name: 'Trader 3' });
}

beforeEach(async () => {
  // Comes first so that timers started by the resets, `init` or the rendering already belong to
  // the fake clock.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  overlayManager.reset();
  toastManager.reset();
  useTournamentStartsInStore.getState().resetState();
  onRoute('Traderoom');
  manager.init();
  await renderShell(<ToastContainer />);
});

afterEach(() => {
  // The manager is reset while the fake clock is still in place, since any timer it holds was made
  // there.
  manager.reset();
  jest.useRealTimers();
});

describe('a battle start', () => {
  it('on the trade room closes the battle popups and shows no toast', async () => {
    openBattlePopups();
    await act(async () => TournamentStartEvent.emit(new TournamentStartModel({ seconds_to_start: 3 })));
    expect(overlayIds()).toEqual([]);
    // Twice the 500 ms after which the toast appears on other routes, so its absence here is not
    // just a matter of waiting.
    await advance(1000);
    expect(localToastManager.add).not.toHaveBeenCalled();
  });

  it('elsewhere shows the started toast 500 ms later for 4000 ms, whose button returns to the trade room', async () => {
    onRoute('Deals');
    await act(async () => TournamentStartEvent.emit(new TournamentStartModel({})));
    // 499 ms shows nothing and 1 ms more shows the toast, which pins the delay at exactly 500 ms.
    await advance(499);
    expect(localToastManager.add).not.toHaveBeenCalled();
    await advance(1);
    expect(localToastManager.add).toHaveBeenCalledWith(
      'The battle you joined has just started.',
      'success',
      expect.objectContaining({ uniqueId: 'TOURNAMENT_START', timeout: 4000 }),
    );

    // The third argument of `add` holds the options. The button is pressed by hand with a `close`
    // of the test's own, to see that it closes the toast as well as navigating.
    const [button] = localToastManager.add.mock.calls[0][2].buttons;
    const close = jest.fn();
    button.onPress(close);
    expect(close).toHaveBeenCalled();
    expect(navigationManager.navigateToTraderoom).toHaveBeenCalled();
  });
});

describe('a starts-in notice', () => {
  it('shows its toast at once and arms the countdown, at 600 s for a zero duration, only once the toast has closed', async () => {
    // In seconds, 1000 s after the start of the clock. The view and the store get it in
    // milliseconds, hence `ts * 1000` below.
    const ts = NOW / 1000 + 1000;
    await act(async () => TournamentStartsInEvent.emit(new TournamentStartsInModel({ ts, duration: 0, code: 'AB12' })));
    expect(toastIds()).toEqual(['TOURNAMENT_START_IN']);
    expect(views.renderStartsInToast).toHaveBeenCalledWith({ code: 'AB12', ts: ts * 1000 });
    // After 3 s the countdown is still unarmed; the 2 s that follow bring the total to 5 s, when
    // the toast is gone and the timer is set.
    await advance(3000);
    expect(useTournamentStartsInStore.getState()).toMatchObject({ showTimer: false, ts: null });

    await advance(2000);
    expect(toastIds()).toEqual([]);
    // The notice carried a duration of 0, and the store holds 600 in its place.
    expect(useTournamentStartsInStore.getState()).toMatchObject({
      showTimer: true,
      ts: ts * 1000,
      duration: 600,
      code: 'AB12',
    });
  });
});

describe('a battle result', () => {
  // Only the first row joins an infinite type, a finished status and no target, and only it gives
  // a toast. Every other row changes one of these and gives a popup.
  it.each<[string, 'toast' | 'popup', TournamentResult, ETournamentResultTarget | undefined]>([
    ['an endless round', 'toast', result('endless'), undefined],
    ['an endless battle left', 'popup', result('endless', ETournamentStatus.Cancelled), undefined],
    ['a battle that ends', 'popup', result('classic'), undefined],
    ['a kind the catalogue lacks', 'popup', result('unknown'), undefined],
    ['an endless round from the history', 'popup', result('endless'), ETournamentResultTarget.History],
  ])(
    'of %s shows as a %s, after closing the battle popups and clearing the flags',
    async (_c, shown, battle, target) => {
      // Popups and flags are set up beforehand, so the empty lists and false values below are the
      // work of the call.
      openBattlePopups();
      tournamentLoadingStore.setState({ joinLoading: true, leaveLoading: true });
      await act(async () => manager.handleTournamentResultEvent(battle, undefined, true, target));

      expect(tournamentLoadingStore.state).toMatchObject({ joinLoading: false, leaveLoading: false });
      // Popup and toast share one id in separate stores, so checking both lists also shows that
      // the result did not appear twice.
      expect(overlayIds()).toEqual(shown === 'popup' ? ['TOURNAMENT_RESULT'] : []);
      expect(toastIds()).toEqual(shown === 'toast' ? ['TOURNAMENT_RESULT'] : []);
    },
  );

  it('of an endless round opens the popup when its toast is pressed, reporting the toast', async () => {
    await act(async () => TournamentResultEvent.emit(result('endless')));
    expect(analyticsManager.sendScreenOpenEvent).toHaveBeenCalledWith('TOURNAMENT_RESULT_TOAST', true);
    // Takes the callback the toast body would run on a press. The mock is declared without
    // parameters, so its calls need the double cast to be read.
    const [{ openPopup }] = views.renderResultToast.mock.calls[0] as unknown as [{ openPopup: () => void }];
    await act(async () => openPopup());

    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith('TOURNAMENT_RESULT_TOAST', 'TRADE');
    expect(addedRecord('TOURNAMENT_RESULT')).toMatchObject({ priority: true, blocker: true, inStack: false });
    // Called by hand because the open event is tied to the record's opening and not to its being
    // added. A result without a target is reported as 'common'.
    addedRecord('TOURNAMENT_RESULT').onOpen?.();
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__tournament__result_popup__open', {
      target: 'common',
    });
  });

  // On the deposit and withdrawal routes the record carries a scheduled id; on the trade room, or
  // with no route known, it has none.
  it.each([
    ['Deposit', 'SCHEDULED_TOURNAMENT_RESULT_POPUP'],
    ['WithdrawalTab', 'SCHEDULED_TOURNAMENT_RESULT_POPUP'],
    ['Traderoom', undefined],
    [undefined, undefined],
  ])('on the route %s waits for the scheduled id %s', async (route, scheduledId) => {
    onRoute(route);
    await act(async () => TournamentResultEvent.emit(result('classic')));
    expect(addedRecord('TOURNAMENT_RESULT').scheduledId).toBe(scheduledId);
  });

  it('from the selection popup’s history stacks on the battle popups instead of closing them', async () => {
    openBattlePopups();
    const onStart = jest.fn();
    await act(async () =>
      manager.handleTournamentResultEvent(result('classic'), onStart, true, ETournamentResultTarget.SelectionPopup),
    );
    // The battle popups keep their order and the result comes last, where a result without this
    // target would have left it alone in the list.
    expect(overlayIds()).toEqual([
      'TOURNAMENT_INFO',
      'TOURNAMENT_LEADER_BOARD',
      'TOURNAMENT_MESSAGE',
      'TOURNAMENT_RESULT',
    ]);
    // The reverse of the flags of a result without a target, which has `inStack: false` and
    // `blocker: true`.
    expect(addedRecord('TOURNAMENT_RESULT')).toMatchObject({ inStack: true, blocker: false });
    expect(views.renderResultPopup).toHaveBeenCalledWith(
      expect.objectContaining({ onStart, target: ETournamentResultTarget.SelectionPopup }),
    );
  });
});

describe('the manager’s life', () => {
  it('hears the battle events once after a restart, and not after its reset', async () => {
    // `beforeEach` has already started the manager, so this is a second start. A subscription left
    // over from the first would add the result twice.
    manager.reset();
    manager.init();
    await act(async () => TournamentResultEvent.emit(result('classic')));
    expect(added).toHaveBeenCalledTimes(1);

    manager.reset();
    await act(async () => TournamentResultEvent.emit(result('classic')));
    // The count still includes the call from before the reset, so 1 means the second event added
    // nothing.
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('keeps the top-winners choice as the opposite of hiding', () => {
    manager.showTopWinnersSettingsPopup();
    // The popup reports whether the user wants to be visible, while the manager's call takes the
    // opposite: `true` here must arrive as `false`.
    const [[onSave]] = views.renderTopWinnersSettingsPopup.mock.calls as unknown as [[(visible: boolean) => void]];
    onSave(true);
    expect(changeUserVisibility).toHaveBeenCalledWith(false);
  });
});
