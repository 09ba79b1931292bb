import { Store } from '../../core/stores/Store';
import { EProfileContext } from './EProfileContext';

export interface ProfileContextState {
  context: EProfileContext;
  /** Unset until the first profile or the first switch after a start or a reset. */
  isDemoContext?: boolean;
}

/** The account context the app trades in; only the account-context manager writes it. */
export const profileContextStore = new Store<ProfileContextState>(
  { context: EProfileContext.Demo, isDemoContext: undefined },
  { name: 'profileContextStore' },
);
