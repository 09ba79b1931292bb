import { useProfileManagers } from '../useProfileManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SectionTabNavigator } from '../../shell/screenWrappers/SectionTabNavigator';
import { USER_AREA_SCREENS } from './userAreaScreens';
import { visibleUserTabs } from './userAreaRoutes';
import { useUserAreaConditions } from './useUserAreaConditions';

/** The user tabs: Profile, trade history, analytics, documents and security, as the user's state allows. */
export function UserTabNavigator() {
  const analytics = useProfileManagers().outerManagers.analyticsManager;
  // Rebuilt at every draw: start-up ending, a sign-in or the analytics feature change the tabs at once.
  const entries = visibleUserTabs(useUserAreaConditions(), USER_AREA_SCREENS).map(({ entry, screen }) => ({
    tab: entry,
    screen,
  }));

  return (
    <SectionTabNavigator
      entries={entries}
      tabTestID={(tab) => tab.testID}
      testIDAsAccessibilityLabel
      onTabPress={(tab) => analytics.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_PROFILE, tab.clickTarget)}
    />
  );
}
