/*
 * Joins the list of visible tabs to the components that draw them and hands the pairs to the
 * shared tab navigator. The brand decides which tabs are in the list, and each tab object carries
 * its route, from which its screen and test id are found, and the click id reported when it is
 * pressed.
 */
import type { ComponentType } from 'react';

import { useAppBrand } from '../../core/context/useAppBrand';
import { useContentManagers } from '../useContentManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BUTTON_TOP_TAB_BAR, SectionTabNavigator } from '../../shell/screenWrappers/SectionTabNavigator';
import { SupportScreen } from './contacts/SupportScreen';
import { FaqScreen } from './faq/FaqScreen';
import { visibleHelpTabs, type HelpTab } from './helpTabs';
import { RegulationScreen } from './regulation/RegulationScreen';
import { SuggestionsScreen } from './suggestions/SuggestionsScreen';
import { helpTabTestId } from './helpTestIds';

/**
 * Keyed by the route type of the tabs, so a route added there without a screen here fails the type
 * check.
 */
const TAB_SCREENS: Readonly<Record<HelpTab['route'], ComponentType>> = {
  [SCREENS.Support]: SupportScreen,
  [SCREENS.FaqStack]: FaqScreen,
  [SCREENS.Suggestions]: SuggestionsScreen,
  [SCREENS.Regulation]: RegulationScreen,
};

/** Contacts, FAQ, suggestions and, but for the third brand, regulation: top tabs under the new tab test, else bottom. */
export function HelpTabNavigator() {
  const { isDrovik } = useAppBrand();
  const analytics = useContentManagers().outerManagers.analyticsManager;
  // `map` keeps the order of `visibleHelpTabs`, which is therefore the order of the tabs on
  // screen.
  const entries = visibleHelpTabs(isDrovik).map((tab) => ({ tab, screen: TAB_SCREENS[tab.route] }));

  return (
    <SectionTabNavigator
      entries={entries}
      initialRouteName={SCREENS.Support}
      topTabBar={BUTTON_TOP_TAB_BAR}
      tabTestID={(tab) => helpTabTestId(tab.route)}
      onTabPress={(tab) => analytics.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_HELP)}
    />
  );
}
