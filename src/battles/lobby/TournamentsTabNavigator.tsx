import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useBattleManagers } from '../useBattleManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import { useUser } from '../../domain/account/useUser';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SectionTabNavigator } from '../../shell/screenWrappers/SectionTabNavigator';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { TOURNAMENTS_TAB_SCREENS } from './tournamentsTabScreens';
import { visibleTournamentsTabs } from './tournamentsTabs';
import { tournamentsTabTestId } from './lobbyTestIds';

function TournamentsTabNavigatorComponent() {
  const features = useEnvironmentFeatures();
  const { profile } = useUser();
  const analytics = useBattleManagers().outerManagers.analyticsManager;

  // Read at every draw, so a profile turning a depositor's or the feature switching changes the tabs at once.
  const entries = visibleTournamentsTabs(
    { isDepositor: !!profile.isDepositor, privateRoomsCreation: !!features.private_rooms_creation },
    TOURNAMENTS_TAB_SCREENS,
  );

  return (
    <SectionTabNavigator
      entries={entries}
      initialRouteName={SCREENS.Tournaments}
      tabTestID={(tab) => tournamentsTabTestId(tab.route)}
      onTabPress={(tab) => analytics.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_TOURNAMENTS)}
    />
  );
}

/** The battles section's tabs: Battles, Top Winners for depositors, Private with its feature, History. */
export function TournamentsTabNavigator() {
  return (
    <UnmountOnBlur>
      <TournamentsTabNavigatorComponent />
    </UnmountOnBlur>
  );
}
