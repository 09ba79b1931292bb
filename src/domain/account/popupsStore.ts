/*
 * Keeps the popups in one store that starts with an empty list.
 */
import { Store } from '../../core/stores/Store';
import type { PopupModel } from './PopupModel';

export interface PopupsState {
  /** In server order. */
  popups: PopupModel[];
}

export const popupsStore = new Store<PopupsState>({ popups: [] }, { name: 'popupsStore', immutable: false });
