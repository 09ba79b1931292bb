import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import {
  KEPT_QUERY_CHARS,
  MAX_FRAGMENTS,
  MAX_FRAME_BYTES,
  PARTIAL_FRAME_BYTES_IN_ALL,
  PARTIAL_FRAME_BYTES_PER_ADDRESS,
  UNREAD_BYTES_IN_ALL,
  WAITING_FRAME_BYTES_IN_ALL,
} from '../serverLimits';
import { refusedSource } from '../http/requestSources';
import { FairShares, type FairBounds } from '../state/fairShares';
import { ClientConnection } from './clientConnection';
import { NO_PLACE, type ConnectionRefusals, type Refusal } from './connectionRefusals';
import { ConnectionRequests, WaitingFrames } from './connectionRequests';
import { followPartialFrames } from './partialFrames';
import { UnreadBytes } from './unreadBytes';
import { errorPacket, parseRequest, type JsonRecord, type JsonValue, type OutgoingPacket } from './envelope';
import type { ContextFactory, RequestDispatcher } from './requestDispatcher';

export const SOCKET_PATH = '/ws/v45';
const NOT_THE_SOCKET: Refusal = { status: '404 Not Found', text: 'Not found.' };
/** An upgrade asked by a page elsewhere (`requestSources.ts`). */
const FOREIGN_PAGE: Refusal = { status: '403 Forbidden', text: 'Forbidden.' };

export type ConnectionContextFactory = (connection: ClientConnection) => ContextFactory;

/** Accepts the app's sockets, answers their requests and keeps the list of open connections. */
export class SocketServer {
  private readonly wss = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_FRAME_BYTES,
    maxFragments: MAX_FRAGMENTS,
  });
  private readonly connections = new Map<number, ClientConnection>();
  /** The connections each address holds, with their bounds. */
  readonly places: FairShares;
  /** What each address's connections have received of messages not yet whole. */
  readonly partialFrames = new FairShares({
    perAddress: PARTIAL_FRAME_BYTES_PER_ADDRESS,
    inAll: PARTIAL_FRAME_BYTES_IN_ALL,
  });
  /** Each open connection's frames waiting and requests under way. */
  private readonly requests = new Map<number, ConnectionRequests>();
  /** The frames waiting over every connection, and their bound. */
  readonly waitingFrames = new WaitingFrames(WAITING_FRAME_BYTES_IN_ALL, () => this.requests.values());
  /** What the connections left unread together, and its bound. */
  readonly unread = new UnreadBytes(UNREAD_BYTES_IN_ALL, () => this.connections.values());
  private nextConnectionId = 1;

  constructor(
    private readonly dispatcher: RequestDispatcher,
    private readonly contextFactory: ConnectionContextFactory,
    private readonly beforeRequest: () => void,
    bounds: FairBounds,
    private readonly refusals: ConnectionRefusals,
  ) {
    this.places = new FairShares(bounds);
  }

  /**
   * The `upgrade` handler of an HTTP server; an upgrade from a page elsewhere is refused (403, `requestSources.ts`),
   * anything but the socket path too, and so is an upgrade past the places for connections (503), before its
   * handshake. The place is held until the socket has closed; while every place is taken, the newest connection of an
   * address holding more than this one would is cut to make room.
   */
  handleUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (refusedSource(request.headers) !== undefined) {
      this.refusals.refuse(socket, FOREIGN_PAGE);
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== SOCKET_PATH) {
      this.refusals.refuse(socket, NOT_THE_SOCKET);
      return;
    }
    const address = request.socket.remoteAddress ?? '';
    const place = { cut: () => socket.destroy() };
    if (!this.places.take(address, 1, place)) {
      this.refusals.refuse(socket, NO_PLACE);
      return;
    }
    socket.once('close', () => this.places.give(address, place));
    const meta = keptQuery(url.searchParams);
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, socket, meta, address));
  };

  list(): ClientConnection[] {
    return [...this.connections.values()];
  }

  get(id: number): ClientConnection | undefined {
    return this.connections.get(id);
  }

  push(action: string, message: JsonValue, connectionId?: number): number {
    return this.pushRecord({ action, message }, connectionId);
  }

  /** Sends a record as it is; to one connection, or to all when no id is given. Answers how many got it. */
  pushRecord(record: JsonRecord, connectionId?: number): number {
    const targets =
      connectionId === undefined ? this.list() : [this.connections.get(connectionId)].filter(isConnection);
    return targets.filter((connection) => connection.send(record)).length;
  }

  /** Cuts one connection or all; with a reason, closes them with a handshake that names it. */
  drop(connectionId?: number, reason?: string): number {
    const targets =
      connectionId === undefined ? this.list() : [this.connections.get(connectionId)].filter(isConnection);
    for (const connection of targets) {
      if (reason === undefined) connection.drop();
      else connection.closeWithReason(reason);
    }
    return targets.length;
  }

  close(): void {
    for (const connection of this.connections.values()) connection.drop();
    this.connections.clear();
    this.requests.clear();
    this.wss.close();
  }

  private accept(ws: WebSocket, socket: Duplex, meta: ReadonlyMap<string, string>, address: string): void {
    const connection = new ClientConnection(this.nextConnectionId++, ws, meta, address, this.unread);
    this.connections.set(connection.id, connection);
    followPartialFrames(this.partialFrames, connection, socket, ws);
    const gone = () => {
      if (!this.connections.delete(connection.id)) return;
      connection.gone();
      this.requests.get(connection.id)?.stop();
      this.requests.delete(connection.id);
    };
    const contextFor = this.contextFactory(connection);
    // Whatever goes wrong with one request is logged; the server goes on serving every connection.
    const requests = new ConnectionRequests(
      connection,
      ws,
      (data, isBinary) =>
        this.answer(connection, data.toString(), isBinary, contextFor).catch((error: unknown) =>
          console.error('[server] a request could not be answered', error),
        ),
      this.waitingFrames,
    );
    this.requests.set(connection.id, requests);
    ws.on('message', (data, isBinary) => requests.take(data, isBinary));
    ws.on('close', gone);
    ws.on('error', gone);
  }

  /** Requests come as text frames; a binary frame is answered as a malformed request, with its id if it has one. */
  private async answer(
    connection: ClientConnection,
    text: string,
    isBinary: boolean,
    contextFor: ContextFactory,
  ): Promise<void> {
    this.beforeRequest();
    const parsed = parseRequest(text);
    let reply: OutgoingPacket;
    if (parsed.ok && !isBinary) {
      if (parsed.envelope.token) connection.session.token = parsed.envelope.token;
      reply = await this.dispatcher.dispatch(parsed.envelope, contextFor);
    } else {
      reply = errorPacket({
        code: 'ERROR_INCORRECT_DATA',
        description: isBinary ? 'Requests are text frames' : 'Malformed request',
      });
      const requestId = parsed.ok ? parsed.envelope.request_id : parsed.requestId;
      if (requestId !== undefined) reply.request_id = requestId;
    }
    if (connection.send(reply)) return;
    const unsent = errorPacket({ code: 'UNKNOWN_ERROR' });
    if (reply.request_id !== undefined) unsent.request_id = reply.request_id;
    connection.send(unsent);
  }
}

/**
 * The query's parameters in order, as many as fit in `KEPT_QUERY_CHARS` of names and values; a name given twice keeps
 * its last value, as a record of them would.
 */
function keptQuery(parameters: URLSearchParams): Map<string, string> {
  const kept = new Map<string, string>();
  let chars = 0;
  for (const [name, value] of parameters) {
    const before = kept.get(name);
    const grown = chars + value.length + (before === undefined ? name.length : -before.length);
    if (grown > KEPT_QUERY_CHARS) break;
    kept.set(name, value);
    chars = grown;
  }
  return kept;
}

function isConnection(value: ClientConnection | undefined): value is ClientConnection {
  return value !== undefined;
}
