/*
 * Holds the choice to skip the prediction buy popup, false to begin with, and asks for persistence
 * everywhere except on web.
 */
import { IS_WEB } from '../core/meta/platformFlags';
import { getPersistentDriver } from '../core/stores/drivers/getPersistentDriver';
import { Store } from '../core/stores/Store';

/**
 * The store and its driver take the same name.
 */
const STORE_NAME = 'tradeRoomBuyPopupStore';

export interface TradeRoomBuyPopupState {
  /** The user asked not to see the prediction buy confirmation again. */
  dontShowPopup: boolean;
}

export const tradeRoomBuyPopupStore = new Store<TradeRoomBuyPopupState>(
  { dontShowPopup: false },
  { name: STORE_NAME, persistence: !IS_WEB },
  getPersistentDriver(STORE_NAME),
);

export function resetTradeRoomPredictionBuyPopupStore(): void {
  tradeRoomBuyPopupStore.resetState();
}
