import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { KEEP_ALIVE_IDLE_MS } from '../serverLimits';
import { afterReadsWaiting } from './afterReadsWaiting';

/** Node closes a kept-alive connection a second past the idle time its answers announce, so that clients close first. */
const NODE_KEEP_ALIVE_GRACE_MS = 1000;
/** How long after its answer a kept-alive connection that has begun no next request is closed. */
export const KEPT_ALIVE_CLOSE_MS = KEEP_ALIVE_IDLE_MS + NODE_KEEP_ALIVE_GRACE_MS;

const CR = 0x0d;
const LF = 0x0a;

/** Whether the bytes hold more than empty lines, which may come before a request line and start no request. */
const beginsRequest = (chunk: Buffer) => chunk.some((byte) => byte !== CR && byte !== LF);

/**
 * Closes a kept-alive connection that has waited the idle time for its next request, as Node does, but only if
 * nothing has come on it once the reads waiting are taken in: on a busy machine the close would otherwise come due
 * after the client's next request had arrived but before it was read, and reset it unanswered. Node's wait starts
 * again with every byte read, so a connection that sends only empty lines would never be closed: it is closed at the
 * same time after its answer unless its next request has begun by then.
 */
export function closeKeptAliveWhenIdle(server: Server): void {
  server.keepAliveTimeout = KEEP_ALIVE_IDLE_MS;
  // With a listener of its own, Node leaves a timed-out socket to it rather than destroying it.
  server.on('timeout', (socket: Socket) => {
    const read = socket.bytesRead;
    afterReadsWaiting(() => {
      if (socket.bytesRead === read) socket.destroy();
    });
  });
  // Before the handler, so that its answer cannot finish first.
  server.prependListener('request', (request: IncomingMessage, response: ServerResponse) => {
    // After Node's own listener on the answer: it has set the socket's timeout if the connection now waits for its
    // next request, and left none while another request's answer is next or the connection is to close.
    response.once('finish', () => {
      if (request.socket.timeout) closeUnlessRequestBegins(request.socket);
    });
  });
}

/** Closes the connection `KEPT_ALIVE_CLOSE_MS` from now unless a request has begun on it by then. */
function closeUnlessRequestBegins(socket: Socket): void {
  let begun = false;
  const stop = () => {
    clearTimeout(idleClose);
    socket.off('data', watch);
    socket.off('close', stop);
  };
  // Judged on what the client sent by then, read or not.
  const idleClose = setTimeout(
    () =>
      afterReadsWaiting(() => {
        stop();
        if (!begun) socket.destroy();
      }),
    KEPT_ALIVE_CLOSE_MS,
  );
  const watch = (chunk: Buffer) => {
    if (!beginsRequest(chunk)) return;
    begun = true;
    stop();
  };
  socket.on('data', watch);
  socket.on('close', stop);
}
