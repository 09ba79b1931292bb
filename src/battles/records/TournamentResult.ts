import type { EProfileContext } from '../../domain/account/EProfileContext';
import type { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import type { TournamentRewardBonus } from '../../domain/battles/TournamentRewardBonusModel';

/** A prize currency: "~" in the mask stands for the sign, "%" for the amount. */
export interface TournamentResultCurrency {
  sign: string;
  mask: string;
}

/** The result of one battle for the user; made on the device, never sent. */
export interface TournamentResult {
  id?: number | string;
  privateRoomId?: number;
  isInfinite?: boolean;
  /** The kind's name; empty when the catalogue does not know the kind. */
  name: string;
  type?: string;
  isDemo?: EProfileContext;
  /** Seconds. */
  duration?: number;
  rewardAmount: number;
  rewardCurrency: TournamentResultCurrency;
  /** The bonus running when the result was made, not the battle's own. */
  rewardBonus: TournamentRewardBonus | null;
  rewards?: Record<string, unknown>[];
  bmPointsReward: boolean;
  /** The user's place; 0 for a battle left. */
  position: number;
  positionsCount?: number;
  status: ETournamentStatus.Finished | ETournamentStatus.Cancelled;
  code?: string;
  hostRewardPoints: number | null;
  isHost?: boolean;
}
