/*
 * Clears three stores at logout through reset functions imported from their own modules, so the
 * container is not consulted.
 */
import { resetConfirmationStore } from '../auth/confirmation/confirmationStore';
import { resetTwoFaEmailAddressStore } from '../auth/twoFaEmailAddressStore';
import type { LogoutCleanUp } from '../core/appState/LogoutCleanUp';
import { Manager } from '../core/managers/Manager';
import { resetTradeRoomPredictionBuyPopupStore } from '../traderoom/screen/stores/tradeRoomBuyPopupStore';

/** Clean-up after a logout: what one user chose must not reach the next. */
export class LocalAuthorizationManager extends Manager implements LogoutCleanUp {
  onLogin(): void {}

  onLogout(): void {
    resetTwoFaEmailAddressStore();
    resetTradeRoomPredictionBuyPopupStore();
    resetConfirmationStore();
  }

  /**
   * Resetting this manager keeps the user's entries; within this class only onLogout clears them.
   */
  reset(): void {}
}
