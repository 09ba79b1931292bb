import { Store } from '../../core/stores/Store';

export interface CashbackState {
  /** True while a conversion of the points is under way. */
  termsAcceptLoading: boolean;
}

export const cashbackStore = new Store<CashbackState>({ termsAcceptLoading: false }, { name: 'cashbackStore' });

export function setTermsAcceptingLoading(termsAcceptLoading: boolean): void {
  cashbackStore.setState({ termsAcceptLoading });
}
