// First, as at start-up: component modules build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmationTabsStore, resetConfirmationTabsStore } from '../../auth/confirmation/confirmationTabsStore';
import { EConfirmationList } from '../../auth/confirmation/EConfirmationList';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import type { RNBMWebViewProps } from '../../core/native/RNBMWebView/RNBMWebViewTypes';
import { NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { SCREENS } from '../../core/routes/SCREENS';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { EFinanceWebViewTarget, JS_CLOSE_OVERLAY, JS_OVERLAY_OPENED } from './billingPageConstants';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import type { FinanceWebViewProps } from './financeWebViewTypes';
import { FinanceWebViewOld } from './FinanceWebViewOld';
import {
  billingViewManagers,
  currentBillingRoute,
  expectLeftIcon,
  expectTabBarShown,
  headerLeft,
  LEFT_BUTTON,
  renderBillingView,
  resetBillingView,
  rootRoutes,
  TAB_LAYOUTS,
  type BillingViewPlace,
} from './testing/billingViewKit';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The value sits in an object so that a test can
 * change it after rendering.
 */
const mockOverlay = { value: '0' };
const mockPage = {
  callJavascript: jest.fn(async (code: string) => (code === 'window.overlayOpened;' ? mockOverlay.value : 'undefined')),
  reset: jest.fn(),
  canGoBack: jest.fn(async () => false),
  clearHistory: jest.fn(),
};
/**
 * Holds the props of the latest render, through which the tests fire native events by hand.
 */
let mockProps: RNBMWebViewProps | undefined;
jest.mock('../../core/native/RNBMWebView/RNBMWebView', () => ({
  RNBMWebView: (props: RNBMWebViewProps) => {
    mockProps = props;
    // React is required inside the factory because a lifted factory may not use an imported
    // binding. Attaching mockPage to the ref sends the view's handle calls to these spies.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => mockPage as never);
    return null;
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // Fixed insets spare the tests a measured safe area; the rest of the module stays real.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('../../shell/webview/bridge/useRNWebViewBridge', () => ({
  useRNWebViewBridge: () => ({ updateWebView: jest.fn(), handleMessageByBridge: jest.fn() }),
}));
jest.mock('../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: jest.fn() }) }));

/**
 * The view's last address starts as this one, so a status address fired first is judged by this
 * page's origin.
 */
const PAGE = 'https://billing.example/deposit?lang=en';
const managers = billingViewManagers({
  getMainDomain: () => 'https://main.example',
  getAppDomain: () => 'https://app.example',
});

/**
 * The spread comes last, so a test can override any default, even with undefined. The returned
 * leave spy is the screen's own left button action.
 */
async function renderView(props: Partial<FinanceWebViewProps> = {}, place?: BillingViewPlace) {
  const leave = jest.fn();
  await renderBillingView(
    <FinanceWebViewOld
      url={PAGE}
      target={EFinanceWebViewTarget.Withdrawal}
      cookies={[]}
      leftButtonTestID={LEFT_BUTTON}
      navBarProps={{
        title: 'Withdrawal',
        leftButtonInitialType: NavigationBarLeftButtonType.Menu,
        onLeftButtonInitialPress: leave,
      }}
      {...props}
    />,
    managers,
    place,
  );
  return { leave };
}

/**
 * A function rather than a constant, because each render replaces mockProps and an older copy
 * would hold outdated handlers.
 */
const page = () => mockProps!;
/**
 * The async act lets promise callbacks, such as those after canGoBack and callJavascript, settle
 * before the next assertion.
 */
const run = (step: () => void) => act(async () => step());
const pressLeft = () => run(() => fireEvent.press(headerLeft()));
const loaderShown = () => screen.queryByTestId(ETestIdentifiers.AtLoadingView) !== null;

// Fake timers have to be in place before the view renders, or the loader's delay would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetBillingView();
  mockOverlay.value = '0';
});
afterEach(() => jest.useRealTimers());

describe('the header follows the page’s overlay', () => {
  // Each row holds the page's answer, the expected left icon and whether the tab bar hides.
  // Answers 1 and 3 share the Close icon, and 0 falls back to the menu icon passed in by
  // renderView.
  const overlays = [
    ['2', BMSvgIconName.ArrowLeft, true],
    ['1', BMSvgIconName.Close, true],
    ['3', BMSvgIconName.Close, true],
    ['0', BMSvgIconName.LeadingMenu, false],
  ] as const;
  // Crosses the four rows with every tab layout. The layout name is appended fourth to fill the
  // last %s in the title; topTabs follows it and is used only by the test body.
  it.each(TAB_LAYOUTS.flatMap(([layout, topTabs]) => overlays.map((row) => [...row, layout, topTabs] as const)))(
    'overlay "%s" draws %s (tab bar hidden: %s) under %s',
    async (overlay, icon, tabBarHidden, _layout, topTabs) => {
      await renderView({}, { topTabs });
      // Set before progress reaches 100, since that is the moment the view asks the page for its
      // overlay.
      mockOverlay.value = overlay;
      await run(() => page().onProgress!(100));
      expectLeftIcon(icon);
      expectTabBarShown(!tabBarHidden);
    },
  );

  it('names the page in the finance stack’s header, with the screen’s own menu', async () => {
    // Without its own test id the left button falls back to the default one, which is looked up
    // below.
    await renderView({ leftButtonTestID: undefined });
    await run(() => page().onProgress!(100));
    expect(screen.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveTextContent('Withdrawal');
    expectLeftIcon(BMSvgIconName.LeadingMenu, ETestIdentifiers.AtLeftPanelOpen);
    expect(screen.getByTestId('at_finance_refresh')).toBeTruthy();
  });

  it('asks the page to close its overlay on a back press and stays', async () => {
    const { leave } = await renderView();
    mockOverlay.value = '1';
    await run(() => page().onProgress!(100));
    await pressLeft();
    expect(mockPage.callJavascript).toHaveBeenCalledWith(JS_CLOSE_OVERLAY);
    expect(leave).not.toHaveBeenCalled();
    expect(currentBillingRoute().name).toBe(SCREENS.DepositTab);
  });

  it('leaves by the screen’s own button when back finds no overlay', async () => {
    const { leave } = await renderView();
    mockOverlay.value = '2';
    await run(() => page().onProgress!(100));
    // Changed after the header has drawn its arrow for 2: leave is called only if the press asks
    // the page again instead of relying on the drawn state.
    mockOverlay.value = '0';
    await pressLeft();
    expect(mockPage.callJavascript).toHaveBeenCalledWith(JS_OVERLAY_OPENED);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('status addresses', () => {
  it('hands "status://reload" to the screen’s restart without resetting the page', async () => {
    const onReload = jest.fn();
    await renderView({ onReload });
    await run(() => page().onUrlChanged!('status://reload'));
    expect(onReload).toHaveBeenCalledWith({
      type: 'analytic_event',
      eventName: 'finance_webview__reload',
      params: { uriStatus: 'status://reload' },
    });
    // The screen's onReload takes the place of a reset in the page, so both must not happen for
    // one signal.
    expect(mockPage.reset).not.toHaveBeenCalled();
  });

  const EDIT = {
    name: SCREENS.TrailingDrawer,
    params: {
      screen: SCREENS.LeadingDrawer,
      params: {
        screen: SCREENS.UserStack,
        params: { screen: SCREENS.EditProfile, params: { auto: true, addressVerificationRequired: true } },
      },
    },
  };
  const STAYS = { name: SCREENS.DepositTab, params: { float: false } };
  // A complete address; each row below overrides or adds the one field that decides the outcome.
  const address = { address: 'Main St 1', zip: '1000', city: 'Riga' };
  it.each([
    ['all set and the identity confirmed does nothing', { ...address, id_confirm: 1 }, STAYS],
    ['no city opens the profile editor', { ...address, city: '' }, EDIT],
    [
      'an unconfirmed identity opens the documents',
      { ...address, id_confirm: 0 },
      { name: SCREENS.ProfileDocumentsModalStack, params: { isModal: true } },
    ],
  ])('"status://confirmwithdrawalinfo": %s', async (_case, record, route) => {
    // The profile is stored before the signal fires, because the signal's outcome depends on its
    // fields.
    userStore.setState({ profile: new ProfileModel({ id: 1, ...record }) });
    await renderView();
    await run(() => page().onUrlChanged!('status://confirmwithdrawalinfo'));
    expect(currentBillingRoute()).toEqual(route);
  });

  // The last column is the whole root stack: the finance stack stays beneath when the page sits
  // beside the drawers, while a page opened over them must end with a single drawer entry.
  it.each([
    ['beside the drawers', false, [SCREENS.FinancesStack, SCREENS.TrailingDrawer]],
    ['over them, without a second copy of them', true, [SCREENS.TrailingDrawer]],
  ])('"status://updateprofiledetails" opens the profile editor from a page %s', async (_case, overDrawers, routes) => {
    await renderView({}, { overDrawers });
    await run(() => page().onUrlChanged!('status://updateprofiledetails'));
    expect(currentBillingRoute()).toEqual(EDIT);
    expect(rootRoutes()).toEqual(routes);
  });

  it.each([
    ['status://openEmailConfirmation', EConfirmationList.Email],
    ['status://openPhoneConfirmation', EConfirmationList.Phone],
  ])('"%s" returns to the trade room with that confirmation tab chosen', async (signal, tab) => {
    await renderView();
    await run(() => page().onUrlChanged!(signal));
    expect(confirmationTabsStore.state.tabType).toBe(tab);
    expect(currentBillingRoute()).toEqual({
      name: SCREENS.TrailingDrawer,
      params: { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } },
    });
    // The store lives at module level, so the chosen tab would otherwise carry over into later
    // tests.
    resetConfirmationTabsStore();
  });

  it('ignores the signals of a page that is not the service’s', async () => {
    const onReload = jest.fn();
    await renderView({ onReload });
    // Moves the last address to a foreign origin, so the reload signal is refused. That signal
    // then becomes the last address itself, and having no trusted origin it gets the close signal
    // refused as well.
    await run(() => page().onUrlChanged!('https://provider.example/3ds'));
    await run(() => page().onUrlChanged!('status://reload'));
    await run(() => page().onUrlChanged!('status://close'));
    expect(onReload).not.toHaveBeenCalled();
    expect(currentBillingRoute().name).toBe(SCREENS.DepositTab);
  });
});

describe('the loader', () => {
  // For the 500 ms row the loader must still be there at 499 ms and be gone at 500 ms.
  it.each([
    ['500 ms after a complete load', false, 500],
    ['1000 ms after a load error', true, 1000],
  ])('hides %s', async (_case, failed, delay) => {
    await renderView();
    // The error only marks the next wait as the longer one; the wait itself starts with the
    // complete load that follows.
    if (failed) await run(() => page().onError!(PAGE, -2));
    await run(() => page().onProgress!(100));
    await run(() => jest.advanceTimersByTime(delay - 1));
    expect(loaderShown()).toBe(true);
    await run(() => jest.advanceTimersByTime(1));
    expect(loaderShown()).toBe(false);
  });

  // Loads complete at 0 and 400 ms. At 800 ms the first timer would long have fired, at 500, so a
  // visible loader proves it was cancelled; the second one fires at 900.
  it('waits again after a second complete load', async () => {
    await renderView();
    await run(() => page().onProgress!(100));
    await run(() => jest.advanceTimersByTime(400));
    await run(() => page().onProgress!(100));
    await run(() => jest.advanceTimersByTime(400));
    expect(loaderShown()).toBe(true);
    await run(() => jest.advanceTimersByTime(100));
    expect(loaderShown()).toBe(false);
  });
});
