/*
 * Joins the list of referral tabs to their screens and hands the pairs to the shared section
 * navigator, starting at the link page. Pressing a tab reports that tab's own click id to
 * analytics.
 */
import { useContentManagers } from '../useContentManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SectionTabNavigator } from '../../shell/screenWrappers/SectionTabNavigator';
import { REFERRAL_TAB_SCREENS } from './referralScreens';
import { REFERRAL_TABS } from './referralTabs';
import { referralTabTestId } from './referralTestIds';

/**
 * Built once when the module loads, so the navigator gets the same array on each render; the tabs
 * keep the order of REFERRAL_TABS.
 */
const ENTRIES = REFERRAL_TABS.map((tab) => ({ tab, screen: REFERRAL_TAB_SCREENS[tab.route] }));

/** The referral pages as tabs: label-only top tabs under the "new_nav_tabs" test, else bottom tabs with icons. */
export function ReferralProgramTabNavigator() {
  const analytics = useContentManagers().outerManagers.analyticsManager;

  return (
    <SectionTabNavigator
      entries={ENTRIES}
      initialRouteName={SCREENS.ReferralLink}
      tabTestID={(tab) => referralTabTestId(tab.route)}
      onTabPress={(tab) => analytics.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_REFERRAL_PROGRAM)}
    />
  );
}
