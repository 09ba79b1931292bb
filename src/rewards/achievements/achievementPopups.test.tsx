/*
 * Renders the reward block, the progress bar and both achievement popups against a real
 * AchievementsManager on a fake connection. Fake timers drive the delays, and the animation
 * library's withTiming is wrapped so that tests can count animations by target and duration.
 * Mutable flags stand in for window size and for the arrival of the animation player. The shared
 * call list records order across separate mocks, and every piece of state is rebuilt or cleared
 * before each test.
 */
import '../../ui/design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, withTiming } from 'react-native-reanimated';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { renderShell } from '../../ui/testing/renderShell';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementPopup } from './AchievementPopup';
import {
  ACHIEVEMENT_COUNT_TEST_ID,
  NEW_ACHIEVEMENT_FOOTER_TEST_ID,
  NEW_ACHIEVEMENT_GLOW_TEST_ID,
} from './achievementsTestIds';
import { AchievementProgressBar, progressFillWidth } from './AchievementProgressBar';
import {
  ACHIEVEMENT_FLASH_TEST_ID,
  ACHIEVEMENT_RECEIVED_ANIMATION_TEST_ID,
  FLASH_END_TIMEOUT_MS,
  PLAYERLESS_LET_IN_MS,
} from './AchievementReceivedAnimation';
import { AchievementsManager } from '../records/AchievementsManager';
import { achievementsStore } from '../records/achievementsStore';
import { NewAchievementPopup } from './NewAchievementPopup';
import { REWARD_ROW_TEST_ID, RewardsBlock } from '../RewardsBlock';
import { ACHIEVED_AT_S, achievedOf, achievementOf, achievementRecord } from './testing/achievementRecords';
import { advance } from '../../../jest/advance';

// Keeps the real library and only wraps withTiming in a recording mock that still calls through,
// so animations run and can also be counted. `__esModule` and `default` are set so that the
// default import `Animated` still resolves.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, withTiming: jest.fn(actual.withTiming) };
});
// The flash never reports its end here, as in a window that cannot play it.
jest.mock('../../ui/controls/lottie/LazyLottieView', () => ({ LazyLottieView: () => null }));
// Whether the player is still to be fetched, as in the browser right after start-up.
let mockPlayerWaits = false;
jest.mock('../../ui/controls/lottie/playerArrival', () => ({ playerWaitsToArrive: () => mockPlayerWaits }));
/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`. The factory returns a function that reads the flag when called, so
 * a test may change it before rendering.
 */
let mockSmall = false;
jest.mock('../../ui/controls/showcase/usePopupBreakpoints', () => ({
  usePopupBreakpoints: () => ({ isSmall: mockSmall }),
}));
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Returns the same mock on every render, so the link test can inspect it after the action has
  // run.
  useLinkTo: () => mockLinkTo,
}));

let ws: FakeWSConnection;
let managers: ReturnType<typeof popupManagers>;
const close = jest.fn();
/**
 * One list for several mocks, so a test can check which ran first and not merely that each ran.
 */
const calls: string[] = [];

/**
 * A function and not a constant, because the manager needs the connection that beforeEach has just
 * created.
 */
function popupManagers() {
  return {
    achievements: new AchievementsManager(testManagerContainer(ws)),
    links: { getAchievementIcon: (name: string) => `https://static.test/app/achievements/${name}` },
    pushNotifications: { onNotification: jest.fn(() => calls.push('onNotification')) },
    outerManagers: { analyticsManager: { sendAnalyticEvent: jest.fn(), sendUiClickElement: jest.fn() } },
  };
}

/**
 * Reads `managers` when called, so each render gets the set built for the current test.
 */
const render = (ui: React.ReactElement) => renderShell(ui, { managers: managers });
const sent = (action: string) => ws.sent.filter((packet) => packet.action === action);
/**
 * A valid but empty list, so a request for the achievements gets an answer the manager can read.
 */
const listReply = (): WSIncomingPacket => ({
  action: 'userAchievements',
  message: { achievements: { achieved: [], unachieved: [], total: 0 } },
});
/**
 * Flattens the style first, since a control such as the glow gets an array whose width sits in its
 * last entry.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place because the mocks push to this same array; it is a constant and cannot be
  // replaced.
  calls.length = 0;
  mockSmall = false;
  mockPlayerWaits = false;
  ws = new FakeWSConnection();
  // Every action gets a reply: the list request its empty list, anything else an empty message.
  // Without replies, an awaited claim would have nothing to resolve it.
  ws.respond = (packet) =>
    packet.action === 'userAchievements' ? listReply() : { action: packet.action, message: {} };
  // Has to follow the creation of `ws`, which the manager's container is built from.
  managers = popupManagers();
  // The store outlives a single test, so a list set by one of the paging tests would otherwise
  // leak into the next.
  achievementsStore.resetState();
});

afterEach(() => jest.useRealTimers());

describe('RewardsBlock', () => {
  // Two equal point rewards with a different one between them, so merging has to work for entries
  // that are not neighbours.
  const rewards = achievementOf({
    trader_offer_list: [
      { type: 'bmpoints', label: '50', data: { amount: 50 } },
      { type: 'profit', label: '+5%', data: { percent: 5 } },
      { type: 'bmpoints', label: '50', data: { amount: 50 } },
    ],
  }).traderOfferList;

  it('merges rewards of one type and label into a row with their count', async () => {
    await render(<RewardsBlock rewardsList={rewards} isAchieved isClaimed={false} />);
    expect(screen.getAllByTestId(REWARD_ROW_TEST_ID)).toHaveLength(2);
    // Rows keep the order in which their reward first appears: the two point rewards give "2 pcs",
    // then the profit reward gives "1 pcs".
    expect(screen.getAllByTestId('achievement_reward_count').map((count) => count.props.children)).toEqual([
      '2 pcs',
      '1 pcs',
    ]);
  });

  it('dims the pictures and shows no counts once claimed', async () => {
    await render(<RewardsBlock rewardsList={rewards} isAchieved isClaimed />);
    expect(screen.queryAllByTestId('achievement_reward_count')).toHaveLength(0);
    for (const picture of screen.getAllByTestId('achievement_reward_picture')) {
      expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0.5);
    }
  });
});

describe('AchievementProgressBar', () => {
  it.each([
    [0, true],
    [6, false],
  ])('at %p of 10 breathes: %p', async (current, breathes) => {
    await render(
      <AchievementProgressBar current={current} max={10} progressColor="red" bgColor="grey" enableBreatheAnimation />,
    );
    // A target of 0.3 identifies the breathing pulse among all timing calls; it is expected at 0
    // of 10 but not at 6 of 10.
    const pulses = (withTiming as jest.Mock).mock.calls.filter(([to]) => to === 0.3);
    expect(pulses.length > 0).toBe(breathes);
  });

  // Progress of zero still leaves a visible sliver, 1 % normally and 4 % with the extra fill,
  // while 30 and 60 pass through unchanged.
  it.each([
    [0, false, 1],
    [60, false, 60],
    [0, true, 4],
    [30, true, 30],
  ])('fills progress %p (extra fill %p) to %p%', (progress, extra, fill) => {
    expect(progressFillWidth(progress, extra)).toBe(fill);
  });
});

describe('NewAchievementPopup', () => {
  // The columns are the small-window flag, then the widths of glow, icon box and flash, so all
  // three sizes must follow the same breakpoint.
  it.each([
    [true, 300, 100, 180],
    [false, 450, 180, 250],
  ])('in a small window %p draws the glow %p, the icon box %p and the flash %p', async (small, glow, box, flash) => {
    mockSmall = small;
    await render(<NewAchievementPopup achievement={achievedOf()} onClose={close} />);
    expect(width(NEW_ACHIEVEMENT_GLOW_TEST_ID)).toBe(glow);
    expect(width(ACHIEVEMENT_RECEIVED_ANIMATION_TEST_ID)).toBe(box);
    expect(width(ACHIEVEMENT_FLASH_TEST_ID)).toBe(flash);
  });

  it('reports the achievement seen after 2 s, and claims, reloads and closes on "Claim"', async () => {
    await render(<NewAchievementPopup achievement={achievedOf()} onClose={close} />);
    // One millisecond short of the limit and then the last one, which pins the report to exactly
    // 2000 ms.
    await advance(1999);
    expect(sent('userAchievementsSeen')).toHaveLength(0);
    await advance(1);
    expect(sent('userAchievementsSeen')).toEqual([{ action: 'userAchievementsSeen', message: { ids: [2] } }]);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('Claim'));
      // The claim, its reply and the close are chained through promises, which fake timers do not
      // advance. Ten microtask turns let the chain finish before the assertions.
      for (let step = 0; step < 10; step += 1) await Promise.resolve();
    });
    expect(sent('userAchievementClaim')).toEqual([{ action: 'userAchievementClaim', message: { id: 2 } }]);
    expect(close).toHaveBeenCalled();
  });

  it('sends no seen report when closed early or already seen', async () => {
    const { rendered } = await render(<NewAchievementPopup achievement={achievedOf()} onClose={close} />);
    await advance(1000);
    // Unmounting at 1000 ms must cancel the pending report.
    await rendered.unmount();
    await render(<NewAchievementPopup achievement={achievedOf({ seen_at: ACHIEVED_AT_S })} onClose={close} />);
    // Long enough both for the remaining 1000 ms of the first popup and for the full 2000 ms of
    // the second, so a report from either would be caught.
    await advance(3000);
    expect(sent('userAchievementsSeen')).toHaveLength(0);
  });

  it('without rewards offers no claim and reads "Continue"', async () => {
    await render(<NewAchievementPopup achievement={achievedOf({ trader_offer_list: [] })} onClose={close} />);
    expect(screen.queryByTestId('Claim')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it.each([
    ['after the time-out when the flash never ends', false, FLASH_END_TIMEOUT_MS],
    ['after the popup has opened when the player is still to be fetched', true, PLAYERLESS_LET_IN_MS],
  ])('slides the texts and buttons in %s', async (_, playerWaits, slideAt) => {
    mockPlayerWaits = playerWaits;
    await render(<NewAchievementPopup achievement={achievedOf()} onClose={close} />);
    // Picks out the popup's slide by its target and duration, so timing calls made by other
    // animations are not counted.
    const slides = () =>
      (withTiming as jest.Mock).mock.calls.filter(([to, config]) => to === 0 && config?.duration === 350);
    // Before the slide the footer's shift is 150, which its style turns into an opacity of 0.
    expect(getAnimatedStyle(screen.getByTestId(NEW_ACHIEVEMENT_FOOTER_TEST_ID))).toMatchObject({ opacity: 0 });
    await advance(slideAt - 100);
    expect(slides()).toHaveLength(0);
    await advance(100);
    // One call each for the top, body and footer.
    expect(slides()).toHaveLength(3);
    // A further full time-out passes to show that the slide starts once only, even if a later end
    // signal were due.
    await advance(FLASH_END_TIMEOUT_MS);
    expect(slides()).toHaveLength(3);
  });
});

describe('AchievementPopup', () => {
  // One achieved and two unachieved records; the popup pages through the achieved ones first and
  // then the rest.
  const first = achievedOf({ achievement_id: 1, name: 'First trade' });
  const second = achievementOf({ achievement_id: 2, name: 'Ten trades' });
  const third = achievementOf({ achievement_id: 3, name: 'Three wins' });
  // Wrapped in act because an open popup re-renders when the store changes.
  const setList = (achieved: AchievementModel[], unAchieved: AchievementModel[]) =>
    act(() => achievementsStore.setState({ achieved, unAchieved, hasElements: true }));
  // Whether the previous and the next arrow are shown, in that order.
  const arrows = () => [
    screen.queryByTestId('card_selector_previous') !== null,
    screen.queryByTestId('card_selector_next') !== null,
  ];

  // With the list first, second, third, an end hides the arrow that would lead past it. An
  // achievement outside the list gets only the next arrow, and an empty list gives none.
  it.each([
    ['the first', first, [first], [second, third], [false, true]],
    ['the last', third, [first], [second, third], [true, false]],
    ['one not in the list', achievementOf({ achievement_id: 9 }), [first], [second], [false, true]],
    ['any, before a load', second, [], [], [false, false]],
  ])('opened for %s shows the arrows %p', async (_name, item, achieved, unAchieved, expected) => {
    await setList(achieved, unAchieved);
    await render(<AchievementPopup item={item} close={close} />);
    expect(arrows()).toEqual(expected);
  });

  it('keeps the achievement paged to and its arrows through a reload', async () => {
    await setList([first], [second, third]);
    await render(<AchievementPopup item={first} close={close} />);
    await fireEvent.press(screen.getByTestId('card_selector_next'));
    expect(screen.getByText('Ten trades')).toBeTruthy();
    // The reload brings a new object for the same achievement, so the popup cannot rely on object
    // identity to keep its place. It is the middle one of three, hence both arrows.
    await setList([first], [achievementOf({ achievement_id: 2, name: 'Ten trades' }), third]);
    expect(screen.getByText('Ten trades')).toBeTruthy();
    expect(arrows()).toEqual([true, true]);
  });

  it('shows the count line only for an achievement received more than once', async () => {
    await render(<AchievementPopup item={achievedOf({ count: 1 })} close={close} />);
    expect(screen.queryByTestId(ACHIEVEMENT_COUNT_TEST_ID)).toBeNull();
    await render(<AchievementPopup item={achievedOf({ count: 3 })} close={close} />);
    // The expected text begins with a space, which separates the count from what precedes it.
    expect(screen.getByText(' x3')).toBeTruthy();
  });

  it('offers only "Close" for an unachieved one without an action', async () => {
    await render(<AchievementPopup item={second} close={close} />);
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByTestId('achievement_popup_action')).toBeNull();
  });

  it('runs the action after dropping every overlay, on the next frame, with the app link opener', async () => {
    // Records the call in place of really removing the overlays, so its order against
    // onNotification can be checked.
    jest.spyOn(overlayManager, 'removeAll').mockImplementation(() => calls.push('removeAll'));
    const data = { action: 'openUrl', message: { url: '/loyalty-info', isInAppLink: true, forceOpen: true } };
    // AchievementModel is imported here as a type only and has no runtime value, so the class is
    // reached through an existing record.
    const item = new (second.constructor as typeof AchievementModel)(
      achievementRecord({ action_button_title: 'Loyalty programme', data }),
    );
    await render(<AchievementPopup item={item} close={close} />);
    await fireEvent.press(screen.getByText('Loyalty programme'));
    // Straight after the press only the removal has happened; the action itself waits for the next
    // frame.
    expect(calls).toEqual(['removeAll']);
    // More than one frame, so the deferred action has run by now.
    await advance(50);
    expect(calls).toEqual(['removeAll', 'onNotification']);
    // The mock is declared without parameters, so its recorded arguments need a cast through
    // unknown before they can be unpacked.
    const [payload, opened, opener] = managers.pushNotifications.onNotification.mock.calls[0] as unknown as [
      unknown,
      boolean,
      () => void,
    ];
    expect([payload, opened]).toEqual([data, false]);
    // Calling the passed opener by hand shows that it leads to the app's own link navigation with
    // the url from the action's message.
    opener();
    expect(mockLinkTo).toHaveBeenCalledWith('/loyalty-info');
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'achievements__action_button',
      {
        achievement_action: 'openUrl',
        achievement_url: '/loyalty-info',
      },
    );
  });
});
