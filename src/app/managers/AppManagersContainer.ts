import type { ManagersContainer } from './ManagersContainer';

// What `useManagers()` answers below the app is this app's whole container.
declare module '../../core/managers/AppManagersContainer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the augmentation is the declaration
  interface AppManagersContainer extends ManagersContainer {}
}
