/**
 * The managers container as a `ManagersProvider` carries it: nothing below the app reads it as it is. Each layer
 * reads the managers it declares through its own hook, core's through `useManagers()` (`CoreManagers`), domain's
 * through `useDomainManagers()` and each feature's through the feature's (`useBattleManagers()` and the like); the
 * composition root checks that its container serves every one of them (src/app/managers/AppManagersContainer.ts).
 */
export type AppManagersContainer = object;
