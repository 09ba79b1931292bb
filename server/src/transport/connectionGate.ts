import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { FairShares } from '../state/fairShares';

/**
 * Holds each TCP connection the server accepts to a place, from its accept until its socket has closed (an upgraded
 * socket's too). A connection past its address's bound, or past the bound over every address when no address holds
 * more than its own would (else the newest connection of the address holding the most is cut to make room), is
 * closed as it is accepted, before anything of it is read, as Node closes one past `maxConnections`. So connections
 * that never send a request, or never finish one, take no more descriptors than the places, and a quieter address
 * is always let in.
 */
export function guardConnections(server: Server, places: FairShares): void {
  // Before the server's own handler, which then finds the connection closed and reads nothing of it.
  server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const holder = { cut: () => socket.destroy() };
    if (!places.take(address, 1, holder)) {
      socket.destroy();
      return;
    }
    socket.once('close', () => places.give(address, holder));
  });
}
