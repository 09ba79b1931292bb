/*
 * Builds a container's ready and state-change callbacks out of functions handed in, which lets the
 * order be tested without mounting a navigator. The callbacks keep no state of their own and close
 * over the inputs, so a changed input takes effect once new handlers are created.
 */
import type { NavigationState } from '@react-navigation/native';

import { NavigationReadyEvent } from '../events/appEvents';
import { navigationRef } from '../navigation/navigationRef';

export interface RootNavigationHandlerInputs {
  /** Runs before every other reaction, on ready and on each change. */
  syncBeforeAll?: () => void;
  handleStateChange: () => void;
  guardRoutes: () => void;
  startTutorial: () => void;
  initialized: boolean;
  onStateChange?: (state?: NavigationState) => void;
  onReady?: (ref: typeof navigationRef) => void;
}

export interface RootNavigationHandlers {
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

/** A root's reactions to its container, each run strictly in this order. */
export function createRootNavigationHandlers(inputs: RootNavigationHandlerInputs): RootNavigationHandlers {
  const { syncBeforeAll, handleStateChange, guardRoutes, startTutorial, initialized, onStateChange, onReady } = inputs;
  return {
    onReady: () => {
      syncBeforeAll?.();
      NavigationReadyEvent.emit(true);
      handleStateChange();
      onStateChange?.();
      onReady?.(navigationRef);
    },
    onStateChange: (state) => {
      syncBeforeAll?.();
      handleStateChange();
      onStateChange?.(state);
      // Comes after the state reactions and the owner, so both have seen the requested route
      // before the guard can navigate away from it.
      guardRoutes();
      // Reads the value from the time the handlers were created, not a live one.
      if (initialized) startTutorial();
    },
  };
}
