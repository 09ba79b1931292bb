import { Store } from '../../core/stores/Store';
import { useStore } from '../../core/stores/useStore';

export interface SignInState {
  /** A sign-in, registration or social sign-in request runs. */
  loading: boolean;
}

/** The busy state that every page of the sign-in screen shares. */
export const signInStore = new Store<SignInState>({ loading: false }, { name: 'signInStore' });

const showLoading = () => signInStore.setState({ loading: true });
const closeLoading = () => signInStore.setState({ loading: false });

export function useSignInState() {
  const loading = useStore(signInStore, (state) => state.loading);
  return { loading, showLoading, closeLoading, resetStoreState: closeLoading };
}
