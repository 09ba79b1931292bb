import { IS_WEB } from '../core/meta/platformFlags';
import { getPersistentDriver } from '../core/stores/drivers/getPersistentDriver';
import { Store } from '../core/stores/Store';

const STORE_NAME = 'twoFaEmailAddressStore';

export interface TwoFaEmailAddressState {
  /** The address the e-mail two-factor codes go to; kept across launches until logout. */
  email: string | null;
}

export const twoFaEmailAddressStore = new Store<TwoFaEmailAddressState>(
  { email: null },
  { name: STORE_NAME, persistence: !IS_WEB },
  getPersistentDriver(STORE_NAME),
);

export function resetTwoFaEmailAddressStore(): void {
  twoFaEmailAddressStore.resetState();
}
