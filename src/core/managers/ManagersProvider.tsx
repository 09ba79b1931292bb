import { createContext, useMemo, type ReactNode } from 'react';

import type { AppManagersContainer } from './AppManagersContainer';

export interface ManagersProviderValue {
  managersContainer?: AppManagersContainer;
}

/** Holds nothing outside a provider. */
export const ManagersProviderContext = createContext<ManagersProviderValue>({});

/** Makes the managers container reachable by everything below it. */
export function ManagersProvider({
  managersContainer,
  children,
}: {
  managersContainer: AppManagersContainer;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ managersContainer }), [managersContainer]);
  return <ManagersProviderContext.Provider value={value}>{children}</ManagersProviderContext.Provider>;
}
