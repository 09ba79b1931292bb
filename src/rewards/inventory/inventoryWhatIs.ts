import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { SCREENS, type ScreenName } from '../../core/routes/SCREENS';
import type { TranslationKey } from '../../i18n/TranslationKey';

type WhatIsKind =
  EInventoryItemType.TournamentsPrizeX3 | EInventoryItemType.BmPoints | EInventoryItemType.CashbackOffer;

/** The label of the link that explains what stands behind a kind. */
export const WHAT_IS_LABEL: Readonly<Record<WhatIsKind, TranslationKey>> = {
  [EInventoryItemType.TournamentsPrizeX3]: 'TOURNAMENTS.COMMON.WHAT_IS_TOURNAMENT',
  [EInventoryItemType.BmPoints]: 'INVENTORY.BM_POINTS.WHAT_IS',
  [EInventoryItemType.CashbackOffer]: 'INVENTORY.CASHBACK_OFFER.WHAT_IS',
};

/** Where that link leads: the battles lobby or the loyalty screen. */
export const WHAT_IS_LINK: Readonly<Record<WhatIsKind, ScreenName>> = {
  [EInventoryItemType.TournamentsPrizeX3]: SCREENS.TournamentsModal,
  [EInventoryItemType.BmPoints]: SCREENS.LoyaltyInfo,
  [EInventoryItemType.CashbackOffer]: SCREENS.LoyaltyInfo,
};

/** The what-is link of a kind, when it has one. */
export function whatIsLinkOf(type: unknown): { label: TranslationKey; route: ScreenName } | undefined {
  const kind = type as WhatIsKind;
  return Object.hasOwn(WHAT_IS_LINK, kind) ? { label: WHAT_IS_LABEL[kind], route: WHAT_IS_LINK[kind] } : undefined;
}
