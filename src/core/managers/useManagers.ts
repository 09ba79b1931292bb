import { useContext } from 'react';

import type { AppManagersContainer } from './AppManagersContainer';
import { ManagersProviderContext } from './ManagersProvider';

/** The container of the nearest `ManagersProvider`; nothing outside one. */
export function useManagers(): AppManagersContainer | undefined {
  return useContext(ManagersProviderContext).managersContainer;
}
