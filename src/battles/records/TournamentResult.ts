import type { Millis, Seconds } from '../../core/time/timeUnits';
import type { EProfileContext } from '../../domain/account/EProfileContext';
import type { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import type { TournamentRewardBonus } from '../../domain/battles/TournamentRewardBonusModel';
import type { BattleId, RoomId } from '../../domain/entityIds';

/** A prize currency: "~" in the mask stands for the sign, "%" for the amount. */
export interface TournamentResultCurrency {
  sign: string;
  mask: string;
}

/** The result of one battle for the user; made on the device, never sent. */
export interface TournamentResult {
  id?: BattleId;
  privateRoomId?: RoomId;
  isInfinite?: boolean;
  /** The kind's name; empty when the catalogue does not know the kind. */
  name: string;
  type?: string;
  isDemo?: EProfileContext;
  duration?: Seconds;
  rewardAmount: number;
  rewardCurrency: TournamentResultCurrency;
  /** The bonus running when the result was made, not the battle's own. */
  rewardBonus: TournamentRewardBonus | null;
  rewards?: Record<string, unknown>[];
  bmPointsReward: boolean;
  /** The user's place; 0 for a battle left. */
  position: number;
  positionsCount?: number;
  /** A live result is finished or cancelled; a private history row may also be still running. */
  status: ETournamentStatus;
  code?: string;
  hostRewardPoints: number | null;
  isHost?: boolean;
  /** History only: the newest row of the list. */
  isFirstItem?: boolean;
  /** History only: the rounds of a grouped entry, newest first. */
  rounds?: TournamentResultRound[];
}

/** One round of a grouped history entry, with its own times. */
export interface TournamentResultRound extends TournamentResult {
  /** Since the epoch. */
  ts?: Seconds;
  /** 0 when the round has no end time. */
  finishTsInMs: Millis;
}
