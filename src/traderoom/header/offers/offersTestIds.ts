/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import type { PopupModel } from '../../../domain/account/PopupModel';
import type { ActivatedBonusModel } from '../../../domain/trading/trades/ActivatedBonusModel';

export const ACTIVATED_BONUS_POPUP_TEST_ID = 'activated_bonus_popup';

export const CASHBACK_OFFER_TILE_TEST_ID = 'trade_room_offer_cashback';

export const activatedBonusTileTestId = (bonus: Pick<ActivatedBonusModel, 'type'>) =>
  `trade_room_offer_bonus_${String(bonus.type)}`;

export const wsPopupTileTestId = (popup: Pick<PopupModel, 'id'>) => `trade_room_offer_popup_${popup.id}`;
