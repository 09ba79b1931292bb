import type { TournamentLobbyViews } from './LocalTournamentLobbyManager';
import { lazyView } from '../../ui/controls/lazy/lazyView';

// Each popup loads when it is first shown (the edit form brings the form library with it): the lobby's manager is
// built at start, its popups are not needed until a private battle is open.
const TournamentLeaveConfirmationPopup = lazyView(() =>
  import('./TournamentLeaveConfirmationPopup').then((module) => module.TournamentLeaveConfirmationPopup),
);
const TournamentSharePopup = lazyView(() =>
  import('./TournamentSharePopup').then((module) => module.TournamentSharePopup),
);
const TournamentResultSharePopup = lazyView(() =>
  import('./TournamentResultSharePopup').then((module) => module.TournamentResultSharePopup),
);
const TournamentEditPopup = lazyView(() =>
  import('./TournamentEditPopup').then((module) => module.TournamentEditPopup),
);
const TournamentDeleteConfirmationPopup = lazyView(() =>
  import('./TournamentDeleteConfirmationPopup').then((module) => module.TournamentDeleteConfirmationPopup),
);

/** The bodies of the private-battle lobby's popups. */
export const tournamentLobbyPopups: TournamentLobbyViews = {
  renderLeaveConfirmation: (props) => <TournamentLeaveConfirmationPopup {...props} />,
  renderShare: (props) => <TournamentSharePopup {...props} />,
  renderResultShare: (props) => <TournamentResultSharePopup {...props} />,
  renderEdit: (props) => <TournamentEditPopup {...props} />,
  renderDeleteConfirmation: (props) => <TournamentDeleteConfirmationPopup {...props} />,
};
