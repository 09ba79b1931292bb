// First, as at start-up: component modules build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCREENS } from '../../core/routes/SCREENS';
import type { BMWebViewProps } from '../../shell/webview/BMWebViewTypes';
import { NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { EFinanceWebViewTarget, JS_CLOSE_OVERLAY } from './billingPageConstants';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { FinanceWebView, type MessageFinanceWebViewProps } from './FinanceWebView';
import {
  BILLING_HOST as BILLING,
  billingViewManagers,
  headerLeftOf,
  renderBillingView,
  resetBillingView,
} from './testing/billingViewKit';

const mockPage = { injectJavaScript: jest.fn(), reset: jest.fn(), canGoBack: jest.fn(() => false) };
let mockProps: BMWebViewProps | undefined;
jest.mock('../../shell/webview/BMWebView', () => ({
  BMWebView: (props: BMWebViewProps) => {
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

const PAGE = `${BILLING}/deposit/?lang=en`;
const showOneClickDepositPopup = jest.fn();
const managers = billingViewManagers({}, showOneClickDepositPopup);
const standIn = { navigation: mockNavigation, parent: mockParent };

async function renderView(props: Partial<MessageFinanceWebViewProps> = {}) {
  const leave = jest.fn();
  await renderBillingView(
    <FinanceWebView
      url={PAGE}
      target={EFinanceWebViewTarget.Deposit}
      navBarProps={{
        title: 'Deposit',
        leftButtonInitialType: NavigationBarLeftButtonType.Menu,
        onLeftButtonInitialPress: leave,
      }}
      {...props}
    />,
    managers,
  );
  return { leave };
}

const run = (step: () => void) => act(async () => step());
/** Posts a record as the page does; answers whether the view handled it. */
const post = async (record: unknown) => {
  let handled: boolean | void = false;
  await run(() => {
    handled = mockProps!.onMessage!({ data: typeof record === 'string' ? record : JSON.stringify(record) });
  });
  return handled;
};
const headerLeft = () => headerLeftOf(standIn);
const tabBarShown = () =>
  (mockParent.setOptions.mock.calls.at(-1)![0] as { tabBarStyle: { display: string } }).tabBarStyle.display === 'flex';

beforeEach(() => resetBillingView(standIn));

describe('the header follows the page’s overlay status', () => {
  it.each([
    [2, BMSvgIconName.ArrowLeft, false],
    [-1, BMSvgIconName.ArrowLeft, false],
    [1, BMSvgIconName.Close, false],
    [3, BMSvgIconName.Close, false],
    [0, BMSvgIconName.LeadingMenu, true],
  ])('status %s draws %s', async (status, icon, tabBar) => {
    await renderView();
    await post({ type: 'overlayStatus', status: 1 });
    await post({ type: 'overlayStatus', status });
    expect(headerLeft().props.iconName).toBe(icon);
    expect(tabBarShown()).toBe(tabBar);
  });

  it('a status sent as text counts only from the billing page', async () => {
    await renderView();
    await run(() => mockProps!.onLoad!());
    await post({ type: 'overlayStatus', status: '2' });
    expect(headerLeft().props.iconName).toBe(BMSvgIconName.ArrowLeft);

    await post({ type: 'overlayStatus', status: 0 });
    await run(() => mockProps!.onNavigationStateChange!({ url: 'https://pay.example/3ds', canGoBack: false }));
    await post({ type: 'overlayStatus', status: '2' });
    expect(headerLeft().props.iconName).toBe(BMSvgIconName.LeadingMenu);
  });

  it('the back press closes an open overlay in the page, and leaves from the page’s start', async () => {
    const { leave } = await renderView();
    await post({ type: 'overlayStatus', status: 1 });
    await run(() => (headerLeft().props.onPress as () => void)());
    expect(mockPage.injectJavaScript).toHaveBeenCalledWith(JS_CLOSE_OVERLAY);
    await post({ type: 'overlayStatus', status: 0 });
    await run(() => (headerLeft().props.onPress as () => void)());
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  it('acts on billing signals itself and keeps them from the default handling', async () => {
    await renderView();
    expect(await post({ type: 'uriStatus', status: 'status://close' })).toBe(true);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      SCREENS.TrailingDrawer,
      { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } },
      { pop: true },
    );
    expect(await post({ type: 'uriStatus', status: 'status://paymenthistory' })).toBe(true);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(SCREENS.FinancesStack, {
      screen: SCREENS.FinancesTab,
      params: { screen: SCREENS.PaymentHistory, params: { float: false } },
    });
  });

  it('hands on payment methods, and opens the one-click form only for a method', async () => {
    const onPaymentMethodChanged = jest.fn();
    await renderView({ onPaymentMethodChanged });
    expect(await post({ type: 'paymentMethodId' })).toBe(false);
    expect(onPaymentMethodChanged).toHaveBeenLastCalledWith('');
    await post({ type: 'paymentMethodId', value: 12 });
    expect(onPaymentMethodChanged).toHaveBeenLastCalledWith('12');
    await post({ type: 'oneClickMethodId', value: '' });
    expect(showOneClickDepositPopup).not.toHaveBeenCalled();
    await post({ type: 'oneClickMethodId', value: '101' });
    expect(showOneClickDepositPopup).toHaveBeenCalledWith('101');
  });

  it.each([['not json'], [{ status: 'status://close' }], [{ type: 7 }]])(
    'leaves %j to the default handling',
    async (record) => {
      await renderView();
      expect(await post(record)).toBe(false);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the page’s own events', () => {
  it('reports load and HTTP errors with the page it was given and whether it had moved', async () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    await renderView({ onError, onHttpError });
    await run(() => mockProps!.onError!({ url: 'https://other.example/x', code: -2 }));
    expect(onError).toHaveBeenCalledWith({ lastUrl: PAGE, isUrlChanged: false, errorUrl: PAGE, errorCode: -2 });
    await run(() => mockProps!.onLoad!());
    await run(() => mockProps!.onHttpError!({ url: PAGE, code: 502 }));
    expect(onHttpError).toHaveBeenCalledWith({ lastUrl: '', isUrlChanged: true, errorUrl: PAGE, errorCode: 502 });
  });

  it('opens new windows outside only for web addresses', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderView();
    await run(() => mockProps!.onOpenWindow!('javascript:alert(1)'));
    expect(openURL).not.toHaveBeenCalled();
    await run(() => mockProps!.onOpenWindow!('https://bank.example/'));
    expect(openURL).toHaveBeenCalledWith('https://bank.example/');
  });
});
