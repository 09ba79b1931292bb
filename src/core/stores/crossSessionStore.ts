import { Store } from './Store';

export interface CrossSessionState {
  /** Promo code of a guest sent to registration from a deposit link. */
  promoCode?: string;
}

/** Lives as long as the process: nothing resets it and it is not persisted. */
export const crossSessionStore = new Store<CrossSessionState>({ promoCode: undefined }, { name: 'crossSessionStore' });
