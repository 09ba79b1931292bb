import type { ReactNode } from 'react';

import { useBuiltAfterStartUp } from '../../ui/controls/lazy/useBuiltAfterStartUp';
import { ShownWhile } from '../../ui/controls/shown/ShownWhile';
import { useAppDrawerStatus } from '../drawerState/useAppDrawerStatus';
import type { EDrawerType } from '../drawerState/EDrawerType';

/**
 * A closed drawer's content, built once start-up is over (or when the drawer first opens before that) and kept, so
 * that drawing the first screen does not wait for what it hides; it counts as shown only while the drawer is open.
 */
export function DrawerContentAfterStartUp({ type, children }: { type: EDrawerType; children: ReactNode }) {
  const { status } = useAppDrawerStatus(type);
  const open = status === 'open';
  const built = useBuiltAfterStartUp(open);
  return built ? <ShownWhile shown={open}>{children}</ShownWhile> : null;
}
