/**
 * Floods of each kind of record the local server keeps from its clients, in a process of their own started with
 * `--expose-gc`, so that the heap can be measured after garbage collection: each flood fills its kind up to its
 * bound, then goes on past it, and the heap (with the memory outside it that buffers hold) is measured at both
 * points. One server takes every kind asked for, one after the other; each prints a JSON line
 * `{ kind, atBoundMB, afterFloodMB, peakResidentMB }`.
 *
 *   node --expose-gc --import tsx server/src/testing/memoryFloods.ts [--rounds N] [--static DIR] KIND...
 *
 * Kinds kept: events, attribution, avatars (their owners connected), reports, documents, accounts, tokens (one-time
 * tokens), sessions, userdata (over many accounts), connections (sockets from one address and from many), idle (TCP
 * connections that never send a request). Kinds in flight: bodies (large uploads sent together), chunks (bodies
 * sent a byte at a time), readers (connections that stop reading while they ask for much), pongs (readers that
 * answer pings they never read), unicode (readers asked for replies outside ASCII), frames (frames that stop
 * half-way, or come a byte at a time, and tiny frames never answered). `--rounds` (1)
 * makes the flood past the bound that many times as long; `--static` has the server hold the exported web app, as
 * `npm start` does.
 */
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { parseArgs } from 'node:util';

import { MAX_AVATAR_BYTES } from '../actions/avatarActions';
import { ANALYTICS_EVENTS_PATH } from '../http/analyticsEvents';
import { REPORT_A_PROBLEM_PATH } from '../http/problemReports';
import { USER_DOCUMENTS_PATHS } from '../http/userDocuments';
import WebSocket from 'ws';

import {
  BODY_BYTES_IN_FLIGHT,
  DEMO_SESSIONS_KEPT,
  DEMO_USER_DATA_CHARS,
  KEPT_PROBLEM_REPORTS,
  MAX_BATCH_ITEMS,
  MAX_FRAME_BYTES,
  MAX_KEPT_DEMO_ACCOUNTS,
  ONE_TIME_TOKENS_KEPT,
  ONE_TIME_TOKENS_PER_ACCOUNT,
  PARTIAL_FRAME_BYTES_IN_ALL,
  PARTIAL_FRAME_BYTES_PER_ADDRESS,
  READ_AHEAD_BYTES,
  SESSIONS_PER_ACCOUNT,
  UNREAD_BYTES_IN_ALL,
  USER_DATA_CHARS_KEPT,
  USER_DATA_VALUE_CHARS,
  USER_DATA_VALUES_PER_ACCOUNT,
  USER_DATA_VALUES_PER_REQUEST,
  WAITING_FRAME_BYTES,
} from '../serverLimits';
import type { JsonRecord } from '../transport/envelope';
import { ANALYTICS_EVENTS_KEPT, ATTRIBUTION_RECORDS_PER_KIND, MAX_KEPT_RECORD_CHARS } from '../state/analyticsState';
import { MAX_KEPT_AVATAR_BYTES } from '../state/uploadedAvatars';
import { startTradingServer, type TradingServer } from '../tradingServer';
import type { ClientConnection } from '../transport/clientConnection';
import { TestSocket, upgrade } from './testSocket';
import { untilHolds } from './untilHolds';

export const FLOOD_KINDS = [
  'events',
  'attribution',
  'avatars',
  'reports',
  'documents',
  'accounts',
  'tokens',
  'sessions',
  'userdata',
  'connections',
  'idle',
  'bodies',
  'chunks',
  'readers',
  'pongs',
  'unicode',
  'frames',
] as const;
export type FloodKind = (typeof FLOOD_KINDS)[number];

export interface FloodMeasure {
  kind: FloodKind;
  atBoundMB: number;
  afterFloodMB: number;
  peakResidentMB: number;
}

const MIB = 1024 * 1024;
/** A Monday morning, when every asset trades. */
const START = Date.UTC(2026, 0, 5, 10, 0, 0);
const EURUSD = 1;
/** Requests in flight at once where a flood sends many small ones. */
const IN_FLIGHT = 100;
/** Each record of a kind whose flood is of large records: far past any bound of one record. */
const LARGE_TEXT = 4 * MIB;
/** A form's text field, so that a few reports or uploads pass the bound of their characters over every account. */
const FORM_TEXT = MIB;
/** A file a form carries past the bound. */
const FORM_FILE = 6 * MIB;
const FORM_ACCOUNTS = 3;
/** The attribution kinds flooded. */
const ATTRIBUTION_KINDS = ['setAppsflyerData', 'setFirebaseData'];

/** What a flood is sent through: the server, a socket of the app's, and a demo account's token on it. */
interface FloodClient {
  server: TradingServer;
  socket: TestSocket;
  demoToken(socket?: TestSocket): Promise<string>;
}

/** A kind's flood in two steps: up to its bound, and on past it `rounds` times as long as the first pass. */
interface Flood {
  fill(client: FloodClient): Promise<void>;
  pastBound(client: FloodClient, rounds: number): Promise<void>;
}

const text = (chars: number) => 'x'.repeat(chars);

/**
 * A loopback address of the flood's own (the server listens on 127.0.0.1, and every 127.x.y.z reaches it), so that
 * floods with more sockets than one address may open spread them: `group` apart for each flood, `index` within it.
 */
const loopback = (group: number, index: number) => `127.${group}.${Math.floor(index / 200)}.${(index % 200) + 1}`;
/** The sockets of one flood that share an address. */
const SOCKETS_PER_ADDRESS = 100;

/**
 * Sends `count` requests, `IN_FLIGHT` at a time, each the next as one is answered: no connection then sits idle
 * waiting on the slowest of a batch, long enough for the server to close it as idle just as it is reused.
 */
async function inFlight(count: number, send: (index: number) => Promise<unknown>): Promise<void> {
  let next = 0;
  const sender = async () => {
    while (next < count) await send(next++);
  };
  await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, count) }, sender));
}

function checked<T extends { action?: unknown; message?: unknown }>(reply: T): T {
  if (reply.action === 'error') throw new Error(`the server refused a flood request: ${String(reply.message)}`);
  return reply;
}

async function posted(response: Promise<Response>): Promise<void> {
  const answer = await response;
  await answer.arrayBuffer();
  if (answer.status !== 200) throw new Error(`the server answered a flood post ${answer.status}`);
}

const postEvent = ({ server }: FloodClient, chars: number) =>
  posted(
    fetch(`${server.url}${ANALYTICS_EVENTS_PATH}`, {
      method: 'POST',
      body: JSON.stringify({ name: 'flood', payload: text(chars) }),
    }),
  );

const sendAttribution = async ({ socket }: FloodClient, action: string, chars: number) => {
  checked(await socket.request({ action, message: { payload: text(chars) }, token: null }));
};

/**
 * Multipart forms posted with one of a few demo accounts' tokens in turn, each with a text field that is kept.
 * Past the bound they carry a large file as well, whose content is not kept: a kept field cut from the body would
 * keep all of it.
 */
function formFlood(path: string, fields: Record<string, string>): Flood {
  const tokens: string[] = [];
  const post = async ({ server }: FloodClient, index: number, withFile: boolean) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('description', text(FORM_TEXT));
    if (withFile) form.append('attachment', new Blob([new Uint8Array(FORM_FILE)]), 'identity-document.jpg');
    const token = tokens[index % tokens.length];
    await posted(
      fetch(`${server.url}${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form }),
    );
  };
  const pastOverall = Math.ceil(KEPT_PROBLEM_REPORTS.overall.chars / FORM_TEXT) + 1;
  return {
    fill: async (client) => {
      for (let account = 0; account < FORM_ACCOUNTS; account++) tokens.push(await client.demoToken());
      for (let index = 0; index < pastOverall; index++) await post(client, index, false);
    },
    pastBound: async (client, rounds) => {
      for (let index = 0; index < pastOverall * 2 * rounds; index++) await post(client, index, true);
    },
  };
}

/** The largest picture an avatar may be, as the app uploads it. */
const largestPicture = () =>
  `data:image/png;base64,${Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(MAX_AVATAR_BYTES - 8, 7),
  ]).toString('base64')}`;

/** Owners that stay connected, each uploading the largest picture. */
function avatarFlood(): Flood {
  const owners: TestSocket[] = [];
  const picture = largestPicture();
  const upload = async (client: FloodClient) => {
    const localAddress = loopback(1, Math.floor(owners.length / SOCKETS_PER_ADDRESS));
    const owner = await TestSocket.open(client.server.socketUrl, { localAddress });
    owners.push(owner);
    const token = await client.demoToken(owner);
    checked(await owner.request({ action: 'uploadAvatar', message: { image: picture }, token }));
  };
  const toFill = Math.ceil(MAX_KEPT_AVATAR_BYTES / MAX_AVATAR_BYTES);
  return {
    fill: async (client) => {
      for (let index = 0; index < toFill; index++) await upload(client);
    },
    pastBound: async (client, rounds) => {
      for (let index = 0; index < toFill * 2 * rounds; index++) await upload(client);
    },
  };
}

/** A new demo account for every trade, all from one connection, which is in use by its latest account only. */
function accountFlood(): Flood {
  const openAndTrade = async (client: FloodClient) => {
    const token = await client.demoToken();
    const message = {
      type: 'call',
      amount: 1,
      assetid: EURUSD,
      strike_time: Math.floor(client.server.clock.now() / 1000),
      is_demo: 1,
      expiration_shift: 60,
    };
    checked(await client.socket.request({ action: 'buyOption', message, token }));
    // The trade's pushes are not read; kept, they would be the client's memory growing.
    client.socket.pushes.splice(0);
  };
  return {
    fill: (client) => inFlight(MAX_KEPT_DEMO_ACCOUNTS, () => openAndTrade(client)),
    pastBound: (client, rounds) => inFlight(MAX_KEPT_DEMO_ACCOUNTS * rounds, () => openAndTrade(client)),
  };
}

/** The replies of a batch of the same request, `count` times. */
async function batch(
  socket: TestSocket,
  token: string,
  action: string,
  count: number,
  message?: (index: number) => JsonRecord,
) {
  const reply = checked(
    await socket.request({
      action: 'multipleAction',
      message: {
        actions: Array.from({ length: count }, (_, ns) => ({
          action,
          ns,
          ...(message ? { message: message(ns) } : {}),
        })),
      },
      token,
    }),
  );
  return ((reply.message as { actions: JsonRecord[] }).actions ?? []).map((item) => checked(item));
}

/** Demo accounts, each asking for the most one-time tokens it may hold, and then a flood of them from one account. */
function tokenFlood(): Flood {
  const tokens: string[] = [];
  const ask = (client: FloodClient, token: string) =>
    batch(client.socket, token, 'getOneTimeToken', Math.min(MAX_BATCH_ITEMS, ONE_TIME_TOKENS_PER_ACCOUNT));
  const accounts = Math.ceil(ONE_TIME_TOKENS_KEPT / ONE_TIME_TOKENS_PER_ACCOUNT);
  return {
    fill: async (client) => {
      for (let index = 0; index < accounts; index++) tokens.push(await client.demoToken());
      await inFlight(accounts, (index) => ask(client, tokens[index]));
    },
    pastBound: async (client, rounds) => {
      // One account asking in batches, as a client that never redeems them would, and every account again.
      const many = (ONE_TIME_TOKENS_KEPT * 5 * rounds) / MAX_BATCH_ITEMS;
      await inFlight(many, () => batch(client.socket, tokens[0], 'getOneTimeToken', MAX_BATCH_ITEMS));
      await inFlight(accounts * rounds, (index) => ask(client, tokens[index % accounts]));
    },
  };
}

/** Demo accounts opening sessions with one-time tokens, each up to its most and together up to their share. */
function sessionFlood(): Flood {
  const tokens: string[] = [];
  const open = async (client: FloodClient, token: string, count: number) => {
    const grants = await batch(client.socket, token, 'getOneTimeToken', count);
    await batch(client.socket, token, 'getRealToken', count, (index) => ({
      oneTimeToken: (grants[index].message as JsonRecord).oneTimeToken as string,
    }));
  };
  const perBatch = Math.min(MAX_BATCH_ITEMS, ONE_TIME_TOKENS_PER_ACCOUNT);
  const accounts = Math.ceil(DEMO_SESSIONS_KEPT / SESSIONS_PER_ACCOUNT);
  const batchesEach = Math.ceil(SESSIONS_PER_ACCOUNT / perBatch);
  return {
    fill: async (client) => {
      for (let index = 0; index < accounts; index++) tokens.push(await client.demoToken());
      await inFlight(accounts * batchesEach, (index) => open(client, tokens[index % accounts], perBatch));
    },
    pastBound: (client, rounds) =>
      inFlight(accounts * batchesEach * 5 * rounds, (index) => open(client, tokens[index % accounts], perBatch)),
  };
}

/**
 * Accounts writing the most user data they may: demo accounts until their share is full, registered ones until the
 * bound over every account is; past it, as many again of each, every write refused.
 */
function userDataFlood(): Flood {
  const value = text(USER_DATA_VALUE_CHARS);
  const perAccount = USER_DATA_VALUES_PER_ACCOUNT * USER_DATA_VALUE_CHARS;
  let registered = 0;
  const write = async (client: FloodClient, token: string) => {
    for (let start = 0; start < USER_DATA_VALUES_PER_ACCOUNT; start += USER_DATA_VALUES_PER_REQUEST) {
      const values = Object.fromEntries(
        Array.from({ length: USER_DATA_VALUES_PER_REQUEST }, (_, index) => [`v${start + index}`, value]),
      );
      // Past the bound the writes are refused, as the app takes them: logged and let pass.
      await client.socket.request({ action: 'setUserData', message: { values }, token });
    }
  };
  const registeredToken = async (client: FloodClient) => {
    const token = await client.demoToken();
    registered += 1;
    const message = { login: `flood${registered}@example.com`, passw: 'secret-42', lang: 'en' };
    checked(await client.socket.request({ action: 'register', message, token }));
    return token;
  };
  const demoAccounts = Math.ceil(DEMO_USER_DATA_CHARS / perAccount) + 1;
  const registeredAccounts = Math.ceil((USER_DATA_CHARS_KEPT - DEMO_USER_DATA_CHARS) / perAccount) + 1;
  const flood = async (client: FloodClient, times: number) => {
    await inFlight(demoAccounts * times, async () => write(client, await client.demoToken()));
    for (let index = 0; index < registeredAccounts * times; index++) await write(client, await registeredToken(client));
  };
  return { fill: (client) => flood(client, 1), pastBound: (client, rounds) => flood(client, 2 * rounds) };
}

/** Posts the bytes as they are (shared by every post, so the client holds one copy) and answers the status. */
function postBytes(url: string, headers: Record<string, string>, body: Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method: 'POST', headers: { ...headers, 'Content-Length': body.length } },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Document uploads carrying a large text field, kept up to their bound one at a time, then sent 40 at once: far more
 * than the bytes being read at once may hold, so most are answered 503 once read through.
 */
function bodyFlood(): Flood {
  const tokens: string[] = [];
  const boundary = 'flood-boundary';
  const body = Buffer.from(
    [
      `--${boundary}\r\nContent-Disposition: form-data; name="document_id"\r\n\r\n1\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="description"\r\n\r\n${text(9 * MIB)}\r\n`,
      `--${boundary}--\r\n`,
    ].join(''),
  );
  const post = async ({ server }: FloodClient, index: number): Promise<number> => {
    const status = await postBytes(
      `${server.url}${USER_DOCUMENTS_PATHS.upload}`,
      {
        Authorization: `Bearer ${tokens[index % tokens.length]}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    );
    if (status !== 200 && status !== 503) throw new Error(`the server answered an upload ${status}`);
    return status;
  };
  const together = 40;
  return {
    fill: async (client) => {
      for (let account = 0; account < FORM_ACCOUNTS; account++) tokens.push(await client.demoToken());
      for (let index = 0; index < 3; index++) await post(client, index);
    },
    pastBound: async (client, rounds) => {
      let refused = 0;
      for (let wave = 0; wave < 3 * rounds; wave++) {
        const statuses = await Promise.all(Array.from({ length: together }, (_, index) => post(client, index)));
        refused += statuses.filter((status) => status === 503).length;
      }
      if (refused === 0)
        throw new Error(`no upload was refused: ${BODY_BYTES_IN_FLIGHT} bytes in flight held them all`);
      // The last one kept is as large as the last one kept at the bound.
      await post(client, 0);
    },
  };
}

/**
 * Analytics events sent in chunks of one byte each: one past the kept record's bound, then waves of four of 512 KiB
 * from four addresses side by side. Each chunk is a buffer of its own as it comes; a body held as its chunks would
 * hold hundreds of bytes for each, far past the resident bound over a wave's two million.
 */
function chunkFlood(): Flood {
  const wire = (chars: number) => {
    const event = JSON.stringify({ name: 'flood', payload: text(chars) });
    return Buffer.from(`${[...event].map((char) => `1\r\n${char}\r\n`).join('')}0\r\n\r\n`);
  };
  const head = `POST ${ANALYTICS_EVENTS_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\nTransfer-Encoding: chunked\r\nConnection: close\r\n\r\n`;
  // On a socket of its own, as the chunks are framed already: a client's request would frame them again.
  const post = ({ server }: FloodClient, localAddress: string, body: Buffer) =>
    new Promise<void>((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port: Number(new URL(server.url).port), localAddress });
      let answer = '';
      socket.on('data', (data: Buffer) => (answer += data.toString()));
      socket.on('error', reject);
      socket.on('close', () => {
        const status = answer.split(' ')[1];
        if (status === '200') resolve();
        else reject(new Error(`a post sent a byte at a time was answered ${status ?? 'nothing'}`));
      });
      socket.write(head);
      socket.end(body);
    });
  const large = wire(MIB / 2);
  return {
    fill: (client) => post(client, loopback(7, 0), wire(2 * MAX_KEPT_RECORD_CHARS)),
    pastBound: async (client, rounds) => {
      for (let wave = 0; wave < rounds; wave++)
        await Promise.all(Array.from({ length: 4 }, (_, index) => post(client, loopback(7, index), large)));
    },
  };
}

/** Sockets of the flood's that read nothing, and the server's side of each in the same order (none once it closed). */
interface SilentSockets {
  sockets: WebSocket[];
  connections: (ClientConnection | undefined)[];
}

/** The query naming each silent socket, so that the server's side of it can be told. */
const SILENT_SOCKET = 'flood_socket';

/** Sockets opened at once that read nothing (the server's pings unanswered), each from the address given. */
async function silentSockets(
  client: FloodClient,
  count: number,
  address?: (index: number) => string,
): Promise<SilentSockets> {
  const before = Math.max(0, ...client.server.sockets.list().map(({ id }) => id));
  const sockets = await Promise.all(
    Array.from(
      { length: count },
      (_, index) =>
        new Promise<WebSocket>((resolve, reject) => {
          const url = `${client.server.socketUrl}?${SILENT_SOCKET}=${index}`;
          const socket = new WebSocket(url, { localAddress: address?.(index) });
          socket.once('open', () => resolve(socket));
          socket.once('error', reject);
        }),
    ),
  );
  for (const socket of sockets) socket.pause();
  // The server's side of each, of the connections opened since: they were accepted in any order.
  const opened = new Map(
    client.server.sockets
      .list()
      .filter(({ id }) => id > before)
      .map((connection) => [connection.session.meta.get(SILENT_SOCKET), connection]),
  );
  return { sockets, connections: sockets.map((_, index) => opened.get(String(index))) };
}

/** Until the server has read every frame sent before: once a reading client's ping is answered, and a little after. */
async function settled(client: FloodClient): Promise<void> {
  await client.socket.request({ action: 'ping', token: null });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await client.socket.request({ action: 'ping', token: null });
}

/**
 * Cuts the sockets, and waits until the server has seen every one of them go: each as it reads its end, those it
 * closed itself already.
 */
async function cut(client: FloodClient, { sockets, connections }: SilentSockets): Promise<void> {
  for (const socket of sockets) socket.terminate();
  await untilHolds(
    () => connections.every((connection) => !connection || !client.server.sockets.get(connection.id)),
    20,
  );
}

const CATALOGUE_BYTES = 10_000;
const catalogueAsk = (ask: number) => JSON.stringify({ action: 'assets', token: null, request_id: ask });

/**
 * Connections that stop reading while each asks for many catalogues: enough together to fill the bound over every
 * connection, then forty at once past it. The client cuts each set once the server has answered (or closed) all of
 * it, so both measures are taken with no reader open.
 */
function readerFlood(): Flood {
  const readers = async (client: FloodClient, count: number, asks: number) => {
    const silent = await silentSockets(client, count);
    for (const socket of silent.sockets) for (let ask = 0; ask < asks; ask++) socket.send(catalogueAsk(ask));
    await settled(client);
    await cut(client, silent);
  };
  // Each reader is served a read-ahead's worth of catalogues before its requests wait: so many fill the bound.
  const toFill = Math.floor(UNREAD_BYTES_IN_ALL / READ_AHEAD_BYTES);
  return {
    fill: (client) => readers(client, toFill, Math.ceil((2 * READ_AHEAD_BYTES) / CATALOGUE_BYTES)),
    pastBound: async (client, rounds) => {
      for (let round = 0; round < rounds; round++) await readers(client, 40, 3000);
    },
  };
}

/**
 * Readers from four addresses that never read, each asking for catalogues with frames of 2 kB and sending after each
 * ask a pong with the count of bytes it could predict the server had written a few catalogues before (each one's
 * length is fixed). Only the answer to the server's own ping tells what a client has read, so each is closed once the
 * frames it waits on pass their bound: the flood goes on once all four are, and one served on holds it to its timeout.
 */
function pongFlood(): Flood {
  const padding = text(2000);
  const askId = (index: number) => String(index).padStart(8, '0');
  const ask = (index: number) => JSON.stringify({ action: 'assets', token: padding, request_id: askId(index) });
  const behind = 16;
  let replyBytes = 0;
  const forgers = async (client: FloodClient) => {
    const forging = await silentSockets(client, 4, (index) => loopback(2, index));
    const asks = Math.ceil((1.5 * WAITING_FRAME_BYTES) / ask(0).length);
    for (let index = 0; index < asks; index++)
      for (const socket of forging.sockets) {
        socket.send(ask(index));
        socket.pong(String(Math.max(0, index - behind) * replyBytes));
      }
    // Each is closed as the server reads the frames past the bound, however long that takes it.
    await untilHolds(() => forging.connections.every((connection) => !connection?.open), 20);
    await cut(client, forging);
  };
  return {
    fill: async (client) => {
      replyBytes = Buffer.byteLength(JSON.stringify(checked(await client.socket.sendRaw(ask(0), askId(0)))));
      await readerFlood().fill(client);
    },
    pastBound: async (client, rounds) => {
      for (let round = 0; round < rounds; round++) await forgers(client);
    },
  };
}

/**
 * Readers that never read, each asking once for an account's user data, written in characters of three bytes each:
 * what they leave unread counts in bytes, so past the bound over every connection those with the most are closed,
 * and once they read again, those left open have been sent no more than it. More fails the flood.
 */
function unicodeFlood(): Flood {
  const value = '価'.repeat(USER_DATA_VALUE_CHARS);
  const names = Array.from({ length: USER_DATA_VALUES_PER_ACCOUNT }, (_, index) => `v${index}`);
  let token = '';
  const readers = async (client: FloodClient, count: number) => {
    const silent = await silentSockets(client, count);
    const { sockets, connections } = silent;
    for (const socket of sockets)
      socket.send(JSON.stringify({ action: 'getUserData', message: { values: names }, token, request_id: 1 }));
    // Until every one has been written its reply, or closed.
    await untilHolds(() => connections.every((connection) => !connection?.open || connection.unread >= replyBytes), 20);
    const leftOpen = connections.map((connection) => connection?.open ?? false);
    const received = await Promise.all(
      sockets.map(
        (socket) =>
          new Promise<number>((resolve) => {
            socket.once('message', (data: Buffer) => resolve(data.length));
            socket.once('close', () => resolve(0));
            socket.resume();
          }),
      ),
    );
    const sentToOpen = received.reduce((sum, bytes, index) => sum + (leftOpen[index] ? bytes : 0), 0);
    if (sentToOpen > UNREAD_BYTES_IN_ALL)
      throw new Error(`the connections left open had ${sentToOpen} bytes unread, past the bound over every one`);
    await cut(client, silent);
  };
  const replyBytes = 3 * USER_DATA_VALUES_PER_ACCOUNT * USER_DATA_VALUE_CHARS;
  return {
    fill: async (client) => {
      token = await client.demoToken();
      for (let start = 0; start < names.length; start += USER_DATA_VALUES_PER_REQUEST) {
        const values = Object.fromEntries(
          names.slice(start, start + USER_DATA_VALUES_PER_REQUEST).map((name) => [name, value]),
        );
        checked(await client.socket.request({ action: 'setUserData', message: { values }, token }));
      }
      await readers(client, Math.ceil(UNREAD_BYTES_IN_ALL / replyBytes));
    },
    pastBound: async (client, rounds) => {
      for (let round = 0; round < 3 * rounds; round++) await readers(client, 40);
    },
  };
}

/** Answers whether a fresh address is served: its socket, the app's endpoints and the control interface. */
async function freshAddressServed(client: FloodClient, localAddress: string): Promise<void> {
  const fresh = await TestSocket.open(client.server.socketUrl, { localAddress });
  checked(await fresh.request({ action: 'ping', token: null }));
  await fresh.close();
  for (const url of [`${client.server.url}/check`, `${client.server.controlUrl}/control/outbox`]) {
    const answer = await fetch(url);
    await answer.arrayBuffer();
    if (answer.status !== 200) throw new Error(`${url} was answered ${answer.status} with every place taken`);
  }
}

/** Until the server holds no more sockets than it did before a flood: those it cut and those the client cut. */
async function socketsBackTo(client: FloodClient, count: number): Promise<void> {
  await untilHolds(
    () => client.server.sockets.list().length <= count && client.server.sockets.places.size <= count,
    20,
  );
}

/**
 * Socket connections with a query of 14 kB each: one address up to its bound, then further upgrades from it, refused,
 * while another address is served; then many addresses up to the bound over every address; past it an address
 * holding its share is refused, and fresh addresses are let in, each in place of the newest of the address holding
 * the most, while a fresh address's socket, the app's endpoints and the control interface answer. Every one is
 * closed at the end, so the flood's measure is taken with its places freed. An upgrade let past a bound, or a fresh
 * address refused, fails the flood.
 */
function connectionFlood(): Flood {
  const held: WebSocket[] = [];
  let before = 0;
  const upgradeFrom = (client: FloodClient, localAddress: string) =>
    upgrade(`${client.server.socketUrl}?app_os=android&filler=${text(14_000)}`, { localAddress });
  const open = (client: FloodClient, count: number, address: (index: number) => string) =>
    inFlight(count, async (index) => {
      const socket = await upgradeFrom(client, address(index));
      if (!(socket instanceof WebSocket))
        throw new Error(`an upgrade within the bounds was refused (${socket.status})`);
      held.push(socket);
    });
  const refused = (client: FloodClient, count: number, address: (index: number) => string) =>
    inFlight(count, async (index) => {
      const socket = await upgradeFrom(client, address(index));
      if (socket instanceof WebSocket || socket.status !== 503 || socket.retryAfter === undefined)
        throw new Error('an upgrade past a bound was not refused with 503 and Retry-After');
    });
  return {
    fill: (client) => {
      before = client.server.sockets.list().length;
      return open(client, client.server.sockets.places.bounds.perAddress, () => loopback(3, 0));
    },
    pastBound: async (client, rounds) => {
      const { places } = client.server.sockets;
      await refused(client, 100 * rounds, () => loopback(3, 0));
      const taken = places.size;
      const other = await TestSocket.open(client.server.socketUrl, { localAddress: loopback(3, 1) });
      checked(await other.request({ action: 'ping', token: null }));
      await other.close();
      await untilHolds(() => places.size === taken);
      const { perAddress, inAll } = places.bounds;
      await open(client, inAll - taken, (index) => loopback(4, Math.floor(index / perAddress)));
      await refused(client, 100 * rounds, () => loopback(4, 0));
      await open(client, 100 * rounds, (index) => loopback(5, index));
      if (places.size > inAll) throw new Error(`${places.size} sockets held, past the bound of ${inAll}`);
      await freshAddressServed(client, loopback(6, 0));
      for (const socket of held.splice(0)) socket.terminate();
      await socketsBackTo(client, before);
    },
  };
}

/** TCP connections to the app port that send nothing, from the addresses given; answers each once it is open. */
function silentConnections(client: FloodClient, count: number, address: (index: number) => string) {
  const port = Number(new URL(client.server.url).port);
  return Promise.all(
    Array.from(
      { length: count },
      (_, index) =>
        new Promise<Socket>((resolve, reject) => {
          const socket = connect({ host: '127.0.0.1', port, localAddress: address(index) });
          socket.once('connect', () => resolve(socket));
          socket.once('error', reject);
        }),
    ),
  );
}

/**
 * TCP connections that never send a request: one address up to its bound, then more from it, closed as they are
 * accepted; then many addresses up to the bound over every address and fresh ones past it, each let in in place of
 * the newest of the address holding the most, while a fresh address is served. One past a bound that is kept fails
 * the flood.
 */
function idleFlood(): Flood {
  const held: Socket[] = [];
  const places = (client: FloodClient) => client.server.connections.app;
  let before = 0;
  // A few at a time, each batch taken before the next: more at once than the listening queue holds would be dropped.
  const open = async (client: FloodClient, count: number, address: (index: number) => string) => {
    const opened = new Map<string, number>();
    for (let start = 0; start < count; start += IN_FLIGHT) {
      const batch = Array.from({ length: Math.min(IN_FLIGHT, count - start) }, (_, index) => address(start + index));
      for (const from of batch) opened.set(from, (opened.get(from) ?? 0) + 1);
      held.push(...(await silentConnections(client, batch.length, (index) => batch[index])));
      await untilHolds(() => batch.every((from) => places(client).of(from) >= (opened.get(from) ?? 0)));
    }
  };
  return {
    fill: async (client) => {
      before = places(client).size;
      await open(client, places(client).bounds.perAddress, () => loopback(8, 0));
    },
    pastBound: async (client, rounds) => {
      const { perAddress, inAll } = places(client).bounds;
      for (let round = 0; round < rounds; round++) {
        const past = await silentConnections(client, IN_FLIGHT, () => loopback(8, 0));
        await Promise.all(past.map((socket) => new Promise((resolve) => socket.once('close', resolve))));
      }
      if (places(client).of(loopback(8, 0)) !== perAddress) throw new Error('a connection past the bound was kept');
      await open(client, inAll - places(client).size, (index) => loopback(9, Math.floor(index / perAddress)));
      await open(client, IN_FLIGHT * rounds, (index) => loopback(10, index));
      if (places(client).size > inAll) throw new Error(`${places(client).size} connections held, past ${inAll}`);
      await freshAddressServed(client, loopback(11, 0));
      for (const socket of held.splice(0)) socket.destroy();
      await untilHolds(() => places(client).size <= before, 20);
    },
  };
}

/** A text frame's header as a client sends it, announcing `length` bytes, masked with a key of zeros. */
function frameHeader(length: number): Buffer {
  const header = Buffer.alloc(14);
  header[0] = 0x81;
  header[1] = 0x80 | 127;
  header.writeBigUInt64BE(BigInt(length), 2);
  return header;
}

/**
 * Frames that never end: sockets from one address and from many, each announcing the largest frame and sending all
 * but a little of it; frames sent a byte at a time; tiny frames from sockets that never read, each waiting. Past
 * their bounds the connections are cut (or closed, the waiting ones), and meanwhile a fresh address uploads the
 * largest avatar and is served.
 */
function frameFlood(): Flood {
  const sockets: WebSocket[] = [];
  const almostAll = Buffer.alloc(MAX_FRAME_BYTES - 100 * 1024, 0x20);
  let before = 0;
  const opened = async (count: number, client: FloodClient, address: (index: number) => string) => {
    const { sockets: fresh } = await silentSockets(client, count, address);
    for (const socket of fresh) socket.on('error', () => undefined);
    sockets.push(...fresh);
    // The raw connection under each, to write what no WebSocket client would.
    return fresh.map((socket) => (socket as unknown as { _socket: Socket })._socket);
  };
  const stalled = async (client: FloodClient, count: number, address: (index: number) => string) => {
    for (const raw of await opened(count, client, address)) {
      raw.write(frameHeader(MAX_FRAME_BYTES));
      raw.write(almostAll);
    }
    await settled(client);
  };
  const oneByteAtATime = async (client: FloodClient) => {
    const raws = await opened(16, client, (index) => loopback(12, index));
    for (const raw of raws) raw.write(frameHeader(MAX_FRAME_BYTES));
    const space = Buffer.from(' ');
    for (let round = 0; round < 20_000; round++) {
      for (const raw of raws) if (!raw.destroyed) raw.write(space);
      if (round % 100 === 0) await new Promise((resolve) => setImmediate(resolve));
    }
    await settled(client);
  };
  // A million frames of one byte each per socket: counted by their bytes alone, they would all wait.
  const tinyFrames = async (client: FloodClient) => {
    const frames = 9000;
    const block = Buffer.concat(Array.from({ length: frames }, () => Buffer.from([0x81, 0x81, 0, 0, 0, 0, 0x20])));
    for (const raw of await opened(4, client, (index) => loopback(13, index)))
      for (let sent = 0; sent < 1_000_000; sent += frames) raw.write(block);
    await settled(client);
  };
  const uploadServed = async (client: FloodClient) => {
    const owner = await TestSocket.open(client.server.socketUrl, { localAddress: loopback(14, 0) });
    checked(
      await owner.request({
        action: 'uploadAvatar',
        message: { image: largestPicture() },
        token: await client.demoToken(owner),
      }),
    );
    await owner.close();
    await freshAddressServed(client, loopback(14, 1));
  };
  return {
    fill: async (client) => {
      before = client.server.sockets.list().length;
      const each = Math.floor(PARTIAL_FRAME_BYTES_PER_ADDRESS / MAX_FRAME_BYTES);
      for (let address = 0; address < PARTIAL_FRAME_BYTES_IN_ALL / PARTIAL_FRAME_BYTES_PER_ADDRESS; address++)
        await stalled(client, each, () => loopback(15, address));
    },
    pastBound: async (client, rounds) => {
      for (let round = 0; round < rounds; round++) {
        await stalled(client, client.server.sockets.places.bounds.perAddress, () => loopback(16, 0));
        await stalled(client, client.server.sockets.places.bounds.perAddress, (index) =>
          loopback(16, 1 + (index % 16)),
        );
        await oneByteAtATime(client);
        await tinyFrames(client);
        await uploadServed(client);
        for (const socket of sockets.splice(0)) socket.terminate();
        await socketsBackTo(client, before);
      }
    },
  };
}

const FLOODS: Record<FloodKind, () => Flood> = {
  events: () => ({
    fill: (client) => inFlight(ANALYTICS_EVENTS_KEPT, () => postEvent(client, MAX_KEPT_RECORD_CHARS * 2)),
    pastBound: async (client, rounds) => {
      for (let index = 0; index < 50 * rounds; index++) await postEvent(client, LARGE_TEXT);
    },
  }),
  attribution: () => ({
    fill: async (client) => {
      for (const action of ATTRIBUTION_KINDS)
        for (let index = 0; index < ATTRIBUTION_RECORDS_PER_KIND; index++)
          await sendAttribution(client, action, MAX_KEPT_RECORD_CHARS * 2);
    },
    pastBound: async (client, rounds) => {
      for (const action of ATTRIBUTION_KINDS)
        for (let index = 0; index < ATTRIBUTION_RECORDS_PER_KIND * rounds; index++)
          await sendAttribution(client, action, LARGE_TEXT);
    },
  }),
  avatars: avatarFlood,
  reports: () => formFlood(REPORT_A_PROBLEM_PATH, { reason_id: '100' }),
  documents: () => formFlood(USER_DOCUMENTS_PATHS.upload, { document_id: '1' }),
  accounts: accountFlood,
  tokens: tokenFlood,
  sessions: sessionFlood,
  userdata: userDataFlood,
  connections: connectionFlood,
  idle: idleFlood,
  bodies: bodyFlood,
  chunks: chunkFlood,
  readers: readerFlood,
  pongs: pongFlood,
  unicode: unicodeFlood,
  frames: frameFlood,
};

/** The heap and the memory buffers hold outside it, once every collectable object is collected. */
async function collectedMB(): Promise<number> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('memoryFloods runs under node --expose-gc');
  for (let pass = 0; pass < 3; pass++) {
    await new Promise((resolve) => setImmediate(resolve));
    gc();
  }
  const { heapUsed, external } = process.memoryUsage();
  return (heapUsed + external) / MIB;
}

const rounded = (mb: number) => Math.round(mb * 10) / 10;

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    options: { rounds: { type: 'string', default: '1' }, static: { type: 'string' } },
    allowPositionals: true,
  });
  const rounds = Number(values.rounds);
  const kinds = positionals.filter((kind): kind is FloodKind => (FLOOD_KINDS as readonly string[]).includes(kind));
  if (kinds.length === 0 || kinds.length !== positionals.length || !(rounds >= 1))
    throw new Error(`usage: memoryFloods [--rounds N] [--static DIR] ${FLOOD_KINDS.join('|')}...`);

  const server = await startTradingServer({
    clockRunning: false,
    startTime: START,
    demoRegistrationsPerMinute: 1e9,
    staticDir: values.static,
  });
  const socket = await TestSocket.open(server.socketUrl);
  const client: FloodClient = {
    server,
    socket,
    demoToken: async (on = socket) =>
      (
        checked(await on.request({ action: 'demoRegister', message: { demoBalance: 100000 }, token: null }))
          .message as {
          token: string;
        }
      ).token,
  };
  for (const kind of kinds) {
    const flood = FLOODS[kind]();
    await flood.fill(client);
    const atBoundMB = await collectedMB();
    await flood.pastBound(client, rounds);
    const afterFloodMB = await collectedMB();
    const peakResidentMB = process.resourceUsage().maxRSS / 1024;
    const measure: FloodMeasure = {
      kind,
      atBoundMB: rounded(atBoundMB),
      afterFloodMB: rounded(afterFloodMB),
      peakResidentMB: rounded(peakResidentMB),
    };
    console.log(JSON.stringify(measure));
  }
  await socket.close();
  await server.close();
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
