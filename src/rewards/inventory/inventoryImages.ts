/*
 * Maps each inventory item type to the name of a shared picture, in three tables for three places:
 * the tall showcase card, the large icon and the grid cell. The tables have the same keys and the
 * same type, so a caller picks the table by where the picture is drawn and then looks up the
 * item's type. They hold names only; turning a name into an image is left to the code that draws
 * it.
 */
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';

/**
 * A Record over the enum makes every type mandatory, so a new member of EInventoryItemType fails
 * to compile until all three tables name a picture for it. Readonly forbids assignment at compile
 * time only.
 */
type InventoryImages = Readonly<Record<EInventoryItemType, EBMSharedImageName>>;

/** The tall card picture of each kind, in the showcase. */
export const image_card: InventoryImages = {
  [EInventoryItemType.RisklessDeal]: EBMSharedImageName.InventoryRiskFreeCard,
  [EInventoryItemType.Profit]: EBMSharedImageName.InventoryProfitUpCard,
  [EInventoryItemType.BmPoints]: EBMSharedImageName.InventoryBMPointsCard,
  [EInventoryItemType.TournamentsPrizeX3]: EBMSharedImageName.InventoryBattlesUpCard,
  [EInventoryItemType.MysteryBox]: EBMSharedImageName.InventoryMysteryBoxCard,
  [EInventoryItemType.SpecialDepositBonus]: EBMSharedImageName.InventorySpecialBonusCard,
  [EInventoryItemType.CashbackOffer]: EBMSharedImageName.InventoryCashbackOfferCard,
};

/** The large icon laid over a card; also the icon of reward lists. */
export const image_icon: InventoryImages = {
  [EInventoryItemType.RisklessDeal]: EBMSharedImageName.InventoryRiskFree,
  [EInventoryItemType.Profit]: EBMSharedImageName.InventoryProfitUp,
  [EInventoryItemType.BmPoints]: EBMSharedImageName.InventoryBMPoints,
  [EInventoryItemType.TournamentsPrizeX3]: EBMSharedImageName.InventoryBattlesUp,
  [EInventoryItemType.MysteryBox]: EBMSharedImageName.InventoryMysteryBox,
  [EInventoryItemType.SpecialDepositBonus]: EBMSharedImageName.InventorySpecialBonus,
  [EInventoryItemType.CashbackOffer]: EBMSharedImageName.InventoryCashbackOffer,
};

/** The picture of an inventory cell. */
export const image_icon_small: InventoryImages = {
  [EInventoryItemType.RisklessDeal]: EBMSharedImageName.InventoryRiskFreeSmall,
  [EInventoryItemType.Profit]: EBMSharedImageName.InventoryProfitUpSmall,
  [EInventoryItemType.BmPoints]: EBMSharedImageName.InventoryBMPointsSmall,
  [EInventoryItemType.TournamentsPrizeX3]: EBMSharedImageName.InventoryBattlesUpSmall,
  [EInventoryItemType.MysteryBox]: EBMSharedImageName.InventoryMysteryBoxSmall,
  [EInventoryItemType.SpecialDepositBonus]: EBMSharedImageName.InventorySpecialBonusSmall,
  [EInventoryItemType.CashbackOffer]: EBMSharedImageName.InventoryCashbackOfferSmall,
};
