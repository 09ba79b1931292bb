import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import type { AppParamList } from '../../core/routes/AppParamList';

type Options = LinkingOptions<AppParamList>;
type LinkState = ReturnType<typeof getStateFromPathDefault>;

/** The command that trades a one-time token for a session carries the token in its own text. */
const ONE_TIME_TOKEN_COMMAND = /get_token_by_ott/i;

/** A query item that hands over a session: a `token`, or an `action` holding a one-time token. */
function carriesSession(item: string): boolean {
  // Read as the navigation reads a query, names and values decoded; a malformed escape is kept as written.
  const [name, value] = [...new URLSearchParams(item)][0] ?? ['', ''];
  return name === 'token' || (name === 'action' && ONE_TIME_TOKEN_COMMAND.test(value));
}

/**
 * The path without the query items that hand over a session; the rest of it stays exactly as written, and a path
 * without such items is returned unchanged.
 */
export function withoutSessionParams(path: string): string {
  const hashAt = path.indexOf('#');
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const beforeHash = hashAt < 0 ? path : path.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return path;
  const items = beforeHash.slice(queryAt + 1).split('&');
  const kept = items.filter((item) => !carriesSession(item));
  if (kept.length === items.length) return path;
  const query = kept.filter((item) => item !== '').join('&');
  return `${beforeHash.slice(0, queryAt)}${query === '' ? '' : `?${query}`}${hash}`;
}

type StateNode = NonNullable<LinkState>;

/** The state with every route's recorded path stripped of its session items; its parameters are kept. */
function withSessionFreeRoutePaths(state: StateNode): StateNode {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.path === undefined ? {} : { path: withoutSessionParams(route.path) }),
      ...(route.state === undefined ? {} : { state: withSessionFreeRoutePaths(route.state as StateNode) }),
    })),
  } as StateNode;
}

/**
 * The navigation writes the address bar from a route's recorded path, or else from its parameters. A session link's
 * parameters stay on its route for its command to read, but neither way puts them back in the address bar, which
 * the page took them off before anything was fetched.
 */
export const sessionFreePaths: Required<Pick<Options, 'getStateFromPath' | 'getPathFromState'>> = {
  getStateFromPath: (path, config) => {
    const state = getStateFromPathDefault(path, config);
    return state === undefined ? undefined : withSessionFreeRoutePaths(state);
  },
  getPathFromState: (state, config) => withoutSessionParams(getPathFromStateDefault(state, config)),
};
