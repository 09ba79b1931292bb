import { useContext } from 'react';

import { ManagersProviderContext } from './ManagersProvider';

/**
 * The container of the nearest `ManagersProvider` as the managers a layer or a feature declares for itself; throws
 * outside a provider, where no screen or hook is meant to run. Only the layers' and features' own hooks
 * (`use…Managers`) call it, each with the interface it declares, and the composition root checks that its container
 * serves each of those interfaces, so what a hook answers is there.
 */
export function useDeclaredManagers<Declared extends object>(): Declared {
  const { managersContainer } = useContext(ManagersProviderContext);
  if (!managersContainer) throw new Error('useManagers() was called outside a ManagersProvider');
  return managersContainer as Declared;
}
