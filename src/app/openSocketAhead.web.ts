import type { ConfigManager } from '../core/config/ConfigManager';
import type { EndpointConfig } from '../core/config/EndpointConfig';
import { socketUrls } from '../core/connection/socketUrls';
import type { AppMeta } from '../core/meta/AppMeta';
import { reserveFirstStartSessionId } from '../platform/analytics/analyticsSession';
import { createPlatformSocket } from '../core/native/socket/createPlatformSocket';
import { earlySocket } from '../core/native/socket/EarlySocket';

/**
 * Opens the first connection's socket while the rest of the app loads and draws, so that its handshake is done when
 * the start-up connects. Its address is the one that connection will ask for: the start configuration's first socket
 * URL with the first start's app meta, whose session id is made now for it. Nothing is sent on it before the
 * connection takes it; if the start-up asks for another address, it is closed unused.
 */
export function openSocketAhead(
  configManager: Pick<ConfigManager, 'developmentConfig' | 'expectedStartConfig'>,
  meta: Pick<AppMeta, 'extendUrl'>,
  packetVersion: number,
): void {
  const sessionId = reserveFirstStartSessionId();
  if (!sessionId) return;
  const open = ({ ws }: EndpointConfig) => {
    const withSession = { extendUrl: (url: string) => meta.extendUrl(url, { app_session_id: sessionId }) };
    const [url] = socketUrls(ws, packetVersion, withSession);
    // Browsers let a page add no handshake headers.
    if (url) earlySocket.open(url, (address) => createPlatformSocket(address, {}));
  };
  // A development build's configuration is known now; any other is read from storage first.
  const development = configManager.developmentConfig();
  if (development) open(development);
  else void configManager.expectedStartConfig().then(open);
}
