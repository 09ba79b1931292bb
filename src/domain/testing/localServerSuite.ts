import type { TestServerOptions } from '../../../server/src/testing/testServer';
import { useTestServer, type UsedTestServer } from '../../../server/src/testing/useTestServer';
import { InProcessHTTP } from '../account/testing/InProcessHTTP';

/** The local trading server of an app suite, as the server's own suites have it, with what the app's managers read. */
export interface LocalServerSuite extends UsedTestServer {
  /** The server's HTTP endpoints, called in process: the app's test environment has no Node HTTP client. */
  http(): InProcessHTTP;
  /** The server's address as the app's endpoint configuration gives it, without the socket's path. */
  appAddress(): string;
  /** A demo account signed up with a login, as by a user who signed up on another device; its session token. */
  registeredToken(login: string, password: string): Promise<string>;
}

/**
 * Starts a local trading server with an open socket before each test and closes both after. `beforeClose` runs
 * first, so the app's own connection leaves before the server does and no reconnect is left waiting.
 */
export function localServerSuite(
  options: TestServerOptions = {},
  beforeClose?: () => void | Promise<void>,
): LocalServerSuite {
  // Jest runs a block's after-hooks in the order they were registered.
  if (beforeClose) afterEach(beforeClose);
  // The kit's use… helpers register Jest hooks, not React ones.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const harness = useTestServer(options);
  // The harness's getters read the server of the test under way, so it is extended rather than copied.
  return Object.assign(Object.create(harness) as UsedTestServer, {
    http: () => new InProcessHTTP(harness.server),
    appAddress: () => harness.server.socketUrl.replace(/\/ws\/v45$/, ''),
    registeredToken: async (login: string, passw: string) => {
      const token = await harness.registerDemo();
      await harness.call('register', { login, passw, lang: 'en' }, token);
      return token;
    },
  });
}
