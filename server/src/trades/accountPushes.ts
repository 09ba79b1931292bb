import type { ServerState } from '../state/serverState';
import type { JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';

/**
 * Sends a push to every open connection signed in to the account; answers how many got it. A connection whose session
 * waits for its two-factor check gets nothing of the account.
 */
export function pushToAccount(
  sockets: SocketServer,
  state: ServerState,
  accountId: number,
  action: string,
  message: JsonValue,
): number {
  const targets = sockets
    .list()
    .filter((connection) => state.signedInAccount(connection.session.token)?.id === accountId);
  return targets.filter((connection) => connection.send({ action, message })).length;
}
