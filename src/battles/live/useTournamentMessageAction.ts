import { useCallback } from 'react';

import { useBattleManagers } from '../useBattleManagers';

export interface TournamentMessageAction {
  /** Resolves once the server has answered; a failure is shown as an error toast and never reaches the caller. */
  sendTournamentMessage: (message: string, toParticipantIds?: number[]) => Promise<void>;
}

/** Sends a battle chat message of the user. */
export function useTournamentMessageAction(): TournamentMessageAction {
  const managers = useBattleManagers();
  const sendTournamentMessage = useCallback(
    async (message: string, toParticipantIds?: number[]) => {
      try {
        await managers.tournamentMessages.messageTournament(message, toParticipantIds);
      } catch (error) {
        managers.outerManagers.localErrorHandler.catchWSErrors(error);
      }
    },
    [managers],
  );
  return { sendTournamentMessage };
}
