import type { TournamentLobbyViews } from '../LocalTournamentLobbyManager';
import { TournamentDeleteConfirmationPopup } from './TournamentDeleteConfirmationPopup';
import { TournamentEditPopup } from './TournamentEditPopup';
import { TournamentLeaveConfirmationPopup } from './TournamentLeaveConfirmationPopup';
import { TournamentResultSharePopup } from './TournamentResultSharePopup';
import { TournamentSharePopup } from './TournamentSharePopup';

/** The bodies of the private-battle lobby's popups. */
export const tournamentLobbyPopups: TournamentLobbyViews = {
  renderLeaveConfirmation: (props) => <TournamentLeaveConfirmationPopup {...props} />,
  renderShare: (props) => <TournamentSharePopup {...props} />,
  renderResultShare: (props) => <TournamentResultSharePopup {...props} />,
  renderEdit: (props) => <TournamentEditPopup {...props} />,
  renderDeleteConfirmation: (props) => <TournamentDeleteConfirmationPopup {...props} />,
};
