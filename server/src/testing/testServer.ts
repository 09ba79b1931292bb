import { ControlClient } from '../control/controlClient';
import { startTradingServer, type TradingServer, type TradingServerOptions } from '../tradingServer';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { TestSocket } from './testSocket';

/** A demo registration: on the test's own socket and with 10 000 unless told. */
export interface DemoRegistration {
  /** Another connection to the server, when the account must be that connection's. */
  socket?: TestSocket;
  balance?: number;
}

/** A local trading server on free ports, its control interface and one app socket, for one test. */
export interface TestServer {
  server: TradingServer;
  control: ControlClient;
  socket: TestSocket;
  /** Sends a request on the socket and waits for its reply; without a message the envelope carries none. */
  call(action: string, message?: JsonValue, token?: string | null): Promise<JsonRecord>;
  /** The reply's message. */
  messageOf(action: string, message?: JsonValue, token?: string | null): Promise<JsonRecord>;
  /** Registers a demo guest, in English; its session token. */
  registerDemo(registration?: DemoRegistration): Promise<string>;
  close(): Promise<void>;
}

export interface TestServerOptions extends TradingServerOptions {
  /** The app meta the socket sends in its address, as `app_os=android&app_brand=…`. */
  socketQuery?: string;
}

/** Starts a server whose clock stands at `startTime` unless `clockRunning` is asked for, and opens a socket. */
export async function startTestServer({ socketQuery, ...options }: TestServerOptions = {}): Promise<TestServer> {
  const server = await startTradingServer({ clockRunning: false, ...options });
  const socket = await TestSocket.open(socketQuery ? `${server.socketUrl}?${socketQuery}` : server.socketUrl);
  const call = (action: string, message?: JsonValue, token: string | null = null) =>
    socket.request(message === undefined ? { action, token } : { action, message, token });
  const messageOf = async (action: string, message?: JsonValue, token: string | null = null) =>
    (await call(action, message, token)).message as JsonRecord;
  return {
    server,
    control: new ControlClient(server.controlUrl),
    socket,
    call,
    messageOf,
    registerDemo: async ({ socket: on = socket, balance = 10000 }: DemoRegistration = {}) => {
      const reply = await on.request({
        action: 'demoRegister',
        message: { demoBalance: balance, lang: 'en' },
        token: null,
      });
      return (reply.message as JsonRecord).token as string;
    },
    close: async () => {
      await socket.close();
      await server.close();
    },
  };
}
