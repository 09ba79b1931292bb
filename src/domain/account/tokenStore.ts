import { Store } from '../../core/stores/Store';

export interface TokenState {
  /** The current session token as screens see it: set at the end of every start-up and by `useToken`. */
  token: string | null;
}

export const tokenStore = new Store<TokenState>({ token: null }, { name: 'tokenStore' });
