import type { AppParamList, NavigateOptions } from './AppParamList';
import type { ScreenName } from './SCREENS';

/** What a route holding a navigator of its own takes to open one of that navigator's screens. */
type NestedTarget<Name extends ScreenName> = Extract<NonNullable<AppParamList[Name]>, { screen: string }>;

/** The routes that hold a navigator of their own. */
type NestingRouteName = {
  [Name in ScreenName]: [NestedTarget<Name>] extends [never] ? never : Name;
}[ScreenName];

/**
 * Any of the app's navigations: a screen's, the navigation manager, a flow's `NavigateToRoute`. The helper's own
 * arguments carry the route's types; matching them here too makes a union the type checker cannot represent.
 */
export interface NestedNavigation {
  navigate(name: NestingRouteName, params: never, options?: NavigateOptions): void;
}

/**
 * Navigates to a screen inside the navigator that `name` holds. The navigation library remembers, by identity, the
 * nested parameters it has applied and skips them when they come again, so a target shared between navigations
 * would open its screen only the first time: `target` builds it afresh for each one.
 */
export function navigateNested<Name extends NestingRouteName>(
  navigation: NestedNavigation,
  name: Name,
  target: () => NestedTarget<Name>,
  // Handed on only when given, so that the call is the one the caller would make itself.
  ...options: [options?: NavigateOptions]
): void {
  navigation.navigate(name, target() as never, ...options);
}
