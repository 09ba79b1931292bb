import { useContext } from 'react';

import type { ManagersContainer } from './ManagersContainer';
import { ManagersProviderContext } from './ManagersProvider';

/** The container of the nearest `ManagersProvider`; nothing outside one. */
export function useManagers(): ManagersContainer | undefined {
  return useContext(ManagersProviderContext).managersContainer;
}
