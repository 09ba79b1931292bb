// First, as at start-up: component modules build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { SCREENS } from '../../core/routes/SCREENS';
import { EReportScreen } from '../../domain/account/EReportScreen';
import { EFinanceWebViewTarget } from '../billing/billingPageConstants';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../ui/design/testing/iconGlyph';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import {
  billingViewManagers,
  currentBillingRoute,
  expectLeftIcon,
  renderBillingView,
  resetBillingView,
} from '../billing/testing/billingViewKit';
import { BillingPageScreen, type BillingPageScreenProps } from './BillingPageScreen';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import type { WS } from '../../core/protocol/WS';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`. The flag records whether the page component was rendered at
 * all.
 */
let mockPageShown = false;
jest.mock('../billing/FinanceWebView', () => ({
  FinanceWebView: () => {
    mockPageShown = true;
    return null;
  },
}));
// This mock sets no flag, so mockPageShown speaks for FinanceWebView alone.
jest.mock('../billing/FinanceWebViewOld', () => ({ FinanceWebViewOld: () => null }));

/**
 * The billing page calls these as it is shown and removed, so the fake connection needs both.
 */
const ws = { disableTimeout: jest.fn(), enableTimeout: jest.fn() };
const base = billingViewManagers();
// Members of the app's own connection that the socket interface the container declares does not name.
const managers = fakeManagersContainer({ ...base, ws: ws as unknown as WS });
/**
 * Taken from the same managers the screen is given, so the clicks it reports can be read back
 * here.
 */
const analytics = base.outerManagers.analyticsManager as unknown as { sendUiClickElement: jest.Mock };

/**
 * The defaults are ready but carry no link, which is already a loading state. `props` is spread
 * last and can replace any default, the two link spies included.
 */
async function renderLoading(props: Partial<BillingPageScreenProps>) {
  const links = { nextLink: jest.fn(), refreshLink: jest.fn() };
  await renderBillingView(
    <BillingPageScreen
      kind={{
        target: EFinanceWebViewTarget.Withdrawal,
        screenId: 'WITHDRAWAL',
        errorEvent: 'withdrawal__url_error',
        titleKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_WITHDRAWAL',
        reportScreen: EReportScreen.Withdrawal,
      }}
      float={false}
      showHeader={false}
      newView
      cookies={[]}
      ready
      keyboardOffset={0}
      domainsCount={1}
      resetUrlOnError
      {...links}
      {...props}
    />,
    managers,
  );
  return links;
}

// The flag and the initialization store live at module level and outlast a test, so each test
// starts by setting them again.
beforeEach(() => {
  resetBillingView();
  mockPageShown = false;
  initializationStore.setState({ initialized: true });
});

describe('a billing page before its address is ready', () => {
  // Each case lacks one of the two conditions: the first has an address but isn't ready, the
  // second is ready but has no address. Either lack alone must keep the page from being mounted.
  it.each([
    ['not ready', { ready: false, link: 'https://billing.example/w/' }],
    ['without an address (the one-time token is loading or did not come)', { link: undefined }],
  ])('%s: the loading view under the page’s title, menu and refresh', async (_case, props) => {
    const links = await renderLoading(props);
    expect(screen.getByTestId(ETestIdentifiers.AtLoadingView)).toBeTruthy();
    expect(mockPageShown).toBe(false);
    expect(screen.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveTextContent('Withdrawal');
    expectLeftIcon(BMSvgIconName.LeadingMenu, ETestIdentifiers.AtLeftPanelOpen);
    // Nothing to report before there is a page.
    expect(screen.queryByTestId('at_finance_report')).toBeNull();

    // Refresh has to work before there is a page: one press asks for the address once and is
    // reported under the page's screen id.
    await act(async () => fireEvent.press(screen.getByTestId('at_finance_refresh')));
    expect(links.refreshLink).toHaveBeenCalledTimes(1);
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('REFRESH_BUTTON', 'WITHDRAWAL');
  });

  // Floating swaps the menu button for a back arrow. The icon is drawn as text, so the test finds
  // it by its glyph, then reads the route that the press led to.
  it('from a floating page, the back arrow leads to the trade room', async () => {
    await renderLoading({ float: true, link: undefined });
    await act(async () => fireEvent.press(screen.getByText(iconGlyph(BMSvgIconName.ArrowLeft))));
    expect(currentBillingRoute().name).toBe(SCREENS.TrailingDrawer);
  });
});
