/** What the screens' managers may ask of the app's initialization: start over, or hide its cover. */
export interface AppRestart {
  /** Starts the initialization again once such requests have stopped coming for a short while. */
  restartWithDebounce(): void;
  /** Forgets the account (stored context and current token) and restarts. */
  reinitialize(): Promise<void>;
  closeLoadingScreen(): void;
  /** Shows the update popup for an "ERROR_OUTDATED_VERSION" reply with this error context. */
  handleErrorOutdatedVersion(errorContext: Record<string, unknown> | undefined): void;
}
