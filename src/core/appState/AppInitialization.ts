import type { AppRestart } from './AppRestart';

/**
 * What the features may ask of the app's initialization: a first run, a restart, the next run's locale, the cover
 * and a full reload. The app's initialization manager fills it in, and the features' hooks of their managers
 * (`useShellManagers()` and the like) show them this alone.
 */
export interface AppInitialization extends AppRestart {
  /** A run for this locale now; completes when it has ended. */
  start(locale: string): Promise<void>;
  /** The locale of the next run. */
  setLocale(locale: string): void;
  showLoadingScreen(): void;
  /** Restarts the whole app process. */
  reloadApp(): void;
}
