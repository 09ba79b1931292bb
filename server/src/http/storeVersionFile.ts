import type { ServerState } from '../state/serverState';
import type { HttpRoutes } from './httpRoutes';

export const STORE_VERSION_PATHS = ['/site/android/version.json', '/site/ios/version.json'];

/** The store-version file the app reads at the end of its start-up; the same for every brand and platform. */
export function registerStoreVersionFile(routes: HttpRoutes, state: ServerState): void {
  for (const path of STORE_VERSION_PATHS) {
    routes.register('GET', path, () => ({ status: 200, body: { ...state.storeVersion } }));
  }
}
