import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { BMTournamentsHistoryScreen } from './BMTournamentsHistoryScreen';
import { useSectionStackHeader } from '../../shell/header/useSectionStackHeader';

function TournamentsHistoryScreenComponent() {
  useSectionStackHeader('TOURNAMENTS.TOURNAMENTS_HISTORY_SCREEN.HEADER_TITLE');
  return <BMTournamentsHistoryScreen />;
}

/** The History tab: the user's finished battles, loaded again from the first page on every visit. */
export function TournamentsHistoryScreen() {
  return (
    <UnmountOnBlur>
      <TournamentsHistoryScreenComponent />
    </UnmountOnBlur>
  );
}
