/*
 * Renders the popup inside the test shell and checks its width, its ways out and the order in
 * which closing happens. The save of the seen mark is a promise the test settles itself through
 * saved(), so the state between the press and the end of the save can be examined. The overlay
 * manager and the account context store are the real shared ones and are reset before each test,
 * while the managers that save, navigate and report are mocks.
 */
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { EProfileContext } from '../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { WELCOME_POPUP } from '../../../ui/overlays/overlayIds';
import { WelcomePopup } from './WelcomePopup';
import { builtNavigationCalls } from '../../../shell/testing/builtNavigationCalls';
import { WELCOME_POPUP_TEST_IDS } from './startupTestIds';
import { WELCOME_POPUP_LANDSCAPE_LAYOUT, WELCOME_POPUP_NORMAL_LAYOUT, welcomePopupWidth } from './welcomePopupLayout';

/**
 * Read before any test changes the window, so that afterEach can put it back.
 */
const upright = Dimensions.get('window');

function setup({ isTablet = false } = {}) {
  const base = shellManagers();
  // Does nothing until setUserData is called: only then does the promise hand over its resolve, so
  // saved() has an effect only after a press has begun the save.
  let finishSave = () => {};
  const setUserData = jest.fn(() => new Promise<void>((resolve) => (finishSave = resolve)));
  const managers = {
    ...base,
    userData: { setUserData },
    profileContext: { set: jest.fn(() => Promise.resolve()) },
    user: { refreshProfile: jest.fn(() => Promise.resolve()) },
    outerManagers: {
      ...base.outerManagers,
      navigationManager: { ...base.outerManagers.navigationManager, openDeposit: jest.fn() },
    },
  };
  const onClose = jest.fn();
  const render = () => renderShell(<WelcomePopup onClose={onClose} />, { managers: managers, isTablet });
  return { managers, onClose, setUserData, saved: () => act(() => finishSave()), render };
}

/**
 * The style may arrive as nested arrays; flattening gives the width that wins.
 */
const popupWidth = () => StyleSheet.flatten(screen.getByTestId(WELCOME_POPUP_TEST_IDS.popup).props.style).width;

beforeEach(() => {
  overlayManager.resetOverlayUniqueIdsToShow();
  profileContextStore.setState({ context: EProfileContext.Real });
});

afterEach(() => act(() => Dimensions.set({ window: upright })));

describe('the welcome popup width', () => {
  // The expected widths are the window less 48, as 320 gives 272 and 600 gives 552, until a limit
  // takes over: 240 gives 200 instead of 192, and 900 gives 587 instead of 852.
  it.each([
    ['a portrait window 320 wide', 320, WELCOME_POPUP_NORMAL_LAYOUT, 272],
    ['a window 240 wide', 240, WELCOME_POPUP_NORMAL_LAYOUT, 200],
    ['a phone 600 wide on its side', 600, WELCOME_POPUP_LANDSCAPE_LAYOUT, 552],
    ['a phone 900 wide on its side', 900, WELCOME_POPUP_LANDSCAPE_LAYOUT, 587],
  ])('%s', (_case, windowWidth, layout, width) => {
    expect(welcomePopupWidth(windowWidth, layout)).toBe(width);
  });

  // Both rows use the same 600 by 360 window, so only the device kind differs. The phone gets 600
  // - 48 = 552; the tablet stops at the normal layout's limit of 327.
  it.each([
    ['a phone on its side takes the side-by-side layout', false, 552],
    ['a tablet on its side keeps the normal layout', true, 327],
  ])('%s', async (_case, isTablet, width) => {
    await act(() => Dimensions.set({ window: { ...upright, width: 600, height: 360 } }));
    await setup({ isTablet }).render();
    expect(popupWidth()).toBe(width);
  });
});

describe('WelcomePopup', () => {
  it('reports its opening, and on close lets other overlays show, saves the seen mark and only then leaves', async () => {
    const { managers, onClose, setUserData, saved, render } = setup();
    // Sets up the hold that is in force when the popup is really opened, so that the empty list
    // after the press shows it was lifted.
    overlayManager.setOverlayUniqueIdsToShow([WELCOME_POPUP]);
    await render();
    const analytics = managers.outerManagers.analyticsManager;
    expect(analytics.sendScreenOpenEvent).toHaveBeenCalledWith('WELCOME_POPUP');

    await fireEvent.press(screen.getByTestId(WELCOME_POPUP_TEST_IDS.close));
    expect(analytics.sendScreenCloseEvent).toHaveBeenCalledWith('WELCOME_POPUP');
    expect(overlayManager.getOverlaysStore().overlayUniqueIdsToShow).toEqual([]);
    expect(setUserData).toHaveBeenCalledWith({ welcomePopupSeen: '1' });
    // The save is still pending here, and leaving has to wait for it.
    expect(onClose).not.toHaveBeenCalled();
    // A press while the mark is being saved starts nothing more.
    await fireEvent.press(screen.getByTestId(WELCOME_POPUP_TEST_IDS.deposit));
    expect(managers.outerManagers.navigationManager.openDeposit).not.toHaveBeenCalled();
    await saved();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Two presses, one save: the second was turned away before it reached close.
    expect(setUserData).toHaveBeenCalledTimes(1);
  });

  it('opens the deposit from the trade room, reporting the press', async () => {
    const { managers, setUserData, render } = setup();
    await render();
    await fireEvent.press(screen.getByTestId(WELCOME_POPUP_TEST_IDS.deposit));
    const { analyticsManager, navigationManager } = managers.outerManagers;
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith('WELCOME_POPUP_DEPOSIT_BUTTON', 'WELCOME_POPUP');
    // saved() is never called in this test, so the deposit opens without waiting for the seen
    // mark.
    expect(navigationManager.openDeposit).toHaveBeenCalledWith(false, 'WELCOME_POPUP_DEPOSIT_BUTTON', 'TRADE');
    expect(setUserData).toHaveBeenCalled();
  });

  it('sends a withdrawal to the withdrawal tab of the finances', async () => {
    const { managers, setUserData, render } = setup();
    await render();
    await fireEvent.press(screen.getByTestId(WELCOME_POPUP_TEST_IDS.withdraw));
    // The popup passes navigateInMain a function that builds the params; the helper gives the
    // built result, which can be compared.
    expect(builtNavigationCalls(managers.outerManagers.navigationManager.navigateInMain)).toEqual([
      ['Finances', { screen: 'FinancesTab', params: { screen: 'WithdrawalTab', params: { float: false } } }],
    ]);
    expect(setUserData).toHaveBeenCalled();
  });

  it('switches to the demo account from its link, which is gone once the account is the demo one', async () => {
    const { managers, setUserData, render } = setup();
    await render();
    await fireEvent.press(screen.getByTestId(WELCOME_POPUP_TEST_IDS.demo));
    expect(managers.profileContext.set).toHaveBeenCalledWith({ is_demo: EProfileContext.Demo });
    expect(setUserData).toHaveBeenCalled();
    // The mocked set changes no store, so the test makes the switch itself. The popup is still
    // mounted, as its save has not ended.
    await act(() => profileContextStore.setState({ context: EProfileContext.Demo }));
    expect(screen.queryByTestId(WELCOME_POPUP_TEST_IDS.demo)).toBeNull();
  });
});
