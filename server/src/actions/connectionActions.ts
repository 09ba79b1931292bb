import type { ActionModule } from './actionRegistry';

/** How often, in server time, the server pings every open connection. */
export const SERVER_PING_INTERVAL_MS = 10000;

/** The client's keep-alive request, and its answer to the server's "ping" push. */
export const connectionActions: ActionModule = {
  ping: () => ({}),
  pong: () => ({}),
};
