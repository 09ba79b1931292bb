/*
 * Fills three stores with user input, runs the logout hook once and checks that each is back at
 * its empty value.
 */
import { confirmationStore } from '../auth/confirmation/confirmationStore';
import { useTwoFaEmailAddressStore } from '../auth/twoFaEmailAddressStore';
import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { useTradeRoomPredictionBuyPopupStore } from '../traderoom/screen/stores/tradeRoomBuyPopupStore';
import { LocalAuthorizationManager } from './LocalAuthorizationManager';

it('forgets the two-factor e-mail address, the do-not-show choice of the prediction popup and the typed confirmation forms at logout', () => {
  // Every value set here differs from the one expected after logout, so a store left untouched
  // fails its assertion: 'Ann' must become '' and true must become false.
  useTwoFaEmailAddressStore.getState().setEmail('user@example.com');
  useTradeRoomPredictionBuyPopupStore.getState().setDontShowPopup(true);
  confirmationStore.setState({ name: 'Ann', phone: '7700900123', isPhoneConfirmation: true });

  new LocalAuthorizationManager(testManagerContainer()).onLogout();

  expect(useTwoFaEmailAddressStore.getState().email).toBeNull();
  expect(useTradeRoomPredictionBuyPopupStore.getState().dontShowPopup).toBe(false);
  // Only the listed fields are compared; others in the store may hold anything.
  expect(confirmationStore.state).toMatchObject({ name: '', phone: '', isPhoneConfirmation: false });
});
