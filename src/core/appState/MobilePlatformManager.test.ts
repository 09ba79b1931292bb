/*
 * Drives the Android back button through `MobilePlatformManager` with the clock, the native exits
 * and the toast all replaced. Set-up catches the handler that the manager registers with
 * `BackHandler` during `init`, and the tests call it directly to stand for a key press. What they
 * check is the handler's return value together with the exit and toast calls. The tests steer it
 * by two things: `canGoBack`, which the fake navigation reads, and the fake time, which decides
 * whether a second press still counts.
 */
import { BackHandler } from 'react-native';

import { RNBMUtilities } from '../native/RNBMUtilities';
import { testManagerContainer } from '../managers/testing/testManagerContainer';
import { MobilePlatformManager } from './MobilePlatformManager';

// Jest hoists this call above the imports, so the manager's module already sees an Android device
// when it loads.
jest.mock('../meta/platformFlags', () => ({ IS_ANDROID: true, IS_IOS: false }));

/**
 * Filled by the `addEventListener` spy, so `press` works only after `manager.init()` has run. In
 * React Native a handler that returns true ends the handling of the press, while any other result
 * passes it on to handlers registered earlier.
 */
let handler: (event: { type: string; timeStamp: number }) => boolean | null | undefined;
/**
 * The event's time stamp comes from the faked `Date.now()`, so it moves in step with
 * `jest.advanceTimersByTime`.
 */
const press = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
let canGoBack: boolean;
let manager: MobilePlatformManager;

beforeEach(() => {
  // Time starts at 1,000,000 ms and stands still until a test advances it, which makes the 3000 ms
  // limit exact to the millisecond.
  jest.useFakeTimers({ now: 1_000_000 });
  // Keeps the handler instead of registering it and returns a subscription with `remove`, the
  // shape the real call gives.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, backHandler) => {
    handler = backHandler;
    return { remove: jest.fn() };
  });
  // Both exits and the toast get empty bodies, so a press leaves only call records for the tests
  // to count.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(RNBMUtilities, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(RNBMUtilities, 'showToast').mockImplementation(() => undefined);
  // The fake navigation reads this variable at each call, so a test may change it after the
  // manager has been built.
  canGoBack = false;
  const container = {
    ...testManagerContainer(),
    outerManagers: { navigationManager: { getNavigationRef: () => ({ canGoBack: () => canGoBack }) } },
  };
  // The stub translates `exit_hint` alone and returns other keys unchanged, so a hint shown under
  // a different key would fail the check of the toast's text.
  manager = new MobilePlatformManager(container, (key) => (key === 'exit_hint' ? 'Please tap again to exit' : key));
  manager.init();
});

// Restoring the spies also discards their call records; without it the exact call counts below
// would include presses from an earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('goes back in the navigation while it can, without a hint', () => {
  canGoBack = true;
  // False leaves the press unhandled here, so that another handler can do the going back.
  expect(press()).toBe(false);
  expect(RNBMUtilities.showToast).not.toHaveBeenCalled();
  expect(RNBMUtilities.exitApp).not.toHaveBeenCalled();
});

// The presses fall at 1,000,000, 1,002,999 and 1,003,000 ms, that is 0, 2999 and 3000 ms after the
// first hint. The limit itself is outside the window: 2999 still exits, 3000 hints again.
it('on the first screen hints, exits on a second press within 3000 ms, and hints again at 3000 ms', () => {
  // True claims the press, so the first one shows the hint and goes no further.
  expect(press()).toBe(true);
  expect(RNBMUtilities.showToast).toHaveBeenCalledWith('Please tap again to exit');

  jest.advanceTimersByTime(2999);
  // The confirming press returns false and calls both exits, React Native's and the native
  // module's, once each. Neither ends anything here because both are stubbed, which lets the test
  // go on to a third press.
  expect(press()).toBe(false);
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  expect(RNBMUtilities.exitApp).toHaveBeenCalledTimes(1);

  // One more millisecond brings the time since the first hint to exactly 3000, and the press is
  // treated as a first one again: it is claimed, and the toast count rises from 1 to 2.
  jest.advanceTimersByTime(1);
  expect(press()).toBe(true);
  expect(RNBMUtilities.showToast).toHaveBeenCalledTimes(2);
});
