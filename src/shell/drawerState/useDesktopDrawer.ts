/*
 * Gives components a handle on one desktop drawer: its status and the calls that change it. Both
 * exported hooks go through one shared hook, which is told the store field to follow, and rename
 * its result for their side. A write goes to the store and the new status comes back through the
 * subscription, so callers on the same side share one state.
 */
import { useMemo } from 'react';

import { useStore } from '../../core/stores/useStore';
import { desktopDrawersStore, type DesktopDrawersState, type DrawerStatus } from '../navigation/desktopDrawersStore';

type StatusField = keyof DesktopDrawersState;

/**
 * The side-neutral form that the exported hooks rename. `isOpen` is worked out from `status`, so
 * the two cannot disagree.
 */
interface DrawerHandle {
  isOpen: boolean;
  status: DrawerStatus;
  open: () => void;
  close: () => void;
  toggle: () => void;
}

/** One desktop drawer's status and writers; the caller redraws only when that drawer's status changes. */
function useDesktopDrawer(field: StatusField): DrawerHandle {
  const status = useStore(desktopDrawersStore, (state) => state[field]);
  // The functions keep their identity while the status stays the same. A status change makes new
  // ones, so an effect that depends on them runs again.
  return useMemo(() => {
    // Passes the one field alone and relies on the store to merge it, which keeps the other
    // drawer's status.
    const write = (value: DrawerStatus) => desktopDrawersStore.setState({ [field]: value });
    return {
      isOpen: status === 'open',
      status,
      open: () => write('open'),
      close: () => write('closed'),
      // Reads the store, not the last drawing, so two toggles in one turn cancel out.
      toggle: () => write(desktopDrawersStore.state[field] === 'open' ? 'closed' : 'open'),
    };
  }, [field, status]);
}

export interface DesktopTrailingDrawer {
  isTrailingDrawerOpen: boolean;
  trailingDrawerStatus: DrawerStatus;
  openTrailingDrawer: () => void;
  closeTrailingDrawer: () => void;
  toggleTrailingDrawer: () => void;
}

/**
 * The returned object is new on each drawing, so dependency lists should name its members and not
 * the object itself.
 */
export function useDesktopTrailingDrawer(): DesktopTrailingDrawer {
  const { isOpen, status, open, close, toggle } = useDesktopDrawer('trailingDrawerStatus');
  return {
    isTrailingDrawerOpen: isOpen,
    trailingDrawerStatus: status,
    openTrailingDrawer: open,
    closeTrailingDrawer: close,
    toggleTrailingDrawer: toggle,
  };
}

export interface DesktopLeadingDrawer {
  isLeadingDrawerOpen: boolean;
  leadingDrawerStatus: DrawerStatus;
  openLeadingDrawer: () => void;
  closeLeadingDrawer: () => void;
  toggleLeadingDrawer: () => void;
}

export function useDesktopLeadingDrawer(): DesktopLeadingDrawer {
  const { isOpen, status, open, close, toggle } = useDesktopDrawer('leadingDrawerStatus');
  return {
    isLeadingDrawerOpen: isOpen,
    leadingDrawerStatus: status,
    openLeadingDrawer: open,
    closeLeadingDrawer: close,
    toggleLeadingDrawer: toggle,
  };
}
