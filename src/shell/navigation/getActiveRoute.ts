export interface NavigationStateLike {
  index?: number;
  routes: readonly ActiveRoute[];
}

export interface ActiveRoute {
  key: string;
  name: string;
  params?: object;
  state?: NavigationStateLike;
}

/** The deepest focused route; a state without `index` counts its last route as focused. */
export function getActiveRoute(state: NavigationStateLike | undefined): ActiveRoute | undefined {
  if (!state) return undefined;
  const route = typeof state.index === 'number' ? state.routes[state.index] : state.routes[state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? getActiveRoute(route.state) : route;
}
