/*
 * Adds the description popup to the overlay manager under a fixed id, wrapping the three action
 * callbacks so that each one also removes the overlay. The remaining options pass through
 * unchanged.
 */
import {
  showcaseBackdropColor,
  SHOWCASE_OVERLAY_CONTAINER,
  SHOWCASE_OVERLAY_CONTENT,
} from '../../../ui/controls/showcase/showcaseOverlay';
import { themeStore } from '../../../ui/design/themeStore';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { TOURNAMENT_DESCRIPTION_POPUP } from '../../../ui/overlays/overlayIds';
import { TournamentDescriptionPopup, type TournamentDescriptionPopupProps } from './TournamentDescriptionPopup';

type DescriptionOptions = Omit<TournamentDescriptionPopupProps, 'close'>;

/** Shows the battle types' description over the selection popup; starting, creating or searching closes it. */
export function openTournamentDescription({
  onStartTournament,
  onCreateTournament,
  onSearchTournament,
  ...options
}: DescriptionOptions): void {
  const closeDescription = () => overlayManager.removeByUniqueId({ uniqueIds: [TOURNAMENT_DESCRIPTION_POPUP] });
  // The backdrop colour is read from the theme store once, at the moment of opening.
  overlayManager.add({
    uniqueId: TOURNAMENT_DESCRIPTION_POPUP,
    priority: true,
    backgroundColor: showcaseBackdropColor(themeStore.state.theme),
    overlayContainerStyle: SHOWCASE_OVERLAY_CONTAINER,
    overlayContentStyle: SHOWCASE_OVERLAY_CONTENT,
    // The popup's own close uses the remove function given by the manager, while the actions
    // remove the overlay by its id.
    renderOverlay: ({ remove }) => (
      <TournamentDescriptionPopup
        close={remove}
        {...options}
        onStartTournament={() => {
          // The caller's action runs before the overlay goes; with no callback given, the press
          // still closes the description.
          onStartTournament?.();
          closeDescription();
        }}
        onCreateTournament={() => {
          onCreateTournament?.();
          closeDescription();
        }}
        onSearchTournament={() => {
          onSearchTournament?.();
          closeDescription();
        }}
      />
    ),
  });
}
