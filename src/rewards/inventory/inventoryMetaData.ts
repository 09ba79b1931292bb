import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';

/** The catalogue keys and the icon of one item kind. */
export interface InventoryMetaData {
  title: TranslationKey;
  text_1: TranslationKey;
  /** The second text, with the item's value emphasised. */
  text_2?: TranslationKey;
  /** The first and second texts of a risk-free trade that refunds only part of the stake. */
  text_1_percent?: TranslationKey;
  text_2_percent?: TranslationKey;
  /** The active time after activation. */
  descriptionTime?: TranslationKey;
  icon: BMSvgIconName;
}

const DESCRIPTION_TIME = 'INVENTORY.ITEM.DESCRIPTION.TIME_V2';

/** Per inventory item kind: its texts and icon. */
export const INVENTORY_META_DATA: Readonly<Record<EInventoryItemType, InventoryMetaData>> = {
  [EInventoryItemType.RisklessDeal]: {
    title: 'INVENTORY.RISKLESS_DEAL.TITLE',
    text_1: 'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_1',
    text_2: 'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_2',
    text_1_percent: 'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_1_PERCENT',
    text_2_percent: 'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_2_PERCENT',
    descriptionTime: DESCRIPTION_TIME,
    icon: BMSvgIconName.BonusRiskfree,
  },
  [EInventoryItemType.Profit]: {
    title: 'INVENTORY.PROFIT_BOOST.TITLE',
    text_1: 'INVENTORY.PROFIT_BOOST.DESCRIPTION.TEXT_1',
    text_2: 'INVENTORY.PROFIT_BOOST.DESCRIPTION.TEXT_2',
    descriptionTime: DESCRIPTION_TIME,
    icon: BMSvgIconName.BonusHighprofit,
  },
  [EInventoryItemType.BmPoints]: {
    title: 'INVENTORY.BM_POINTS.TITLE',
    text_1: 'INVENTORY.BM_POINTS.DESCRIPTION.TEXT_1',
    icon: BMSvgIconName.BmPoints,
  },
  [EInventoryItemType.TournamentsPrizeX3]: {
    title: 'INVENTORY.BATTLES_BOOST.TITLE',
    text_1: 'INVENTORY.BATTLES_BOOST.DESCRIPTION.TEXT_SOCIAL_SPRINT',
    text_2: 'INVENTORY.BATTLES_BOOST.DESCRIPTION.TEXT_2',
    descriptionTime: DESCRIPTION_TIME,
    icon: BMSvgIconName.BonusHighbattles,
  },
  [EInventoryItemType.MysteryBox]: {
    title: 'INVENTORY.MYSTERY_BOX.TITLE',
    text_1: 'INVENTORY.MYSTERY_BOX.DESCRIPTION.TEXT_1',
    text_2: 'INVENTORY.MYSTERY_BOX.DESCRIPTION.TEXT_2',
    icon: BMSvgIconName.LootBox,
  },
  [EInventoryItemType.SpecialDepositBonus]: {
    title: 'INVENTORY.SPECIAL_BONUS.DESCRIPTION.TITLE',
    text_1: 'INVENTORY.SPECIAL_BONUS.DESCRIPTION.TEXT_1',
    icon: BMSvgIconName.WelcomeBonus,
  },
  [EInventoryItemType.CashbackOffer]: {
    title: 'INVENTORY.CASHBACK_OFFER.DESCRIPTION.TITLE',
    text_1: 'INVENTORY.CASHBACK_OFFER.DESCRIPTION.TEXT_1',
    icon: BMSvgIconName.Cashback,
  },
};

const KINDS: readonly unknown[] = Object.values(EInventoryItemType);

/** Whether a kind the server sent is one of the app's. */
export const isInventoryItemType = (type: unknown): type is EInventoryItemType => KINDS.includes(type);

/** The texts and icon of a kind; none for a kind the app does not know. */
export const inventoryMetaOf = (type: unknown): InventoryMetaData | undefined =>
  isInventoryItemType(type) ? INVENTORY_META_DATA[type] : undefined;

/** The icon of a kind; `Gift` for a kind the app does not know. */
export const inventoryIcon = (type: unknown): BMSvgIconName => inventoryMetaOf(type)?.icon ?? BMSvgIconName.Gift;
