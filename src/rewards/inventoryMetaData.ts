import { BMSvgIconName } from '../ui/design/BMSvgIconName';
import { EActivatedBonusType } from './EActivatedBonusType';
import type { TranslationKey } from '../i18n/TranslationKey';

export interface InventoryMetaData {
  /** Catalogue key of the kind's title. */
  title: TranslationKey;
  icon: BMSvgIconName;
}

/** Per inventory item kind: its title and icon. */
export const INVENTORY_META_DATA: Readonly<Record<string, InventoryMetaData>> = {
  [EActivatedBonusType.RisklessDeal]: { title: 'INVENTORY.RISKLESS_DEAL.TITLE', icon: BMSvgIconName.BonusRiskfree },
  [EActivatedBonusType.Profit]: { title: 'INVENTORY.PROFIT_BOOST.TITLE', icon: BMSvgIconName.BonusHighprofit },
  [EActivatedBonusType.TournamentsPrizeX3]: {
    title: 'INVENTORY.BATTLES_BOOST.TITLE',
    icon: BMSvgIconName.BonusHighbattles,
  },
  bmpoints: { title: 'INVENTORY.BM_POINTS.TITLE', icon: BMSvgIconName.BmPoints },
  mystery_box: { title: 'INVENTORY.MYSTERY_BOX.TITLE', icon: BMSvgIconName.LootBox },
  special_bonus: { title: 'INVENTORY.SPECIAL_BONUS.DESCRIPTION.TITLE', icon: BMSvgIconName.WelcomeBonus },
  cashback_offer: { title: 'INVENTORY.CASHBACK_OFFER.DESCRIPTION.TITLE', icon: BMSvgIconName.Cashback },
};

/** The icon of a kind; `Gift` for a kind the app does not know. */
export const inventoryIcon = (type: unknown): BMSvgIconName =>
  INVENTORY_META_DATA[String(type)]?.icon ?? BMSvgIconName.Gift;
