import { startTestServer, type TestServer, type TestServerOptions } from './testServer';

/** What a suite's tests read: the server of the test under way, its control interface and socket, and the calls. */
export type UsedTestServer = Omit<TestServer, 'close'>;

export interface TestServerLifetime {
  /**
   * One server for the whole suite rather than a fresh one for every test: `reset` puts its state back before each
   * test, `kept` leaves what a test did for the next (a suite that prepares its state once).
   */
  shared?: 'reset' | 'kept';
}

/**
 * Registers the hooks that start a local trading server with an open socket and close it after, and answers a view
 * that always reads the server of the test under way. Options may be worked out when the server starts, as a
 * folder the suite writes first.
 */
export function useTestServer(
  options: TestServerOptions | (() => TestServerOptions | Promise<TestServerOptions>) = {},
  { shared }: TestServerLifetime = {},
): UsedTestServer {
  let current: TestServer | undefined;
  const harness = (): TestServer => {
    if (!current) throw new Error('The test server is read outside a test');
    return current;
  };
  const start = async () => {
    current = await startTestServer(typeof options === 'function' ? await options() : options);
  };
  const stop = async () => {
    await current?.close();
    current = undefined;
  };

  if (shared) {
    beforeAll(start);
    if (shared === 'reset') beforeEach(() => harness().server.reset());
    afterAll(stop);
  } else {
    beforeEach(start);
    afterEach(stop);
  }

  return {
    get server() {
      return harness().server;
    },
    get control() {
      return harness().control;
    },
    get socket() {
      return harness().socket;
    },
    call: (...args) => harness().call(...args),
    messageOf: (...args) => harness().messageOf(...args),
    registerDemo: (registration) => harness().registerDemo(registration),
  };
}
