import { DrawerActions } from '@react-navigation/native';

import { SCREENS } from '../../core/routes/SCREENS';
import { navigationRef } from './navigationRef';

interface StateNode {
  key?: string;
  type?: string;
  routes?: readonly RouteNode[];
  history?: readonly unknown[];
}

interface RouteNode {
  name: string;
  state?: StateNode;
}

/** What the helpers need of a screen's navigation object. */
export interface NestedNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): NestedNavigation | undefined;
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
}

/** What closing the main menu from a screen needs of the screen's navigation object. */
export interface MenuClosingNavigation {
  getParent(): MenuClosingNavigation | undefined;
  getState(): StateNode | undefined;
  dispatch(action: ReturnType<typeof DrawerActions.closeDrawer> & { target: string }): void;
}

function findRoute(state: StateNode | undefined, name: string): RouteNode | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const nested = findRoute(route.state, name);
    if (nested) return nested;
  }
  return undefined;
}

function isDrawerOpen(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const history = findRoute(navigationRef.getRootState() as StateNode | undefined, name)?.state?.history ?? [];
  return history.some((entry) => {
    const record = entry as { type?: unknown; status?: unknown };
    return record.type === 'drawer' && record.status === 'open';
  });
}

export function isLeadingDrawerOpen(): boolean {
  return isDrawerOpen(SCREENS.LeadingDrawer);
}

export function isTrailingDrawerOpen(): boolean {
  return isDrawerOpen(SCREENS.TrailingDrawer);
}

/**
 * Closes the phone's main menu from a screen anywhere in the tree, the pages above the drawers included; the desktop
 * layout's route of that name holds tabs, not a drawer, and is left as it is.
 */
export function closeLeadingDrawer(navigation: MenuClosingNavigation): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const menu = findRoute(root.getState(), SCREENS.LeadingDrawer)?.state;
  if (menu?.type === 'drawer' && menu.key) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: menu.key });
}

export function safeGoBack(navigation: Pick<NestedNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
}

function toggleDrawerAbove(navigation: NestedNavigation, levels: number): void {
  let target: NestedNavigation | undefined = navigation;
  for (let level = 0; level < levels && target; level += 1) target = target.getParent();
  target?.dispatch(DrawerActions.toggleDrawer());
}

export function toggleDrawerFromNestedNavigation(navigation: NestedNavigation): void {
  toggleDrawerAbove(navigation, 1);
}

export function toggleDrawerFromDoubleNestedNavigation(navigation: NestedNavigation): void {
  toggleDrawerAbove(navigation, 3);
}
