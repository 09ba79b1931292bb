/** The kind of one won reward, as it travels on the wire. */
export enum TournamentResultRewardType {
  /** Paid in the app's points currency. */
  Bmpoints = 'bmpoints',
  /** An inventory mystery box. */
  MysteryBox = 'mystery_box',
}

/** One won reward of a finished battle: kept with the keys it came with; screens read only `type`. */
export type TournamentResultRewardModel = Record<string, unknown> & { type?: unknown };

/** The display text of a reward bonus rate. */
export interface TournamentResultRewardBonusModel {
  rateLabel?: string;
}

/** Whether a battle's won rewards hold a mystery box. */
export function hasMysteryBox(rewards: readonly TournamentResultRewardModel[] | undefined): boolean {
  return !!rewards?.some((reward) => reward.type === TournamentResultRewardType.MysteryBox);
}
