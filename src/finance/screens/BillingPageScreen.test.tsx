/*
 * Tests the frame around a billing page, with both web views replaced by components that draw
 * nothing. The FinanceWebView mock keeps the props of its latest render, so a test renders the
 * screen, calls a callback from those props as the page would, and then checks the spies for
 * links, analytics, navigation and the socket. Those spies are shared by the tests and are cleared
 * before each one.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { act } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { EReportScreen } from '../../domain/account/EReportScreen';
import { EFinanceWebViewTarget } from '../billing/billingPageConstants';
import type { MessageFinanceWebViewProps } from '../billing/FinanceWebView';
import { BillingPageScreen, type BillingPageScreenProps } from './BillingPageScreen';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import type { WS } from '../../core/protocol/WS';

/**
 * Filled in during render, so it can be read only after renderScreen has resolved.
 */
let mockView: MessageFinanceWebViewProps | undefined;
jest.mock('../billing/FinanceWebView', () => ({
  FinanceWebView: (props: MessageFinanceWebViewProps) => {
    mockView = props;
    return null;
  },
}));
jest.mock('../billing/FinanceWebViewOld', () => ({ FinanceWebViewOld: () => null }));
// Fixes the layout to the phone one, where leaving a page that doesn't float opens the drawer.
jest.mock('../../core/context/useAppType', () => ({ useAppType: () => ({ isDesktop: false }) }));
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The rest of the library stays real, so a dispatched drawer action has its true `OPEN_DRAWER`
// type.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigation is read when the hook is called, not when the factory runs. The factory may run
  // before that constant has its value, because Jest lifts the mock above it.
  useNavigation: () => mockNavigation,
}));

const analytics = { sendUiClickElement: jest.fn(), sendAnalyticEvent: jest.fn() };
const ws = { disableTimeout: jest.fn(), enableTimeout: jest.fn() };
// Members of the app's own connection that the socket interface the container declares does not name.
const managers = fakeManagersContainer({ ws: ws as unknown as WS, outerManagers: { analyticsManager: analytics } });
/**
 * Holds just a few members of the shared context, hence the cast where it is provided; a screen
 * that reads another member needs it added here.
 */
const shared = { translate: translateInEnglish, locale: 'en', meta: { getAppBrand: () => undefined } };

/**
 * Starts from a shown, ready page with a link. `props` comes last and overrides any default, and
 * the returned view lets a test replace the screen.
 */
async function renderScreen(props: Partial<BillingPageScreenProps> = {}) {
  const links = { nextLink: jest.fn(), refreshLink: jest.fn() };
  const view = await renderWithTheme(
    <SharedContext.Provider value={shared as unknown as SharedValue}>
      <ManagersProvider managersContainer={managers}>
        <BillingPageScreen
          kind={{
            target: EFinanceWebViewTarget.Withdrawal,
            screenId: 'WITHDRAWAL',
            errorEvent: 'withdrawal__url_error',
            titleKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_WITHDRAWAL',
            reportScreen: EReportScreen.Withdrawal,
          }}
          float={false}
          showHeader
          newView
          cookies={[]}
          ready
          keyboardOffset={0}
          link="https://billing.example/w/"
          domainsCount={1}
          resetUrlOnError
          {...links}
          {...props}
        />
      </ManagersProvider>
    </SharedContext.Provider>,
  );
  return { links, view };
}

beforeEach(() => {
  // Clears recorded calls only, which is enough here because the spies have no behaviour of their
  // own.
  jest.clearAllMocks();
  mockView = undefined;
  initializationStore.setState({ initialized: true });
});

describe('the billing page frame', () => {
  it('holds back the restart on disconnect exactly while it is shown', async () => {
    const { view } = await renderScreen();
    expect(ws.disableTimeout).toHaveBeenCalledTimes(1);
    expect(ws.enableTimeout).not.toHaveBeenCalled();
    // Rendering an empty fragment unmounts the screen, and that must turn the timeout back on
    // exactly once.
    await view.rerender(<></>);
    expect(ws.enableTimeout).toHaveBeenCalledTimes(1);
  });

  it('restarts with a new token and reports it with its page', async () => {
    const { links } = await renderScreen();
    // The event's own parameters are kept and the screen id is added as `source`: `{ a: 1 }` is
    // sent as `{ source: 'WITHDRAWAL', a: 1 }`.
    await act(async () =>
      mockView!.onReload!({ type: 'analytic_event' as never, eventName: 'finance_webview__reload', params: { a: 1 } }),
    );
    expect(links.refreshLink).toHaveBeenCalledTimes(1);
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('finance_webview__reload', { source: 'WITHDRAWAL', a: 1 });
    // A reload that carries a click is reported through the other analytics call, by element and
    // screen id.
    await act(async () => mockView!.onReload!({ type: 'ui_click' as never, element: 'REFRESH_BUTTON' }));
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('REFRESH_BUTTON', 'WITHDRAWAL');
  });

  // The second value of each row only completes the test's title; the function takes `float`
  // alone.
  it.each([
    [false, 'the drawer'],
    [true, 'the trade room'],
  ])('float %s: leaving opens %s and reports the back button', async (float) => {
    await renderScreen({ float });
    // The mocked view draws no button, so the handler is called straight from the props it was
    // given.
    await act(async () => mockView!.navBarProps.onLeftButtonInitialPress());
    // With `pop`, navigating returns to a trade room already in the stack instead of adding
    // another on top.
    if (float) expect(mockNavigation.navigate).toHaveBeenCalledWith('TrailingDrawer', expect.anything(), { pop: true });
    else expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('BACK_BUTTON', 'WITHDRAWAL');
  });
});
