import { IS_WEB } from '../../core/meta/platformFlags';
import { getPersistentDriver } from '../../core/stores/drivers/getPersistentDriver';
import { Store } from '../../core/stores/Store';
import type { EUpdateToastState } from './EUpdateToastState';

const STORE_NAME = 'androidUpdatePersistenceStore';

export interface AndroidUpdateState {
  /** When the update popup or the offering toast was last shown, in ms since the epoch. */
  lastUpdateDialogShowTime: number;
  /** The app's version number when an update was requested; 0 while none is pending. */
  versionBeforeUpdate: number;
  /** Download progress of a flexible update, in percent. */
  progress: number;
  toastState?: EUpdateToastState;
}

export const androidUpdateStore = new Store<AndroidUpdateState>(
  { lastUpdateDialogShowTime: 0, versionBeforeUpdate: 0, progress: 0, toastState: undefined },
  { name: STORE_NAME, persistence: !IS_WEB },
  getPersistentDriver(STORE_NAME),
);
