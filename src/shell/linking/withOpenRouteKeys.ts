import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

/**
 * The navigation state `next` with each route that is open in `open` at the same place (the same navigator, the same
 * name) given its key there, down every level: a stack then keeps that page where it is instead of taking it for a
 * new one and sliding it in. Routes `open` lacks keep what `next` gives them.
 */
export function withOpenRouteKeys<Next extends State>(next: Next, open: State | undefined): Next {
  if (open === undefined) return next;
  const taken = new Set<Route>();
  const routes = next.routes.map((route) => {
    const match = open.routes.find((candidate) => candidate.name === route.name && !taken.has(candidate));
    if (match?.key === undefined) return route;
    taken.add(match);
    const state = route.state === undefined ? undefined : withOpenRouteKeys(route.state, match.state);
    return { ...route, key: match.key, ...(state === undefined ? {} : { state }) };
  });
  return { ...next, routes };
}
