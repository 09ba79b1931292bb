/*
 * Subscribes a component to the store that holds both desktop drawer statuses and derives a
 * boolean for each one. A flag is true just for 'open', so a drawer in any other status counts as
 * not open. The setters come straight from the store module.
 */
import { useStore } from '../../core/stores/useStore';
import { desktopDrawersStore, resetDrawerState, setDrawerState, type DrawerStatus } from './desktopDrawersStore';

export interface DesktopDrawers {
  leadingDrawerStatus: DrawerStatus;
  trailingDrawerStatus: DrawerStatus;
  isLeadingDrawerOpen: boolean;
  isTrailingDrawerOpen: boolean;
  setDrawerState: typeof setDrawerState;
  resetDrawerState: typeof resetDrawerState;
}

export function useDesktopDrawers(): DesktopDrawers {
  const { leadingDrawerStatus, trailingDrawerStatus } = useStore(desktopDrawersStore);
  return {
    leadingDrawerStatus,
    trailingDrawerStatus,
    isLeadingDrawerOpen: leadingDrawerStatus === 'open',
    isTrailingDrawerOpen: trailingDrawerStatus === 'open',
    setDrawerState,
    resetDrawerState,
  };
}
