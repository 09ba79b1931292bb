import { twoFaEmailAddressStore } from '../auth/twoFaEmailAddressStore';
import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { tradeRoomBuyPopupStore } from '../traderoom/tradeRoomBuyPopupStore';
import { LocalAuthorizationManager } from './LocalAuthorizationManager';

it('forgets the two-factor e-mail address and the do-not-show choice of the prediction popup at logout', () => {
  twoFaEmailAddressStore.setState({ email: 'user@example.com' });
  tradeRoomBuyPopupStore.setState({ dontShowPopup: true });

  new LocalAuthorizationManager(testManagerContainer()).onLogout();

  expect(twoFaEmailAddressStore.state.email).toBeNull();
  expect(tradeRoomBuyPopupStore.state.dontShowPopup).toBe(false);
});
