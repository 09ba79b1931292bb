import { logger } from '../logging/logger';

import { reloadAppAsync } from 'expo';

/** Restarts the whole app: the same bundle on devices, a page reload in the browser. */
export class UpdateManager {
  /** Run in order before every restart (an empty screen, a container reset). */
  readonly preRestartCallbacks: (() => void)[] = [];

  restart(): void {
    for (const callback of this.preRestartCallbacks) {
      // The restart is the way out of a broken state, so one failing callback must not stop it.
      try {
        callback();
      } catch (error) {
        logger.warn(`A pre-restart step failed: ${error instanceof Error ? error.message : typeof error}`);
      }
    }
    // A frame later, so the callbacks' empty screen and reset take effect first.
    requestAnimationFrame(() => {
      reloadAppAsync('restart').catch((error: unknown) =>
        logger.warn(`Restarting failed: ${error instanceof Error ? error.message : typeof error}`),
      );
    });
  }

  reset(): void {}
}
