import { defineAction, type ActionModule } from './actionRegistry';
import { keptRecord, noFields } from './messageFields';

/** How often, in server time, the server pings every open connection. */
export const SERVER_PING_INTERVAL_MS = 10000;

/** The client's keep-alive request, and its answer to the server's "ping" push (which sends the ping's message back). */
export const connectionActions: ActionModule = {
  ping: defineAction(noFields, () => ({})),
  pong: defineAction(keptRecord.nullish(), () => ({})),
};
