import { Store } from '../../core/stores/Store';

export type DrawerStatus = 'open' | 'closed';

/** The side drawers of the tablet layout, which has no drawer navigator of its own. */
export interface DesktopDrawersState {
  leadingDrawerStatus: DrawerStatus;
  trailingDrawerStatus: DrawerStatus;
}

export const desktopDrawersStore = new Store<DesktopDrawersState>(
  { leadingDrawerStatus: 'closed', trailingDrawerStatus: 'closed' },
  { name: 'desktopDrawersStore' },
);

export function setDrawerState(partial: Partial<DesktopDrawersState>): void {
  desktopDrawersStore.setState(partial);
}

export function resetDrawerState(): void {
  desktopDrawersStore.setState({ leadingDrawerStatus: 'closed', trailingDrawerStatus: 'closed' });
}
