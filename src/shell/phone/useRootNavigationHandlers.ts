import { useInitialization } from '../../core/appState/useInitialization';
import { useStartTutorial } from '../../onboarding/tutorials/useStartTutorial';
import { useHandleAvailableRoutes } from '../routes/availability/useHandleAvailableRoutes';
import { useSharedManagers } from '../../core/context/useSharedManagers';
import {
  createRootNavigationHandlers,
  type RootNavigationHandlerInputs,
  type RootNavigationHandlers,
} from './rootNavigationHandlers';

export type RootNavigationHandlerOptions = Pick<
  RootNavigationHandlerInputs,
  'syncBeforeAll' | 'onStateChange' | 'onReady'
>;

/** A root's container reactions with the app's route guard, navigation-state manager and tutorial start. */
export function useRootNavigationHandlers(options: RootNavigationHandlerOptions): RootNavigationHandlers {
  const managers = useSharedManagers();
  const startTutorial = useStartTutorial();
  const guardRoutes = useHandleAvailableRoutes();
  const { initialized } = useInitialization();
  return createRootNavigationHandlers({
    ...options,
    handleStateChange: () => managers?.outerManagers.localNavigationStateManager.handleStateChange(),
    guardRoutes,
    startTutorial: () => startTutorial(),
    initialized,
  });
}
