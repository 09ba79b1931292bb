import { createServer, type IncomingMessage, type Server } from 'node:http';
import { Duplex } from 'node:stream';

import type { FramingPosition } from '../http/requestFraming';

/** What a connection's bytes have come to after a read: requests whose head came whole, those whole, and where it is. */
export interface Reading {
  heads: number;
  requests: number;
  /**
   * `closed`: Node closed the connection once it had answered a request that was not to keep it. `stalled`: Node
   * reads nothing more of it, though it neither answers nor closes: past an upgrade it did not take, and until a next
   * head is whole, it drops a refusal.
   */
  at: FramingPosition | 'closed' | 'stalled';
}

/** What Node's server has made of one connection. */
interface Connection {
  socket: Duplex;
  /** The requests it handed on: to the request listener, the Expect check or an upgrade. */
  requests: IncomingMessage[];
  refused: boolean;
  upgraded: boolean;
  /** Whether Node's parser has stopped taking its reads, for a refusal it dropped. */
  stalled: boolean;
}

interface Parser {
  socket: unknown;
  execute(data: Buffer): unknown;
}

/** Node's list of a server's connections, which `server.closeIdleConnections` reads: the parsers between requests. */
interface ParserList {
  idle(): { socket: unknown }[];
}

/**
 * Node's HTTP server, fed a connection's reads as it reads a socket's: each read is one chunk for its parser, as a
 * socket's read is, so that what Node makes of a stream cut there is what it makes of a socket read so. Its
 * listeners stand in for the trading server's: every request answered once whole, an Expect it does not know
 * answered 417, and, on a port that takes upgrades, an upgrade handed on.
 */
export class NodeReadings {
  private readonly connections = new Map<Duplex, Connection>();
  /** Node keeps its parsers for the connections to come: each is watched once. */
  private readonly watchedParsers = new WeakSet<Parser>();

  private constructor(
    private readonly server: Server,
    private readonly parsers: ParserList,
  ) {}

  static async start({ takesUpgrades }: { takesUpgrades: boolean }): Promise<NodeReadings> {
    const server = createServer();
    // Node keeps its list of connections only once it listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const list = Object.getOwnPropertySymbols(server).find(
      (symbol) => symbol.description === 'http.server.connections',
    );
    if (list === undefined) throw new Error('Node’s server keeps no list of its connections');
    const readings = new NodeReadings(server, (server as unknown as Record<symbol, ParserList>)[list]);
    const handedOn = (request: IncomingMessage) => readings.of(request.socket)?.requests.push(request);
    server.on('request', (request: IncomingMessage, response) => {
      handedOn(request);
      request.resume();
      request.on('end', () => response.end());
    });
    server.on('checkExpectation', (request: IncomingMessage, response) => {
      handedOn(request);
      response.writeHead(417);
      response.end();
    });
    if (takesUpgrades)
      server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
        handedOn(request);
        const connection = readings.of(socket);
        if (connection) connection.upgraded = true;
        socket.destroy();
      });
    // Node's own answer to what its parser refuses closes the connection too.
    server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
      const connection = readings.of(socket);
      if (connection && error.code?.startsWith('HPE_')) connection.refused = true;
      socket.destroy();
    });
    return readings;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** What Node makes of the reads, after each. */
  async readingsOf(reads: Buffer[]): Promise<Reading[]> {
    const socket = new Duplex({ read: () => undefined, write: (_chunk, _encoding, written) => written() });
    // Node's server ends a socket so once its last answer is written, as a TCP socket's `destroySoon` does.
    Object.assign(socket, { destroySoon: () => socket.end(() => socket.destroy()) });
    const connection: Connection = { socket, requests: [], refused: false, upgraded: false, stalled: false };
    this.connections.set(socket, connection);
    this.server.emit('connection', socket);
    this.watch((socket as Duplex & { parser: Parser }).parser);
    const readings: Reading[] = [];
    try {
      for (const read of reads) {
        socket.push(read);
        // Answers are written, and a connection closed, a turn of the event loop after the read.
        await new Promise((resolve) => setImmediate(resolve));
        readings.push(this.readingOf(connection));
        if (socket.destroyed) break;
      }
    } finally {
      socket.destroy();
      this.connections.delete(socket);
    }
    return readings;
  }

  /**
   * Node's parser stops short of a read's end where it refuses what it read, and at the end of an upgrade it did not
   * take, dropping the rest of the read: a stop anywhere else than at the end of a request just whole is a refusal it
   * dropped.
   */
  private watch(parser: Parser): void {
    if (this.watchedParsers.has(parser)) return;
    this.watchedParsers.add(parser);
    const execute = parser.execute.bind(parser);
    parser.execute = (data) => {
      const connection = this.of(parser.socket);
      const wholeBefore = connection && wholeRequests(connection);
      const taken = execute(data);
      if (connection && typeof taken === 'number' && taken < data.length) {
        const endedOne = wholeRequests(connection) !== wholeBefore && connection.requests.at(-1)?.complete;
        if (!endedOne) connection.stalled = true;
      }
      return taken;
    };
  }

  private of(socket: unknown): Connection | undefined {
    return this.connections.get(socket as Duplex);
  }

  private readingOf(connection: Connection): Reading {
    const { socket, requests, refused, upgraded, stalled } = connection;
    const heads = requests.length;
    const whole = wholeRequests(connection);
    let at: Reading['at'];
    if (refused) at = 'refused';
    else if (upgraded) at = 'upgraded';
    else if (socket.destroyed) at = 'closed';
    else if (stalled) at = 'stalled';
    // Node counts a connection as idle from the end of a request until the next begins.
    else if (this.parsers.idle().some((parser) => parser.socket === socket)) at = 'between';
    // Before its first request has ended, a connection counts as in a head, whatever it has sent.
    else at = whole < heads ? 'body' : 'head';
    return { heads, requests: whole, at };
  }
}

const wholeRequests = ({ requests }: Connection) => requests.filter((request) => request.complete).length;
