import type { TranslateFunction } from '../../core/context/SharedContext';
import type { TournamentMessageModel } from '../records/TournamentMessageModel';

export interface DirectMessageAddressing {
  /** The bubble's lead-in naming the addressees; empty for a message to everybody. */
  prefix: string;
  /** The user is among the addressees. */
  toMe: boolean;
  /** The user sent it. */
  mine: boolean;
}

/**
 * Who a chat message was written to, as its bubble leads in: the addressees' names, the user's own as "To you", after
 * "To" unless the user is one of them. A message to everybody has no lead-in.
 */
export function directMessageAddressing(
  message: TournamentMessageModel,
  ownParticipantId: number | undefined,
  translate: TranslateFunction,
): DirectMessageAddressing {
  const addressees = message.toParticipants ?? [];
  const mine = ownParticipantId !== undefined && message.participantId === ownParticipantId;
  const toMe = ownParticipantId !== undefined && addressees.some((to) => to.participantId === ownParticipantId);
  if (!addressees.length) return { prefix: '', toMe, mine };
  const names = addressees
    .filter((to) => !!to.name)
    .map((to) =>
      toMe && to.participantId === ownParticipantId ? translate('TOURNAMENTS.COMMON.DIRECT_MESSAGE_TO_USER') : to.name,
    )
    .join(', ');
  const prefix = toMe ? names : `${translate('TOURNAMENTS.COMMON.SEND_DIRECT_MESSAGE')} ${names}`;
  return { prefix, toMe, mine };
}
