/**
 * Floods of each kind of record the local server keeps from its clients, in a process of their own started with
 * `--expose-gc`, so that the heap can be measured after garbage collection: each flood fills its kind up to its
 * bound, then goes on past it, and the heap (with the memory outside it that buffers hold) is measured at both
 * points. One server takes every kind asked for, one after the other; each prints a JSON line
 * `{ kind, atBoundMB, afterFloodMB, peakResidentMB }`.
 *
 *   node --expose-gc --import tsx server/src/testing/memoryFloods.ts [--rounds N] [--static DIR] KIND...
 *
 * Kinds: events, attribution, avatars (their owners connected), reports, documents, accounts. `--rounds` (1) makes
 * the flood past the bound that many times as long; `--static` has the server hold the exported web app, as
 * `npm start` does.
 */
import { parseArgs } from 'node:util';

import { MAX_AVATAR_BYTES } from '../actions/avatarActions';
import { ANALYTICS_EVENTS_PATH } from '../http/analyticsEvents';
import { REPORT_A_PROBLEM_PATH } from '../http/problemReports';
import { USER_DOCUMENTS_PATHS } from '../http/userDocuments';
import { KEPT_PROBLEM_REPORTS, MAX_KEPT_DEMO_ACCOUNTS } from '../serverLimits';
import { ANALYTICS_EVENTS_KEPT, ATTRIBUTION_RECORDS_PER_KIND, MAX_KEPT_RECORD_CHARS } from '../state/analyticsState';
import { MAX_KEPT_AVATAR_BYTES } from '../state/uploadedAvatars';
import { startTradingServer, type TradingServer } from '../tradingServer';
import { TestSocket } from './testSocket';

export const FLOOD_KINDS = ['events', 'attribution', 'avatars', 'reports', 'documents', 'accounts'] as const;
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

async function inBatches(count: number, send: (index: number) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < count; start += IN_FLIGHT)
    await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, count - start) }, (_, offset) => send(start + offset)));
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

/** Owners that stay connected, each uploading the largest picture. */
function avatarFlood(): Flood {
  const owners: TestSocket[] = [];
  const picture = `data:image/png;base64,${Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(MAX_AVATAR_BYTES - 8, 7),
  ]).toString('base64')}`;
  const upload = async (client: FloodClient) => {
    const owner = await TestSocket.open(client.server.socketUrl);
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
    fill: (client) => inBatches(MAX_KEPT_DEMO_ACCOUNTS, () => openAndTrade(client)),
    pastBound: (client, rounds) => inBatches(MAX_KEPT_DEMO_ACCOUNTS * rounds, () => openAndTrade(client)),
  };
}

const FLOODS: Record<FloodKind, () => Flood> = {
  events: () => ({
    fill: (client) => inBatches(ANALYTICS_EVENTS_KEPT, () => postEvent(client, MAX_KEPT_RECORD_CHARS * 2)),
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
