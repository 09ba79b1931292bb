import type { ReactNode } from 'react';

import { useBuiltAfterStartUp } from '../../ui/controls/lazy/useBuiltAfterStartUp';
import { useAppDrawerStatus } from '../drawerState/useAppDrawerStatus';
import type { EDrawerType } from '../drawerState/EDrawerType';

/**
 * A closed drawer's content, built once start-up is over (or when the drawer first opens before that) and kept, so
 * that drawing the first screen does not wait for what it hides.
 */
export function DrawerContentAfterStartUp({ type, children }: { type: EDrawerType; children: ReactNode }) {
  const { status } = useAppDrawerStatus(type);
  return useBuiltAfterStartUp(status === 'open') ? children : null;
}
