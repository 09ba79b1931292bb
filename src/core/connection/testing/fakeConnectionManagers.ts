/*
 * Supplies connection tests with an endpoint configuration and a listener, the object through
 * which a socket connection asks the app for its token and target and reports events. The caller
 * passes the socket URLs to each.
 */
import type { EndpointConfig } from '../../config/EndpointConfig';
import type { WSConnectionListener } from '../WSConnectionListener';

/**
 * Only the socket list varies. The HTTP entries keep `{ws_domain}` unfilled, apart from
 * `payment_system_result`, which is a plain host.
 */
export function testEndpointConfig(ws: string[]): EndpointConfig {
  const host = 'https://{ws_domain}';
  return {
    version: 1,
    pattern: '{ws_domain}',
    origin: 'app://-',
    ws,
    http: {
      main: host,
      static: host,
      documents: host,
      api: host,
      mobile_billing: host,
      mobile_withdrawal: host,
      payment_system_result: 'pay.example.com',
      app: host,
      chat: host,
    },
  };
}

/** The app side of the socket connection in the foreground, with spies, over a given token source. */
export function fakeConnectionListener(
  ws: string[],
  token: { getToken(): Promise<string | null | undefined> },
): WSConnectionListener {
  return {
    // Asks the source again on each call, so a test can change the token between connection
    // attempts.
    getToken: () => token.getToken(),
    // Through `socketUrls`, a base `b` and version 1 become
    // `b/ws/v1?app_os=android&app_brand=brinmoor`.
    target: () => ({
      baseUrls: ws,
      origin: 'app://-',
      meta: { extendUrl: (url: string) => `${url}?app_os=android&app_brand=brinmoor` },
    }),
    isBackground: () => false,
    keepsAliveInBackground: () => false,
    addAppStateListener: jest.fn(),
    removeAppStateListener: jest.fn(),
    onConnecting: jest.fn(),
    onConnected: jest.fn(),
    onDisconnected: jest.fn(),
    onSlowConnection: jest.fn(),
    onPacket: jest.fn(),
    onAction: jest.fn(),
    onRestartWanted: jest.fn(),
  };
}
