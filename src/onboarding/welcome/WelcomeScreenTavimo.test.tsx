/*
 * Drives the welcome screen through its pager, its buttons and its skip popup, and checks the
 * completed flag and the navigation that follow. The list's scrolling and the overlay manager are
 * replaced by spies, so nothing moves or opens by itself: a test reports the resting position
 * through `restOn` and draws the recorded popup through `drawSkipPopup`. The flag lives in a store
 * outside the component and is therefore reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCREENS } from '../../core/routes/SCREENS';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { renderShell } from '../../ui/testing/renderShell';
import { isWelcomeScreenTavimoCompleted, resetWelcomeScreenTavimoStore } from './welcomeScreenTavimoStore';
import {
  WELCOME_SCREEN_TEST_IDS,
  WELCOME_SCREEN_CLOSE_TEST_ID,
  WELCOME_PAGER_TEST_ID,
  SKIP_POPUP_TEST_IDS,
} from './welcomeTestIds';
import { WelcomeScreenTavimo } from './WelcomeScreenTavimo';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. The variable is read when the hook's `navigate` is handed out,
 * by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Node has no attitude sensor: the pages read the level reading the browser build has.
jest.mock('./motion/rotationSensor', () => jest.requireActual('./motion/rotationSensor.web'));

const WIDTH = 750; // the Jest window's width

async function renderScreen() {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined);
  await renderShell(<WelcomeScreenTavimo />);
  // Stands in for the end of a swipe or of an animated scroll: `restOn(1500)` in a 750 wide window
  // means the third page.
  const restOn = (x: number) =>
    fireEvent(screen.getByTestId(WELCOME_PAGER_TEST_ID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  /** The button of the page in view: every page has its own block. */
  const press = (testId: string, page: number) => fireEvent.press(screen.getAllByTestId(testId)[page]);
  return { scrollToOffset, add, restOn, press };
}

/**
 * The spy on `add` keeps the popup from being shown, so its own render function is called here,
 * with one mock serving as both ways of removing it.
 */
async function drawSkipPopup(record: OverlayRecord) {
  const remove = jest.fn();
  await renderShell(<>{record.renderOverlay({ id: 1, remove, forceRemove: remove, setBlocker: jest.fn() })}</>);
  return remove;
}

/**
 * The arguments of the expected `navigate` call, spread into the assertions: drawer, nested trade
 * room, then the options.
 */
const TRADE_ROOM = [
  SCREENS.TrailingDrawer,
  { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } },
  { pop: true },
];

beforeEach(() => {
  // The pages' appear animations and count refreshes run on timers.
  jest.useFakeTimers();
  resetWelcomeScreenTavimoStore();
  mockNavigate.mockClear();
});
afterEach(() => {
  // Gives `scrollToOffset` and `add` their real code back; `mockNavigate` is cleared separately
  // before each test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WelcomeScreenTavimo', () => {
  it('moves one page a press, following the list only when it comes to rest', async () => {
    const { scrollToOffset, restOn, press } = await renderScreen();
    await press(WELCOME_SCREEN_TEST_IDS.next, 0);
    await press(WELCOME_SCREEN_TEST_IDS.next, 0);
    // Both presses aim at 750: the scroll is only a spy, so the list never came to rest and the
    // screen still counts itself on page 0.
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: WIDTH, animated: true }],
      [{ offset: WIDTH, animated: true }],
    ]);
    await restOn(WIDTH);
    await press(WELCOME_SCREEN_TEST_IDS.next, 1);
    // Once at rest on page 1, the next press aims at 2 * 750 = 1500.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
    expect(isWelcomeScreenTavimoCompleted()).toBe(false);
  });

  it('completes at the press of the last page and shows the trade room at once', async () => {
    const { restOn, press } = await renderScreen();
    await restOn(2 * WIDTH);
    // Three pages but two skip buttons: the last page has none.
    expect(screen.getAllByTestId(WELCOME_SCREEN_TEST_IDS.skip)).toHaveLength(2);
    await press(WELCOME_SCREEN_TEST_IDS.next, 2);
    expect(isWelcomeScreenTavimoCompleted()).toBe(true);
    // Checked without advancing the fake timers, so a navigation that waited for the fade would
    // fail here.
    expect(mockNavigate).toHaveBeenCalledWith(...TRADE_ROOM);
  });

  it('asks before skipping: cancel leaves it as it was, confirm completes and shows the trade room', async () => {
    const { add } = await renderScreen();
    await fireEvent.press(screen.getByTestId(WELCOME_SCREEN_CLOSE_TEST_ID));
    // The first argument of the first `add` call is the popup's record; the test draws it twice,
    // once for each answer.
    const [record] = add.mock.calls[0];
    expect(record).toMatchObject({ uniqueId: 'WELCOME_SCREEN_SKIP_POPUP', disableWidthScaling: true });

    const removeOnCancel = await drawSkipPopup(record);
    await fireEvent.press(screen.getByTestId(SKIP_POPUP_TEST_IDS.cancel));
    expect(removeOnCancel).toHaveBeenCalled();
    // Cancel must close the popup without writing the flag or navigating.
    expect([isWelcomeScreenTavimoCompleted(), mockNavigate.mock.calls]).toEqual([false, []]);

    const removeOnConfirm = await drawSkipPopup(record);
    await fireEvent.press(screen.getByTestId(SKIP_POPUP_TEST_IDS.confirm));
    expect(removeOnConfirm).toHaveBeenCalled();
    expect(isWelcomeScreenTavimoCompleted()).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith(...TRADE_ROOM);
  });
});
