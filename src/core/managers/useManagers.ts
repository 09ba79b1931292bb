import { useContext } from 'react';

import type { AppManagersContainer } from './AppManagersContainer';
import { ManagersProviderContext } from './ManagersProvider';

/** The container of the nearest `ManagersProvider`; throws outside one, where no screen or hook is meant to run. */
export function useManagers(): AppManagersContainer {
  const { managersContainer } = useContext(ManagersProviderContext);
  if (!managersContainer) throw new Error('useManagers() was called outside a ManagersProvider');
  return managersContainer;
}
