import { Store } from '../../core/stores/Store';
import type { OneClickDepositMethodsModel } from './OneClickDepositMethodsModel';
import type { NewDepositModel } from './NewDepositModel';

export interface NewDepositState {
  /** The last credited deposit, until its result popup closes. */
  deposit: NewDepositModel | null;
  /** True from the request for the one-click deposit methods until its reply or failure. */
  isOneClickDepositMethodsLoading: boolean;
  /** The last saved one-click methods; none after a failed load. */
  oneClickDepositMethods: OneClickDepositMethodsModel | null;
  isOneClickDepositInProgress: boolean;
}

/** Survives restarts of the initialization: a deposit credited meanwhile must still be shown. */
export const newDepositStore = new Store<NewDepositState>(
  {
    deposit: null,
    isOneClickDepositMethodsLoading: false,
    oneClickDepositMethods: null,
    isOneClickDepositInProgress: false,
  },
  { name: 'newDepositStore', immutable: false },
);
