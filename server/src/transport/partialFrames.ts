import type { Duplex } from 'node:stream';

import type { WebSocket } from 'ws';

import { HELD_BUFFER_COST_BYTES } from '../serverLimits';
import type { FairShares } from '../state/fairShares';
import type { ClientConnection } from './clientConnection';

/**
 * Follows what the connection's socket has received of a message that is not whole yet, which `ws` holds until its
 * last byte (up to `MAX_FRAME_BYTES`), in the shares of every connection: a client that announces a large frame and
 * stalls would otherwise hold that much for as long as it likes, on every connection it opens. Each chunk the socket
 * read counts with what holding it costs beside its bytes, so that a frame sent a byte at a time counts as what it
 * holds. Past the address's share, or the bound over every address when no address holds more (else the newest
 * partial message of the address holding the most is cut), the connection is cut.
 */
export function followPartialFrames(
  shares: FairShares,
  connection: ClientConnection,
  socket: Duplex,
  ws: WebSocket,
): void {
  const { address } = connection.session;
  const holder = {
    cut: () => {
      console.warn(`[server] connection ${connection.id} sent frames not yet whole past their bound; cut`);
      connection.drop();
    },
  };
  // Whether a message or a control frame ended in the chunk ws has just read.
  let ended = false;
  const end = () => {
    ended = true;
  };
  ws.on('message', end);
  ws.on('ping', end);
  ws.on('pong', end);
  // After ws's own listener, which has read the chunk by now: when something ended in it, ws holds at most the rest.
  socket.on('data', (chunk: Buffer) => {
    if (ended) shares.give(address, holder);
    ended = false;
    if (!shares.take(address, chunk.length + HELD_BUFFER_COST_BYTES, holder)) {
      shares.give(address, holder);
      holder.cut();
    }
  });
  socket.once('close', () => shares.give(address, holder));
}
