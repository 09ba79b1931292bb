import type { JsonRecord } from '../transport/envelope';

/** A participant of a battle: a user (with an account) or one of the server's bots. */
export interface BattleParticipant {
  participantId: number;
  /** None for a bot. */
  accountId?: number;
  name: string;
  avatar: string;
  userGroupId: number;
  currentAssetId: number;
  dealsCount: number;
  score: number;
}

export type BattleStatus = 'assembly' | 'started' | 'finished' | 'cancelled';

/** One battle (of an endless kind, one round) as the engine runs it. */
export interface ServerBattle {
  id: number;
  kind: JsonRecord;
  type: string;
  /** The battle ID of a private room played as this battle. */
  code?: string;
  /** The account that hosted that room. */
  hostId?: number;
  /** Seconds. */
  duration: number;
  isDemo: number;
  participantsMax: number;
  status: BattleStatus;
  /** Seconds since the epoch. */
  createdTs: number;
  /** Seconds since the epoch: trading starts; set once a start is under way. */
  startTs?: number;
  participants: BattleParticipant[];
  /** The bots' moves, seeded per battle so that a test repeats. */
  random: () => number;
  /** The engine's clock timers of this battle. */
  timers: number[];
}

/** The participants by place: the higher score first, of equal scores the one who joined first. */
export function byPlace(battle: ServerBattle): BattleParticipant[] {
  return [...battle.participants].sort((a, b) => b.score - a.score || a.participantId - b.participantId);
}

export const usersOf = (battle: ServerBattle): BattleParticipant[] =>
  battle.participants.filter((participant) => participant.accountId !== undefined);

export const isCustomMessageAllowed = (battle: ServerBattle): boolean => battle.kind.custom_message_allowed === true;
