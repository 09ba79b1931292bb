import { EInventoryItemType } from './EInventoryItemType';

/**
 * The inventory item kinds the app can show, announced to the server with the environment request; items of any
 * other kind are dropped when they arrive.
 */
export const SUPPORTED_INVENTORY_ITEM_TYPES: readonly EInventoryItemType[] = [
  EInventoryItemType.RisklessDeal,
  EInventoryItemType.Profit,
  EInventoryItemType.BmPoints,
  EInventoryItemType.TournamentsPrizeX3,
  EInventoryItemType.MysteryBox,
  EInventoryItemType.SpecialDepositBonus,
  EInventoryItemType.CashbackOffer,
];
