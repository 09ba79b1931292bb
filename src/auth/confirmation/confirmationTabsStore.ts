import { Store } from '../../core/stores/Store';
import type { EConfirmationList } from './EConfirmationList';

export interface ConfirmationTabsState {
  /** A tab another screen wants the popup to show; applied, then emptied, when the popup is mounted. */
  tabType: EConfirmationList | null;
}

export const confirmationTabsStore = new Store<ConfirmationTabsState>(
  { tabType: null },
  { name: 'confirmationTabsStore' },
);

export function setTabType(tabType: EConfirmationList): void {
  confirmationTabsStore.setState({ tabType });
}

export function resetConfirmationTabsStore(): void {
  confirmationTabsStore.setState({ tabType: null });
}
