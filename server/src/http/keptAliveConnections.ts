import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { KEEP_ALIVE_IDLE_MS } from '../serverLimits';
import { afterReadsWaiting } from './afterReadsWaiting';

/**
 * Closes a kept-alive connection that has waited the idle time for its next request, as Node does, but only if
 * nothing has come on it once the reads waiting are taken in: on a busy machine the close would otherwise come due
 * after the client's next request had arrived but before it was read, and reset it unanswered.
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
}
