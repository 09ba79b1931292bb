import { useMemo } from 'react';

import { useCheckRouteAvailability } from './useCheckRouteAvailability';

export interface MenuRoute {
  name: string;
  params?: object;
}

/** The routes a menu may show, in their order. */
export function useAvailableRoutes<T extends MenuRoute>(routes: readonly T[]): T[] {
  const check = useCheckRouteAvailability();
  return useMemo(() => routes.filter((route) => !check(route.name, route.params).hidden), [routes, check]);
}
