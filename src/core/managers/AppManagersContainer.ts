/**
 * The managers container as hooks and components below the app reach it. Core declares it empty; the composition
 * root fills it by module augmentation (src/app/managers/AppManagersContainer.ts), so `useManagers()` answers the
 * app's container without core importing it; the app's own managers show there only through their core interfaces
 * (`AppInitialization`, `LogoutCleanUp`). A feature reads it through its own hook (`useBattleManagers()` and
 * the like), which answers an interface of the managers that feature uses.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation in src/app
export interface AppManagersContainer {}
