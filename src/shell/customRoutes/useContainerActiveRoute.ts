/*
 * Tracks which route is focused in the main navigation container for components that may render
 * before it is ready. `readActiveRoute` works from a given state or from `navigationRef`, and the
 * hook calls it again on state and ready events.
 */
import { useEffect, useState } from 'react';

import { NavigationReadyEvent } from '../events/appEvents';
import { getActiveRoute, type ActiveRoute, type NavigationStateLike } from '../navigation/getActiveRoute';
import { navigationRef } from '../navigation/navigationRef';

export function readActiveRoute(state?: NavigationStateLike): ActiveRoute | undefined {
  if (state) return getActiveRoute(state);
  // The root state is read only once the container is ready; until then the result is undefined.
  return navigationRef.isReady() ? getActiveRoute(navigationRef.getRootState() as NavigationStateLike) : undefined;
}

/** The deepest focused route of the main container, following every change of its state. */
export function useContainerActiveRoute(): ActiveRoute | undefined {
  const [route, setRoute] = useState(() => readActiveRoute());
  useEffect(() => {
    const readNow = () => setRoute(readActiveRoute());
    const unsubscribe = navigationRef.addListener('state', ({ data }) =>
      setRoute(readActiveRoute(data.state as NavigationStateLike | undefined)),
    );
    NavigationReadyEvent.on(readNow);
    // Covers a change that happened between the first render and these subscriptions.
    readNow();
    return () => {
      unsubscribe();
      NavigationReadyEvent.off(readNow);
    };
  }, []);
  return route;
}
