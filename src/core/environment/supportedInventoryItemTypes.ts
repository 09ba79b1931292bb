/** The inventory item kinds the app can show, announced to the server with the environment request. */
export const SUPPORTED_INVENTORY_ITEM_TYPES = [
  'riskless_deal',
  'profit',
  'bmpoints',
  'tournaments_prize_x3',
  'mystery_box',
  'special_deposit_bonus',
  'cashback_offer',
] as const;
