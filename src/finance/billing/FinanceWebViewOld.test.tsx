// First, as at start-up: component modules build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { act, screen } from '@testing-library/react-native';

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
import { billingViewManagers, headerLeftOf, renderBillingView, resetBillingView } from './testing/billingViewKit';

const mockOverlay = { value: '0' };
const mockPage = {
  callJavascript: jest.fn(async (code: string) => (code === 'window.overlayOpened;' ? mockOverlay.value : 'undefined')),
  reset: jest.fn(),
  canGoBack: jest.fn(async () => false),
  clearHistory: jest.fn(),
};
let mockProps: RNBMWebViewProps | undefined;
jest.mock('../../core/native/RNBMWebView/RNBMWebView', () => ({
  RNBMWebView: (props: RNBMWebViewProps) => {
    mockProps = props;
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => mockPage as never);
    return null;
  },
}));
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), getParent: jest.fn() };
const mockParent = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('../../shell/webview/bridge/useRNWebViewBridge', () => ({
  useRNWebViewBridge: () => ({ updateWebView: jest.fn(), handleMessageByBridge: jest.fn() }),
}));
jest.mock('../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: jest.fn() }) }));

const PAGE = 'https://billing.example/deposit?lang=en';
const managers = billingViewManagers({
  getMainDomain: () => 'https://main.example',
  getAppDomain: () => 'https://app.example',
});
const standIn = { navigation: mockNavigation, parent: mockParent };

async function renderView(props: Partial<FinanceWebViewProps> = {}) {
  const leave = jest.fn();
  await renderBillingView(
    <FinanceWebViewOld
      url={PAGE}
      target={EFinanceWebViewTarget.Withdrawal}
      cookies={[]}
      navBarProps={{
        title: 'Withdrawal',
        leftButtonInitialType: NavigationBarLeftButtonType.Menu,
        onLeftButtonInitialPress: leave,
      }}
      {...props}
    />,
    managers,
  );
  return { leave };
}

const page = () => mockProps!;
const run = (step: () => void) => act(async () => step());
/** The left button the view last put into the stack's header. */
const headerLeft = () => headerLeftOf(standIn);
const loaderShown = () => screen.queryByTestId(ETestIdentifiers.AtLoadingView) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  resetBillingView(standIn);
  mockOverlay.value = '0';
});
afterEach(() => jest.useRealTimers());

describe('the header follows the page’s overlay', () => {
  it.each([
    ['2', BMSvgIconName.ArrowLeft, true],
    ['1', BMSvgIconName.Close, true],
    ['3', BMSvgIconName.Close, true],
    ['0', BMSvgIconName.LeadingMenu, false],
  ])('overlay "%s" draws %s', async (overlay, icon, tabBarHidden) => {
    await renderView();
    mockOverlay.value = overlay;
    await run(() => page().onProgress!(100));
    expect(headerLeft().props.iconName).toBe(icon);
    expect(mockParent.setOptions).toHaveBeenLastCalledWith({
      tabBarStyle: { display: tabBarHidden ? 'none' : 'flex' },
    });
  });

  it('keeps the screen’s test id on its own menu', async () => {
    await renderView();
    await run(() => page().onProgress!(100));
    expect(headerLeft().props.testID).toBe(ETestIdentifiers.AtLeftPanelOpen);
  });

  it('asks the page to close its overlay on a back press and stays', async () => {
    const { leave } = await renderView();
    mockOverlay.value = '1';
    await run(() => page().onProgress!(100));
    await run(() => (headerLeft().props.onPress as () => void)());
    expect(mockPage.callJavascript).toHaveBeenCalledWith(JS_CLOSE_OVERLAY);
    expect(leave).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves by the screen’s own button when back finds no overlay', async () => {
    const { leave } = await renderView();
    mockOverlay.value = '2';
    await run(() => page().onProgress!(100));
    mockOverlay.value = '0';
    await run(() => (headerLeft().props.onPress as () => void)());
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
    expect(mockPage.reset).not.toHaveBeenCalled();
  });

  const EDIT = [
    SCREENS.TrailingDrawer,
    {
      screen: SCREENS.LeadingDrawer,
      params: {
        screen: SCREENS.UserStack,
        params: { screen: SCREENS.EditProfile, params: { auto: true, addressVerificationRequired: true } },
      },
    },
  ];
  const address = { address: 'Main St 1', zip: '1000', city: 'Riga' };
  it.each([
    ['all set and the identity confirmed does nothing', { ...address, id_confirm: 1 }, undefined],
    ['no city opens the profile editor', { ...address, city: '' }, EDIT],
    [
      'an unconfirmed identity opens the documents',
      { ...address, id_confirm: 0 },
      ['DocumentsModal', { isModal: true }],
    ],
  ])('"status://confirmwithdrawalinfo": %s', async (_case, record, navigation) => {
    userStore.setState({ profile: new ProfileModel({ id: 1, ...record }) });
    await renderView();
    await run(() => page().onUrlChanged!('status://confirmwithdrawalinfo'));
    if (navigation) expect(mockNavigation.navigate).toHaveBeenCalledWith(...navigation);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('"status://updateprofiledetails" opens the profile editor', async () => {
    await renderView();
    await run(() => page().onUrlChanged!('status://updateprofiledetails'));
    expect(mockNavigation.navigate.mock.calls).toEqual([EDIT]);
  });

  it.each([
    ['status://openEmailConfirmation', EConfirmationList.Email],
    ['status://openPhoneConfirmation', EConfirmationList.Phone],
  ])('"%s" returns to the trade room with that confirmation tab chosen', async (signal, tab) => {
    await renderView();
    await run(() => page().onUrlChanged!(signal));
    expect(confirmationTabsStore.state.tabType).toBe(tab);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      SCREENS.TrailingDrawer,
      { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } },
      { pop: true },
    );
    resetConfirmationTabsStore();
  });

  it('ignores the signals of a page that is not the service’s', async () => {
    const onReload = jest.fn();
    await renderView({ onReload });
    await run(() => page().onUrlChanged!('https://provider.example/3ds'));
    await run(() => page().onUrlChanged!('status://reload'));
    await run(() => page().onUrlChanged!('status://close'));
    expect(onReload).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the loader', () => {
  it.each([
    ['500 ms after a complete load', false, 500],
    ['1000 ms after a load error', true, 1000],
  ])('hides %s', async (_case, failed, delay) => {
    await renderView();
    if (failed) await run(() => page().onError!(PAGE, -2));
    await run(() => page().onProgress!(100));
    await run(() => jest.advanceTimersByTime(delay - 1));
    expect(loaderShown()).toBe(true);
    await run(() => jest.advanceTimersByTime(1));
    expect(loaderShown()).toBe(false);
  });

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
