import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

import { useStore } from '../../core/stores/useStore';
import { desktopDrawersStore, type DrawerStatus } from '../navigation/desktopDrawersStore';
import { useAppType } from '../../core/context/useAppType';
import { EDrawerType } from './EDrawerType';

/**
 * A drawer's status on both layouts: the desktop store by kind, or on phones the status of the drawer around the
 * caller, whatever kind is asked for.
 */
export function useAppDrawerStatus(type: EDrawerType): { status: DrawerStatus } {
  const { isDesktop } = useAppType();
  const phoneStatus = useContext(DrawerStatusContext);
  const desktopStatus = useStore(desktopDrawersStore, (state) =>
    type === EDrawerType.Leading ? state.leadingDrawerStatus : state.trailingDrawerStatus,
  );
  if (isDesktop) return { status: desktopStatus };
  if (phoneStatus === undefined)
    throw new Error("Couldn't find a drawer. Is your component inside a drawer navigator?");
  return { status: phoneStatus };
}
