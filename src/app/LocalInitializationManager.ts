import { Manager } from '../core/managers/Manager';

/** The app-side face of the initialization: starts it, and restarts it when the connection or the server asks. */
export class LocalInitializationManager extends Manager {
  /** A restart was asked for and has not been run yet. */
  restartRequested = false;
  /** A restart without the saved account context and the current token was asked for. */
  reinitializeRequested = false;
  /** The cover screen was asked to close. */
  loadingScreenCloseRequested = false;
  /** The error context of the last outdated-version refusal, waiting for the update popup. */
  outdatedVersionContext: Record<string, unknown> | undefined;

  restartWithDebounce(): void {
    this.restartRequested = true;
  }

  async reinitialize(): Promise<void> {
    this.reinitializeRequested = true;
  }

  closeLoadingScreen(): void {
    this.loadingScreenCloseRequested = true;
  }

  handleErrorOutdatedVersion(errorContext: Record<string, unknown> | undefined): void {
    this.outdatedVersionContext = errorContext ?? {};
  }

  reset(): void {}
}
