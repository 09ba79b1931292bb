import { useStore } from '../../core/stores/useStore';
import { routeStore, type RouteState } from './routeStore';

/** The current route and section; menus mark their active entry by `sectionName`. */
export function useNavigationRoute(): RouteState {
  return useStore(routeStore);
}
