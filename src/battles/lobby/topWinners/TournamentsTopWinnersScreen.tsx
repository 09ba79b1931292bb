/*
 * Puts the boards screen under a section header with a settings button. The inner component
 * registers the header and renders the boards, and the exported one wraps it in UnmountOnBlur.
 * Pressing the button reports the click and then opens the visibility settings.
 */
import { useCallback } from 'react';

import { useBattleManagers } from '../../useBattleManagers';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { UnmountOnBlur } from '../../../shell/screenWrappers/UnmountOnBlur';
import { HeaderIconButton } from '../../../ui/controls/header/HeaderIconButton';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { useSectionStackHeader } from '../../../shell/header/useSectionStackHeader';
import { BMTournamentTopWinnersScreen } from './BMTournamentTopWinnersScreen';
import { TOP_WINNERS_SETTINGS_BUTTON_TEST_ID } from './topWinnersTestIds';

function TournamentsTopWinnersScreenComponent() {
  const outer = useBattleManagers().outerManagers;
  // Memoised so that the header hook receives the same function on each render until the managers
  // object changes.
  const renderSettings = useCallback(
    () => (
      <HeaderIconButton
        iconName={BMSvgIconName.Settings}
        testID={TOP_WINNERS_SETTINGS_BUTTON_TEST_ID}
        onPress={() => {
          outer.analyticsManager.sendUiClickElement(
            UIComponent.COMPONENT_ID_TOURNAMENTS_TOP_WINNERS_SETTINGS_BUTTON,
            UIComponent.SCREEN_ID_TOURNAMENTS_TOP_WINNERS,
          );
          outer.localTournamentManager.showTopWinnersSettingsPopup();
        }}
      />
    ),
    [outer],
  );
  useSectionStackHeader('TOURNAMENTS.TOURNAMENTS_SCREEN.HEADER_TITLE', renderSettings);
  return <BMTournamentTopWinnersScreen />;
}

/** The Top Winners tab of depositors, with the visibility settings in the header. */
export function TournamentsTopWinnersScreen() {
  // The wrapper has to sit outside the component that calls the hooks: when it unmounts its child,
  // the boards' cleanup runs and resets the store.
  return (
    <UnmountOnBlur>
      <TournamentsTopWinnersScreenComponent />
    </UnmountOnBlur>
  );
}
