import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { BMTournamentsScreen } from './BMTournamentsScreen';
import { usePolicyPage } from './usePolicyPage';
import { useSectionStackHeader } from '../../shell/header/useSectionStackHeader';

function TournamentsScreenComponent() {
  const openPrivacyPolicy = usePolicyPage('privacy-policy');
  useSectionStackHeader('TOURNAMENTS.TOURNAMENTS_SCREEN.HEADER_TITLE');
  return <BMTournamentsScreen onNavigateToTerms={openPrivacyPolicy} />;
}

/** The Battles tab: the overview, and the section's header. */
export function TournamentsScreen() {
  return (
    <UnmountOnBlur>
      <TournamentsScreenComponent />
    </UnmountOnBlur>
  );
}
