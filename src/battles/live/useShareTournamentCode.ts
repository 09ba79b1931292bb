import { useCallback, useState } from 'react';

import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';

export interface ShareTournamentCode {
  /** A share is under way. */
  sharing: boolean;
  share: () => Promise<void>;
}

/**
 * Shares the joined private battle's ID from the leaderboard: fetches its room and opens the room's share popup.
 * `element` is the click reported once the share popup is open; a failure shows its error toast and reports nothing.
 */
export function useShareTournamentCode(code: string | undefined, element: string): ShareTournamentCode {
  const managers = useBattleManagers();
  const [sharing, setSharing] = useState(false);
  const share = useCallback(async () => {
    if (!code) return;
    const outer = managers.outerManagers;
    setSharing(true);
    try {
      const room = await managers.tournaments.getPrivateTournament({ code });
      outer.localTournamentLobbyManager.shareTournamentLobby(room);
      outer.analyticsManager.sendUiClickElement(element, UIComponent.COMPONENT_ID_TOURNAMENT_LEADERBOARD_POPUP);
    } catch (error) {
      outer.localErrorHandler.catchWSErrors(error);
    } finally {
      setSharing(false);
    }
  }, [managers, code, element]);
  return { sharing, share };
}
