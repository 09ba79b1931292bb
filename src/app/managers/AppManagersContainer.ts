import type { AppInitialization } from '../../core/appState/AppInitialization';
import type { LogoutCleanUp } from '../../core/appState/LogoutCleanUp';
import type { ManagersContainer } from './ManagersContainer';
import type { OuterManagers } from './OuterManagers';

/** The container as the features see it: the app's own managers only through their core interfaces. */
type FeaturesContainer = Omit<ManagersContainer, 'outerManagers'> & {
  readonly outerManagers: Omit<OuterManagers, 'localInitializationManager' | 'localAuthorizationManager'> & {
    localInitializationManager: AppInitialization;
    localAuthorizationManager: LogoutCleanUp;
  };
};

// What `useManagers()` answers below the app is this app's container.
declare module '../../core/managers/AppManagersContainer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the augmentation is the declaration
  interface AppManagersContainer extends FeaturesContainer {}
}
