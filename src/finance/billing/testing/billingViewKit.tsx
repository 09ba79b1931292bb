import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import type { AppManagersContainer } from '../../../core/managers/AppManagersContainer';
import { SCREENS } from '../../../core/routes/SCREENS';
import type { AppParamList } from '../../../core/routes/AppParamList';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { getHeaderOptions } from '../../../shell/navigation/navigatorOptions';
import { SectionTabNavigator } from '../../../shell/screenWrappers/SectionTabNavigator';
import { ShellTestProviders } from '../../../ui/testing/ShellTestProviders';
import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../../ui/design/testing/iconGlyph';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { useTheme } from '../../../ui/design/useTheme';
import { FINANCE_TABS } from '../../navigation/financeTabs';
import { fakeManagersContainer } from '../../../core/managers/testing/fakeManagers';
import { financesTabTestId } from '../../navigation/navigationTestIds';

export const BILLING_HOST = 'https://billing.example';
/** The left button's test id that the kit's views are given. */
export const LEFT_BUTTON = 'finance_left';

/** The managers a billing view reads: the billing and terms addresses, the one-click popup and the navigation. */
export function billingViewManagers(links: Record<string, () => string> = {}, showOneClickDepositPopup = jest.fn()) {
  return fakeManagersContainer({
    links: {
      getMobileBillingDomain: () => BILLING_HOST,
      getWithdrawalTerms: () => 'https://main.example/terms',
      ...links,
    },
    outerManagers: {
      linksManager: { replaceToCurrentWSDomain: (host: string) => host },
      localNewDepositManager: { showOneClickDepositPopup },
      navigationManager: { navigateInMain: jest.fn() },
      analyticsManager: { sendUiClickElement: jest.fn(), sendAnalyticEvent: jest.fn() },
    },
  });
}

const Root = createStackNavigator();
const Finance = createStackNavigator();
export const billingNavigation = createNavigationContainerRef<AppParamList>();

/** Where the app's other routes would be; the view's signals lead there. */
function ElsewhereScreen() {
  return null;
}

const ELSEWHERE = [SCREENS.TrailingDrawer, SCREENS.ProfileDocumentsModalStack, SCREENS.WebView];

export interface BillingViewPlace {
  /** The section lies above the drawers' route, as the floating deposit page does, rather than beside it. */
  overDrawers?: boolean;
  /** The tabs are top tabs, as under the "new_nav_tabs" test, rather than bottom tabs. */
  topTabs?: boolean;
}

/** Both ways the section draws its tabs. */
export const TAB_LAYOUTS = [
  ['bottom tabs', false],
  ['top tabs', true],
] as const;

/**
 * Draws a billing view as the deposit tab of the finance section: a stack whose header the page fills, holding
 * tabs without headers of their own, under a root stack with the routes the page's signals lead to.
 */
export function renderBillingView(
  view: ReactElement,
  managers: AppManagersContainer,
  { overDrawers = false, topTabs = false }: BillingViewPlace = {},
) {
  environmentStore.setState({
    environment: new EnvironmentModel({ abTests: topTabs ? [{ id: 'new_nav_tabs', value: 1 }] : [] }),
  });
  const [depositTab, historyTab] = FINANCE_TABS;
  const Page = () => view;
  function Tabs() {
    return (
      <SectionTabNavigator
        entries={[
          { tab: depositTab!, screen: Page },
          { tab: historyTab!, screen: ElsewhereScreen },
        ]}
        tabTestID={(tab) => financesTabTestId(tab.route)}
        onTabPress={() => undefined}
      />
    );
  }
  function Section() {
    const { theme } = useTheme();
    return (
      <Finance.Navigator screenOptions={getHeaderOptions(theme, false)}>
        <Finance.Screen name={SCREENS.FinancesTab} component={Tabs} options={{ title: '' }} />
      </Finance.Navigator>
    );
  }
  return renderWithTheme(
    <ShellTestProviders managers={managers}>
      <NavigationContainer
        ref={billingNavigation}
        initialState={
          overDrawers
            ? { index: 1, routes: [{ name: SCREENS.TrailingDrawer }, { name: SCREENS.FinancesStack }] }
            : undefined
        }
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={SCREENS.FinancesStack} component={Section} />
          {ELSEWHERE.map((name) => (
            <Root.Screen key={name} name={name} component={ElsewhereScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </ShellTestProviders>,
  );
}

/** The route in front, with its parameters. */
export function currentBillingRoute() {
  const route = billingNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The root stack's routes, bottom up. */
export const rootRoutes = () => billingNavigation.getRootState()?.routes.map((route) => route.name);

/** The left button of the finance stack's header, as the header draws it. */
export const headerLeft = (testID = LEFT_BUTTON) => screen.getByTestId(testID);

/** Checks the left button's glyph. */
export function expectLeftIcon(icon: BMSvgIconName, testID = LEFT_BUTTON): void {
  expect(headerLeft(testID)).toHaveTextContent(iconGlyph(icon));
}

/**
 * Checks the finance tab bar by its history tab's label: a hidden bottom bar keeps its tabs drawn inside a bar that is
 * not displayed, a hidden top bar draws none.
 */
export function expectTabBarShown(shown: boolean): void {
  const tabs = screen.queryAllByText('Payment history', { includeHiddenElements: true });
  if (shown) {
    expect(tabs).toHaveLength(1);
    expect(tabs[0]).toBeVisible();
  } else {
    for (const tab of tabs) expect(tab).not.toBeVisible();
  }
}

/** Each test starts with fresh spies and a signed-in user. */
export function resetBillingView() {
  jest.clearAllMocks();
  environmentStore.resetState();
  userStore.setState({ profile: new ProfileModel({ id: 1 }) });
}
