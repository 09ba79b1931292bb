import type { NavigationState } from '@react-navigation/native';

import { NavigationReadyEvent } from '../events/appEvents';
import { navigationRef } from '../navigation/navigationRef';

export interface RootNavigationHandlerInputs {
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

/** The phone root's reactions to its container, each run strictly in this order. */
export function createRootNavigationHandlers(inputs: RootNavigationHandlerInputs): RootNavigationHandlers {
  const { handleStateChange, guardRoutes, startTutorial, initialized, onStateChange, onReady } = inputs;
  return {
    onReady: () => {
      NavigationReadyEvent.emit(true);
      handleStateChange();
      onStateChange?.();
      onReady?.(navigationRef);
    },
    onStateChange: (state) => {
      handleStateChange();
      onStateChange?.(state);
      guardRoutes();
      if (initialized) startTutorial();
    },
  };
}
