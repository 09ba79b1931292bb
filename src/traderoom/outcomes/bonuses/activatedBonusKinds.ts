/*
 * Maps each bonus type to the title, colours and image its banner is drawn with. The table is a
 * full Record over the enum, so a new enum member doesn't compile until it has an entry here,
 * while activatedBonusKind guards the lookup at run time for types outside the enum.
 */
import type { BMTextColor } from '../../../ui/design/BMTextColors';
import type { ColorToken } from '../../../ui/design/defaultColors';
import { EActivatedBonusType } from '../../../rewards/records/EActivatedBonusType';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import type { TranslationKey } from '../../../i18n/TranslationKey';

export interface ActivatedBonusKind {
  titleKey: TranslationKey;
  /**
   * This and the border colour are names looked up in the theme's colours when drawing, so they
   * follow a theme change.
   */
  boxColor: ColorToken;
  borderColor: ColorToken;
  amountColor: BMTextColor;
  image: EBMSharedImageName;
}

/** How each bonus kind a deal can carry is shown. */
export const ACTIVATED_BONUS_KINDS: Readonly<Record<EActivatedBonusType, ActivatedBonusKind>> = {
  [EActivatedBonusType.RisklessDeal]: {
    titleKey: 'INVENTORY.RISKLESS_DEAL.TITLE',
    boxColor: 'InventoryColor1',
    borderColor: 'InventoryColorGlow1',
    amountColor: 'Secondary100',
    image: EBMSharedImageName.ActivatedBonusRisklessDeal,
  },
  [EActivatedBonusType.TournamentsPrizeX3]: {
    titleKey: 'INVENTORY.BATTLES_BOOST.TITLE',
    boxColor: 'InventoryColor5',
    borderColor: 'InventoryColorGlow5',
    amountColor: 'OnPrimary10',
    image: EBMSharedImageName.ActivatedBonusBattlesBoost,
  },
  [EActivatedBonusType.Profit]: {
    titleKey: 'INVENTORY.PROFIT_BOOST.TITLE',
    boxColor: 'InventoryColor2',
    borderColor: 'InventoryColorGlow2',
    amountColor: 'OnPrimary10',
    image: EBMSharedImageName.ActivatedBonusProfitBoost,
  },
};

/** The look of a kind, or nothing for a kind this app doesn't know. */
export function activatedBonusKind(type: unknown): ActivatedBonusKind | undefined {
  // Tests own keys only, so a type such as "toString" isn't mistaken for a kind through the
  // object's prototype. A missing type becomes the text "undefined", which is no key either. The
  // cast holds only after this test.
  return Object.hasOwn(ACTIVATED_BONUS_KINDS, String(type))
    ? ACTIVATED_BONUS_KINDS[type as EActivatedBonusType]
    : undefined;
}
