/** What the reward bonus banner tells. */
export enum TournamentRewardBonusBannerMode {
  /** The bonus and its rate. */
  Info = 0,
  /** The amount a finished battle paid. */
  Reward = 1,
  /** The bonus and the time left until it expires. */
  Timer = 2,
}
