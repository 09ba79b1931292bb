import type { ComponentType } from 'react';

import { lazyView } from '../../ui/controls/lazy/lazyView';

/**
 * A route's screen fetched the first time the route is shown, not with the app's first script. Until it has arrived
 * the route draws nothing; the navigator's own props reach the screen unchanged.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  return lazyView(load);
}
