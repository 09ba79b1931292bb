import { Manager } from '../core/managers/Manager';

/** The app-side face of the initialization: starts it, and restarts it when the connection or the server asks. */
export class LocalInitializationManager extends Manager {
  /** A restart was asked for and has not been run yet. */
  restartRequested = false;

  restartWithDebounce(): void {
    this.restartRequested = true;
  }

  reset(): void {}
}
