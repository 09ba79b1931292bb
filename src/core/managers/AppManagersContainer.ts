/**
 * The managers container as hooks and components below the app reach it. Core declares it empty; the composition
 * root fills it by module augmentation (src/app/managers/AppManagersContainer.ts), so `useManagers()` answers the
 * app's container without core importing it; the app's own managers show there only through their core interfaces
 * (`AppInitialization`, `LogoutCleanUp`). New code should ask for the narrow interface it needs instead.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation in src/app
export interface AppManagersContainer {}
