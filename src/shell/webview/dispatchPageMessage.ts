import { handleDefaultOnMessage, type PageMessageManagers } from './handleDefaultOnMessage';

/** A screen's handler of its page's messages; true when it has handled one. */
export type ScreenMessageHandler = (message: { data: string }) => boolean | void;

/**
 * One message of a page the app listens to: the screen first, then the bridge whatever the screen answered, then the
 * default handling unless the screen handled it.
 */
export function dispatchPageMessage(
  data: string,
  screenHandler: ScreenMessageHandler | undefined,
  bridgeHandler: () => void,
  outerManagers: PageMessageManagers | undefined,
): void {
  const handled = screenHandler?.({ data }) === true;
  bridgeHandler();
  if (!handled) handleDefaultOnMessage(data, outerManagers);
}
