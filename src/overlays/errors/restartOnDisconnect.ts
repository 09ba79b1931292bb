import type { WS } from '../../core/protocol/WS';

/** The app's connection restarts the app after a disconnect; a blocking error state holds that back. */
interface RestartOnDisconnectControl {
  disableTimeout(): void;
  enableTimeout(): void;
}

function controlOf(ws: WS): Partial<RestartOnDisconnectControl> {
  return ws as WS & Partial<RestartOnDisconnectControl>;
}

export function suspendRestartOnDisconnect(ws: WS): void {
  controlOf(ws).disableTimeout?.();
}

export function resumeRestartOnDisconnect(ws: WS): void {
  controlOf(ws).enableTimeout?.();
}
