import { useTwoFaEmailAddressStore } from '../auth/twoFaEmailAddressStore';
import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { useTradeRoomPredictionBuyPopupStore } from '../traderoom/tradeRoomBuyPopupStore';
import { LocalAuthorizationManager } from './LocalAuthorizationManager';

it('forgets the two-factor e-mail address and the do-not-show choice of the prediction popup at logout', () => {
  useTwoFaEmailAddressStore.getState().setEmail('user@example.com');
  useTradeRoomPredictionBuyPopupStore.getState().setDontShowPopup(true);

  new LocalAuthorizationManager(testManagerContainer()).onLogout();

  expect(useTwoFaEmailAddressStore.getState().email).toBeNull();
  expect(useTradeRoomPredictionBuyPopupStore.getState().dontShowPopup).toBe(false);
});
