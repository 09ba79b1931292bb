import { useCallback, useMemo } from 'react';

import { useBattleManagers } from '../useBattleManagers';
import type { TournamentMessageModel } from '../records/TournamentMessageModel';
import { useTournamentMessagesStore } from './tournamentMessagesStore';

export interface TournamentMessages {
  messages: ReadonlyMap<number, TournamentMessageModel>;
  removeMessageByParticipantId(participantId: number): void;
  /** Renewed whenever the list changes, so that what is derived from it is recomputed. */
  getTournamentMessagesArrayByParticipantPosition(
    test: (message: TournamentMessageModel, index: number) => boolean,
  ): TournamentMessageModel[];
}

/** The battle chat messages held for the bubbles, and how a bubble gives its message back. */
export function useTournamentMessages(): TournamentMessages {
  const manager = useBattleManagers().tournamentMessages;
  const messages = useTournamentMessagesStore((state) => state.messages);
  const messagesArray = useTournamentMessagesStore((state) => state.messagesArray);
  const removeMessageByParticipantId = useCallback(
    (participantId: number) => manager.removeMessageByParticipantId(participantId),
    [manager],
  );
  const getTournamentMessagesArrayByParticipantPosition = useCallback(
    (test: (message: TournamentMessageModel, index: number) => boolean) => messagesArray.filter(test),
    [messagesArray],
  );
  return useMemo(
    () => ({ messages, removeMessageByParticipantId, getTournamentMessagesArrayByParticipantPosition }),
    [messages, removeMessageByParticipantId, getTournamentMessagesArrayByParticipantPosition],
  );
}
