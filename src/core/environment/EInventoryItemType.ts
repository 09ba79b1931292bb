/** Kinds of inventory item, as the server names them in an item's `type`. */
export enum EInventoryItemType {
  /** The stake of the next lost trade is refunded. */
  RisklessDeal = 'riskless_deal',
  /** A higher trading income for a time. */
  Profit = 'profit',
  /** Loyalty points, which can be exchanged for balance. */
  BmPoints = 'bmpoints',
  /** A higher income in battles. */
  TournamentsPrizeX3 = 'tournaments_prize_x3',
  /** Opens into other items. */
  MysteryBox = 'mystery_box',
  /** A bonus on the next deposit. */
  SpecialDepositBonus = 'special_deposit_bonus',
  /** A cashback offer of the loyalty programme. */
  CashbackOffer = 'cashback_offer',
}
