/*
 * Gathers the live managers, route guard, tutorial start and initialization flag from their hooks
 * and passes them to createRootNavigationHandlers. The root that calls it adds its own callbacks,
 * and gets back the pair it hands to its container.
 */
import { useInitialization } from '../../core/appState/useInitialization';
import { useStartTutorial } from '../../onboarding/tutorial/useStartTutorial';
import { useHandleAvailableRoutes } from '../routes/availability/useHandleAvailableRoutes';
import { useShellManagers } from '../useShellManagers';
import {
  createRootNavigationHandlers,
  type RootNavigationHandlerInputs,
  type RootNavigationHandlers,
} from './rootNavigationHandlers';

/**
 * Limits a root to the optional inputs; the required ones are supplied by the hook.
 */
export type RootNavigationHandlerOptions = Pick<
  RootNavigationHandlerInputs,
  'syncBeforeAll' | 'onStateChange' | 'onReady'
>;

/** A root's container reactions with the app's route guard, navigation-state manager and tutorial start. */
export function useRootNavigationHandlers(options: RootNavigationHandlerOptions): RootNavigationHandlers {
  const managers = useShellManagers();
  const startTutorial = useStartTutorial();
  const guardRoutes = useHandleAvailableRoutes();
  const { initialized } = useInitialization();
  // Not memoized: each render builds new handlers, which keeps `initialized` and the guard
  // current.
  return createRootNavigationHandlers({
    ...options,
    handleStateChange: () => managers.outerManagers.localNavigationStateManager.handleStateChange(),
    guardRoutes,
    // Wrapped so that no argument can reach the tutorial start.
    startTutorial: () => startTutorial(),
    initialized,
  });
}
