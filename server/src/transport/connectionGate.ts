import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { FairShares } from '../state/fairShares';
import { NO_PLACE, type ConnectionRefusals } from './connectionRefusals';

type ConnectionHandler = (socket: Socket) => void;

/**
 * Holds each TCP connection the server accepts to a place, from its accept until its socket has closed (an upgraded
 * socket's too). A connection past its address's bound, or past the bound over every address when no address holds
 * more than its own would (else the newest connection of the address holding the most is cut to make room), is
 * answered 503 with `Retry-After` as it is accepted and closed (`ConnectionRefusals`), before anything of it is read:
 * the server's own handler, Node's HTTP parser, is handed only the connections that hold a place. So connections
 * that never send a request, or never finish one, take no more descriptors than the places and the refusals under
 * way, a client past a bound is told why, and a quieter address is always let in.
 */
export function guardConnections(server: Server, places: FairShares, refusals: ConnectionRefusals): void {
  const serve = server.listeners('connection') as ConnectionHandler[];
  server.removeAllListeners('connection');
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const holder = { cut: () => socket.destroy() };
    if (!places.take(address, 1, holder)) {
      refusals.refuse(socket, NO_PLACE);
      return;
    }
    socket.once('close', () => places.give(address, holder));
    for (const handler of serve) handler.call(server, socket);
  });
}
