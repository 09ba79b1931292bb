import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppType } from '../../core/context/useAppType';
import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useTheme } from '../../ui/design/useTheme';
import type { TournamentScheduledSectionMode } from './TournamentScheduledSectionMode';
import { usePrivateTournaments } from '../state/usePrivateTournaments';
import { BMTournamentsScheduledScreen } from './BMTournamentsScheduledScreen';
import { useSectionStackHeader } from '../../shell/header/useSectionStackHeader';

function TournamentsScheduledScreenComponent() {
  const outer = useBattleManagers().outerManagers;
  const { theme } = useTheme();
  const { isWebDesktop } = useAppType();
  const { left, right } = useSafeAreaInsets();
  useSectionStackHeader('TOURNAMENTS.TOURNAMENTS_SCHEDULED_SCREEN.HEADER_TITLE');
  const { data, loading, refreshData } = usePrivateTournaments({
    initialState: [],
    catchHandler: (error) => outer.localErrorHandler.catchWSErrors(error),
  });

  const { spacing } = theme;
  const paddingHorizontal =
    isWebDesktop || (left === 0 && right === 0) ? spacing.xlarge : Math.max(left, right) + spacing.medium;
  const contentStyle = useMemo(() => ({ paddingHorizontal }), [paddingHorizontal]);

  const toTradeRoom = () => outer.navigationManager.navigateToTraderoom();
  const open = (mode: TournamentScheduledSectionMode) => {
    toTradeRoom();
    outer.localTournamentManager.openTournamentSelectionPopup({ tournamentScheduledMode: mode });
  };

  return (
    <BMTournamentsScheduledScreen
      tournaments={data}
      isLoading={loading}
      sourceComponent={UIComponent.SCREEN_ID_TOURNAMENTS_SCHEDULED}
      onOpenSearchBattleId={open}
      onDelete={() => refreshData()}
      onJoin={() => {
        refreshData();
        toTradeRoom();
      }}
      onNavigateToTradeRoom={toTradeRoom}
      headerContainerStyle={contentStyle}
      contentContainerStyle={contentStyle}
    />
  );
}

/** The Private tab: the user's private rooms, fetched again on every visit. */
export function TournamentsScheduledScreen() {
  return (
    <UnmountOnBlur>
      <TournamentsScheduledScreenComponent />
    </UnmountOnBlur>
  );
}
