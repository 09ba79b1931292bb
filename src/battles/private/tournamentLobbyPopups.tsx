import type { TournamentLobbyViews } from '../LocalTournamentLobbyManager';
import { TournamentDeleteConfirmationPopup } from './TournamentDeleteConfirmationPopup';
import { TournamentLeaveConfirmationPopup } from './TournamentLeaveConfirmationPopup';
import { TournamentResultSharePopup } from './TournamentResultSharePopup';
import { TournamentSharePopup } from './TournamentSharePopup';
import { lazyView } from '../../ui/controls/lazy/lazyView';

// The edit form (and its form library) loads when a battle is first edited.
const TournamentEditPopup = lazyView(() =>
  import('./TournamentEditPopup').then((module) => module.TournamentEditPopup),
);

/** The bodies of the private-battle lobby's popups. */
export const tournamentLobbyPopups: TournamentLobbyViews = {
  renderLeaveConfirmation: (props) => <TournamentLeaveConfirmationPopup {...props} />,
  renderShare: (props) => <TournamentSharePopup {...props} />,
  renderResultShare: (props) => <TournamentResultSharePopup {...props} />,
  renderEdit: (props) => <TournamentEditPopup {...props} />,
  renderDeleteConfirmation: (props) => <TournamentDeleteConfirmationPopup {...props} />,
};
