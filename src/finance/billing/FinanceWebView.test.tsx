// First, as at start-up: component modules build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../core/logging/logger';
import { Linking } from 'react-native';

import { SCREENS } from '../../core/routes/SCREENS';
import type { BMWebViewProps } from '../../shell/webview/BMWebViewTypes';
import { builtNavigationCalls } from '../../shell/testing/builtNavigationCalls';
import { NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { EFinanceWebViewTarget, JS_CLOSE_OVERLAY } from './billingPageConstants';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { FinanceWebView, type MessageFinanceWebViewProps } from './FinanceWebView';
import {
  BILLING_HOST as BILLING,
  billingViewManagers,
  currentBillingRoute,
  expectLeftIcon,
  expectTabBarShown,
  headerLeft,
  LEFT_BUTTON,
  renderBillingView,
  resetBillingView,
  TAB_LAYOUTS,
  type BillingViewPlace,
} from './testing/billingViewKit';

/**
 * The name needs its "mock" prefix: Jest lifts the mock factories below above the imports and lets
 * them refer to outer variables only when they are named this way. It is read at render, after
 * this line has run.
 */
const mockPage = { injectJavaScript: jest.fn(), reset: jest.fn(), canGoBack: jest.fn(() => false) };
/**
 * Props of the latest render, so tests can fire the web view's callbacks by hand. Undefined until
 * the view is first drawn, hence the non-null assertions after rendering.
 */
let mockProps: BMWebViewProps | undefined;
jest.mock('../../shell/webview/BMWebView', () => ({
  BMWebView: (props: BMWebViewProps) => {
    mockProps = props;
    // Puts mockPage behind the view's ref, which makes injected scripts observable. React is
    // required here because the lifted factory cannot use an outer import.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => mockPage as never);
    return null;
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // Fixed zero insets let the header render without a safe-area provider and keep its layout
  // independent of a device.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const PAGE = `${BILLING}/deposit/?lang=en`;
const showOneClickDepositPopup = jest.fn();
const managers = billingViewManagers({}, showOneClickDepositPopup);

/**
 * The given props are spread last, so even an explicit undefined replaces a default. The returned
 * spies see calls only while their own props are not overridden.
 */
async function renderView(props: Partial<MessageFinanceWebViewProps> = {}, place?: BillingViewPlace) {
  const leave = jest.fn();
  const onReload = jest.fn();
  await renderBillingView(
    <FinanceWebView
      url={PAGE}
      target={EFinanceWebViewTarget.Deposit}
      leftButtonTestID={LEFT_BUTTON}
      onReload={onReload}
      navBarProps={{
        title: 'Deposit',
        leftButtonInitialType: NavigationBarLeftButtonType.Menu,
        onLeftButtonInitialPress: leave,
      }}
      {...props}
    />,
    managers,
    place,
  );
  return { leave, onReload };
}

/**
 * The async act lets state updates and already resolved promises settle before the next assertion
 * reads the screen.
 */
const run = (step: () => void) => act(async () => step());
/** Posts a record as the page does; answers whether the view handled it. */
const post = async (record: unknown) => {
  // Strings go through unchanged, so malformed JSON can reach the view's parser; other records are
  // serialized first. The handler's own answer then replaces the initial false.
  let handled: boolean | void = false;
  await run(() => {
    handled = mockProps!.onMessage!({ data: typeof record === 'string' ? record : JSON.stringify(record) });
  });
  return handled;
};
const loadedAt = (url?: string) => run(() => mockProps!.onLoad!({ url }));
/**
 * The button is looked up at each press, because a status message may have redrawn it since the
 * last one.
 */
const pressLeft = () => run(() => fireEvent.press(headerLeft()));

beforeEach(() => resetBillingView());

const STEP = `${BILLING}/deposit/card`;

describe('the finance stack’s header follows the page’s overlay status', () => {
  it('names the page and carries its menu and refresh buttons', async () => {
    // Clearing the test id makes the button fall back to its own, AtLeftPanelOpen for the menu,
    // which the icon check below uses.
    const { onReload } = await renderView({ leftButtonTestID: undefined });
    expect(screen.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveTextContent('Deposit');
    expectLeftIcon(BMSvgIconName.LeadingMenu, ETestIdentifiers.AtLeftPanelOpen);
    await run(() => fireEvent.press(screen.getByTestId('at_finance_refresh')));
    expect(onReload).toHaveBeenCalledWith({ type: 'ui_click', element: 'REFRESH_BUTTON' });
  });

  // Each row holds a status, its left icon and whether the tab bar shows. Of these five, 0 alone
  // brings back the menu and the tab bar.
  const statuses = [
    [2, BMSvgIconName.ArrowLeft, false],
    [-1, BMSvgIconName.ArrowLeft, false],
    [1, BMSvgIconName.Close, false],
    [3, BMSvgIconName.Close, false],
    [0, BMSvgIconName.LeadingMenu, true],
  ] as const;
  // Crosses the statuses with the tab layouts, five cases per layout. The layout's name is there
  // for the title; topTabs is what changes the rendering.
  it.each(TAB_LAYOUTS.flatMap(([layout, topTabs]) => statuses.map((row) => [...row, layout, topTabs] as const)))(
    'status %s draws %s (tab bar shown: %s) under %s',
    async (status, icon, tabBar, _layout, topTabs) => {
      await renderView({}, { topTabs });
      // Starts each case from an open overlay. Without it, the status 0 row would pass even if the
      // message were ignored, since the menu is also the initial icon.
      await post({ type: 'overlayStatus', status: 1 });
      await post({ type: 'overlayStatus', status });
      expectLeftIcon(icon);
      expectTabBarShown(tabBar);
    },
  );

  it('a status sent as text counts only from the billing page', async () => {
    await renderView();
    await loadedAt(STEP);
    await post({ type: 'overlayStatus', status: '2' });
    expectLeftIcon(BMSvgIconName.ArrowLeft);

    // Back to the menu while still on the billing host, so the ignored text status below can be
    // told from an accepted one: had it counted, the arrow would return.
    await post({ type: 'overlayStatus', status: 0 });
    await run(() => mockProps!.onNavigationStateChange!({ url: 'https://pay.example/3ds', canGoBack: false }));
    await post({ type: 'overlayStatus', status: '2' });
    expectLeftIcon(BMSvgIconName.LeadingMenu);
  });

  it('the back press closes an open overlay in the page, and leaves from the page’s start', async () => {
    const { leave } = await renderView();
    await post({ type: 'overlayStatus', status: 1 });
    await pressLeft();
    expect(mockPage.injectJavaScript).toHaveBeenCalledWith(JS_CLOSE_OVERLAY);
    await post({ type: 'overlayStatus', status: 0 });
    await pressLeft();
    // Exactly one call over both presses: the first, with status 1, went into the page as a script
    // and did not leave.
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The last two columns are expected calls to leave and to onReload. After status -1, PAGE gives
  // 1 and 0, while STEP gives 0 and 1, so the last loaded address decides.
  it.each([
    ['leaves the page at its start', PAGE, 1, 0],
    ['restarts the page from an inner step', STEP, 0, 1],
  ])('a back press on a reset overlay %s', async (_case, loaded, leaves, restarts) => {
    const { leave, onReload } = await renderView();
    await loadedAt(loaded);
    await post({ type: 'overlayStatus', status: -1 });
    await pressLeft();
    expect(leave).toHaveBeenCalledTimes(leaves);
    expect(onReload).toHaveBeenCalledTimes(restarts);
  });
});

describe('page messages', () => {
  it('acts on billing signals itself and keeps them from the default handling', async () => {
    await renderView();
    // True tells the web view that the message is dealt with, so its default handling is skipped.
    expect(await post({ type: 'uriStatus', status: 'status://paymenthistory' })).toBe(true);
    expect(builtNavigationCalls(managers.outerManagers.navigationManager.navigateInMain)).toEqual([
      [
        SCREENS.FinancesStack,
        { screen: SCREENS.FinancesTab, params: { screen: SCREENS.PaymentHistory, params: { float: false } } },
        { pop: true },
      ],
    ]);
    expect(await post({ type: 'uriStatus', status: 'status://close' })).toBe(true);
    expect(currentBillingRoute()).toEqual({
      name: SCREENS.TrailingDrawer,
      params: { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } },
    });
  });

  it('hands on payment methods, and opens the one-click form only for a method', async () => {
    const onPaymentMethodChanged = jest.fn();
    await renderView({ onPaymentMethodChanged });
    // The callback runs, yet the answer stays false, so the message also goes on to the default
    // handling. A missing value is passed as an empty string, and the number 12 below as '12'.
    expect(await post({ type: 'paymentMethodId' })).toBe(false);
    expect(onPaymentMethodChanged).toHaveBeenLastCalledWith('');
    await post({ type: 'paymentMethodId', value: 12 });
    expect(onPaymentMethodChanged).toHaveBeenLastCalledWith('12');
    await post({ type: 'oneClickMethodId', value: '' });
    expect(showOneClickDepositPopup).not.toHaveBeenCalled();
    await post({ type: 'oneClickMethodId', value: '101' });
    expect(showOneClickDepositPopup).toHaveBeenCalledWith('101');
  });

  // The second record carries a valid close signal but no type, so it must not navigate; the third
  // shows that a type has to be a string.
  it.each([
    ['not json', expect.any(SyntaxError)],
    [{ status: 'status://close' }, 'a message without a type'],
    [{ type: 7 }, 'a message without a type'],
  ])('leaves %j to the default handling, noting why', async (record, reason) => {
    await renderView();
    // Spied on after rendering, so the exact list of calls below covers the posted message alone.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    expect(await post(record)).toBe(false);
    expect(currentBillingRoute().name).toBe(SCREENS.DepositTab);
    expect(info.mock.calls).toEqual([['FinanceWebView, onMessage: ', reason]]);
    info.mockRestore();
  });
});

describe('the page’s own events', () => {
  it('reports load and HTTP errors with the page it was given and the last page loaded', async () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    await renderView({ onError, onHttpError });
    await run(() => mockProps!.onError!({ url: 'https://other.example/x', code: -2 }));
    // Before any load, lastUrl is the address the view was given. errorUrl is that address too,
    // not the one in the event, which is on another host here.
    expect(onError).toHaveBeenCalledWith({ lastUrl: PAGE, isUrlChanged: false, errorUrl: PAGE, errorCode: -2 });
    await loadedAt(STEP);
    await run(() => mockProps!.onHttpError!({ url: PAGE, code: 502 }));
    expect(onHttpError).toHaveBeenCalledWith({ lastUrl: STEP, isUrlChanged: true, errorUrl: PAGE, errorCode: 502 });
    // A load without an address empties lastUrl, and that counts as changed from PAGE.
    await loadedAt(undefined);
    await run(() => mockProps!.onHttpError!({ url: PAGE, code: 502 }));
    expect(onHttpError).toHaveBeenLastCalledWith({ lastUrl: '', isUrlChanged: true, errorUrl: PAGE, errorCode: 502 });
  });

  it('opens new windows outside only for web addresses', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderView();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await run(() => mockProps!.onOpenWindow!('javascript:alert(1)'));
    expect(openURL).not.toHaveBeenCalled();
    // The warning gives the reason and leaves out the rejected address.
    expect(warn.mock.calls).toEqual([['Failed to open targetUrl:', 'not a web address']]);
    warn.mockRestore();
    await run(() => mockProps!.onOpenWindow!('https://bank.example/'));
    expect(openURL).toHaveBeenCalledWith('https://bank.example/');
  });
});
