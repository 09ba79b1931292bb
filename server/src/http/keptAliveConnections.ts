import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { KEEP_ALIVE_IDLE_MS } from '../serverLimits';
import { afterReadsWaiting } from './afterReadsWaiting';
import { RequestFraming } from './requestFraming';

/** Node closes a kept-alive connection a second past the idle time its answers announce, so that clients close first. */
const NODE_KEEP_ALIVE_GRACE_MS = 1000;
/** How long after its answer a kept-alive connection that has begun no next request is closed. */
export const KEPT_ALIVE_CLOSE_MS = KEEP_ALIVE_IDLE_MS + NODE_KEEP_ALIVE_GRACE_MS;

export interface KeptAliveOptions {
  /**
   * How long after its answer a connection may take to send its next request whole, however the follower reads what
   * it sends: Node's own wait for a head (the server's `headersTimeout`, 60 s), which Node runs only once a request
   * has begun, and not at all between requests.
   */
  nextRequestWaitMs?: number;
}

/** A connection as the idle close follows it: where its requests end, and its close to come, if one is. */
interface FollowedConnection {
  framing: RequestFraming;
  stopFollowing: () => void;
  /** Its socket is the socket server's: no close of these applies to it any more. */
  upgraded: boolean;
  cancelClose?: () => void;
}

/** Kept on the socket itself, so that it goes with it. */
const FOLLOWED = Symbol('followed by the idle close');
type FollowedSocket = Socket & { [FOLLOWED]?: FollowedConnection };

/**
 * Closes a kept-alive connection that has waited the idle time for its next request, as Node does, but only if
 * nothing has come on it once the reads waiting are taken in: on a busy machine the close would otherwise come due
 * after the client's next request had arrived but before it was read, and reset it unanswered. Node's wait starts
 * again with every byte read, so a connection that sends only empty lines would never be closed: it is closed at the
 * same time after its answer unless its next request has begun by then, and in any case once it has waited
 * `nextRequestWaitMs` for it. A connection an upgrade hands to the socket server is its own from then on.
 *
 * Call it once the port's upgrade listener is added, if it has one, and before the connections are guarded, so that
 * only those let in are followed.
 */
export function closeKeptAliveWhenIdle(
  server: Server,
  { nextRequestWaitMs = server.headersTimeout }: KeptAliveOptions = {},
): void {
  server.keepAliveTimeout = KEEP_ALIVE_IDLE_MS;
  const takesUpgrades = server.listenerCount('upgrade') > 0;
  // With a listener of its own, Node leaves a timed-out socket to it rather than destroying it.
  server.on('timeout', (socket: Socket) => {
    const read = socket.bytesRead;
    afterReadsWaiting(() => {
      if (socket.bytesRead === read) socket.destroy();
    });
  });
  // A next request may begin before the answer it follows is written (pipelined, or sent while a slow answer is
  // under way): only the bytes from the connection's start tell where the answered request ended.
  server.on('connection', (socket: FollowedSocket) => {
    const framing = new RequestFraming({ takesUpgrades });
    const follow = (chunk: Buffer) => {
      framing.read(chunk);
      if (!framing.following) socket.off('data', follow);
    };
    socket[FOLLOWED] = { framing, stopFollowing: () => socket.off('data', follow), upgraded: false };
    socket.on('data', follow);
  });
  // Before the handler, so that its answer cannot finish first. An Expect the server does not know is answered as a
  // request is, by a listener of its own.
  const answering = (request: IncomingMessage, response: ServerResponse) => {
    const connection = (request.socket as FollowedSocket)[FOLLOWED];
    if (!connection) return;
    // A next request has come whole: it is answered before the connection waits again.
    connection.cancelClose?.();
    // After Node's own listener on the answer: it has set the socket's timeout if the connection now waits for its
    // next request, and left none while another request's answer is next or the connection is to close.
    response.once('finish', () => {
      if (request.socket.timeout && !connection.upgraded)
        closeUnlessRequestComes(request.socket, connection, nextRequestWaitMs);
    });
  };
  server.prependListener('request', answering);
  server.prependListener('checkExpectation', answering);
  // Only a port that takes upgrades may listen for them: Node answers an upgrade as a request on one that does not.
  if (takesUpgrades)
    server.prependListener('upgrade', (_request: IncomingMessage, socket: FollowedSocket) => {
      const connection = socket[FOLLOWED];
      if (!connection) return;
      connection.upgraded = true;
      connection.cancelClose?.();
      connection.stopFollowing();
    });
}

/**
 * Closes the connection `KEPT_ALIVE_CLOSE_MS` from now unless a next request has come whole on it by then, or has
 * begun and is not whole yet. One still coming is looked at again as long, until the connection has waited
 * `nextRequestWaitMs` for it.
 */
function closeUnlessRequestComes(socket: Socket, connection: FollowedConnection, nextRequestWaitMs: number): void {
  connection.cancelClose?.();
  const stop = () => {
    clearTimeout(idleClose);
    clearTimeout(lastClose);
    socket.off('close', stop);
    if (connection.cancelClose === stop) connection.cancelClose = undefined;
  };
  const close = () => {
    stop();
    socket.destroy();
  };
  // Judged on what the client sent by then, read or not.
  const judge = () =>
    afterReadsWaiting(() => {
      if (connection.cancelClose !== stop) return;
      if (connection.framing.inHead) idleClose = setTimeout(judge, KEPT_ALIVE_CLOSE_MS);
      else close();
    });
  let idleClose = setTimeout(judge, KEPT_ALIVE_CLOSE_MS);
  // Whatever the follower makes of what comes, a connection waits no longer for a whole request.
  const lastClose = setTimeout(
    () =>
      afterReadsWaiting(() => {
        if (connection.cancelClose === stop) close();
      }),
    nextRequestWaitMs,
  );
  connection.cancelClose = stop;
  socket.on('close', stop);
}
