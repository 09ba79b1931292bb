/**
 * Load bench of the local server: it starts a server of its own on 127.0.0.1, opens CLIENTS sockets with a demo
 * account each, and has every client buy a trade and close it early, one after the other, for the duration. Every
 * trade it buys is settled at once, so the server's settled trades pile up as they would over a long day of trading.
 * It prints the purchases per second of each interval and how the later ones compare with the first ten seconds, and
 * the process's resident memory (server and clients together) beside each interval, so that growth shows.
 *
 *   npm run bench:server                          two minutes at 50 clients
 *   npm run bench:server -- --duration 5          a short smoke run
 *   options: --duration SECONDS (120), --clients N (50), --interval SECONDS (10)
 *
 * It exits with 1 when no purchase went through or the server answered a purchase with an error.
 */
import { parseArgs } from 'node:util';

import WebSocket from 'ws';

import { startTradingServer } from '../src/tradingServer';

/** A later interval holds when its rate is at least this share of the first ten seconds' rate. */
const HOLD_SHARE = 0.8;
const BASELINE_SECONDS = 10;
const EURUSD = 1;
const MEGABYTE = 1024 * 1024;
/** How long the bench may take to wind down after its duration before it gives up. */
const STOP_GRACE_MS = 30_000;

interface Reply {
  action: string;
  message: unknown;
  request_id?: string;
}

function settings() {
  const { values } = parseArgs({
    options: {
      duration: { type: 'string', default: '120' },
      clients: { type: 'string', default: '50' },
      interval: { type: 'string', default: '10' },
    },
  });
  const number = (name: keyof typeof values): number => {
    const value = Number(values[name]);
    if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} must be a positive number`);
    return value;
  };
  return { durationS: number('duration'), clients: Math.round(number('clients')), intervalS: number('interval') };
}

/** One app-like socket: requests with ids, replies paired by id, pushes ignored. */
class BenchClient {
  private waiting = new Map<string, (reply: Reply) => void>();
  private nextId = 1;
  token: string | null = null;

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const reply = JSON.parse(data.toString()) as Reply;
      const resolve = reply.request_id === undefined ? undefined : this.waiting.get(reply.request_id);
      if (!resolve || reply.request_id === undefined) return;
      this.waiting.delete(reply.request_id);
      resolve(reply);
    });
  }

  static open(url: string): Promise<BenchClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      socket.once('open', () => resolve(new BenchClient(socket)));
      socket.once('error', reject);
    });
  }

  request(action: string, message: object): Promise<Reply> {
    const id = `b${this.nextId++}`;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.socket.send(JSON.stringify({ action, message, token: this.token, request_id: id }));
    });
  }

  close(): void {
    this.socket.close();
  }
}

function failure(reply: Reply): string | undefined {
  return reply.action === 'error' ? String(reply.message) : undefined;
}

async function main(): Promise<void> {
  const { durationS, clients: clientCount, intervalS } = settings();
  // Every client opens its demo account from this one address.
  const server = await startTradingServer({ port: 0, controlPort: 0, demoRegistrationsPerMinute: clientCount });
  // Every client's socket holds a place of this one address: past its bound they would be refused.
  const { perAddress } = server.sockets.places.bounds;
  if (clientCount > perAddress) {
    await server.close();
    throw new Error(`--clients may be at most ${perAddress}, the sockets the server lets one address hold`);
  }
  const clients = await Promise.all(Array.from({ length: clientCount }, () => BenchClient.open(server.socketUrl)));
  for (const client of clients) {
    const reply = await client.request('demoRegister', { demoBalance: 100000, lang: 'en' });
    client.token = (reply.message as { token: string }).token;
  }

  const residentMB = () => process.memoryUsage().rss / MEGABYTE;
  const memory = { start: residentMB(), peak: residentMB() };
  const startedAt = Date.now();
  const endsAt = startedAt + durationS * 1000;
  const purchaseTimes: number[] = [];
  const errors = new Map<string, number>();
  const noteError = (code: string) => errors.set(code, (errors.get(code) ?? 0) + 1);

  const trade = async (client: BenchClient): Promise<void> => {
    while (Date.now() < endsAt) {
      const bought = await client.request('buyOption', {
        type: 'call',
        amount: 1,
        assetid: EURUSD,
        strike_time: Math.floor(Date.now() / 1000),
        is_demo: 1,
        expiration_shift: 60,
      });
      const code = failure(bought);
      if (code !== undefined) {
        noteError(`buyOption ${code}`);
        return;
      }
      purchaseTimes.push(Date.now());
      const optionId = (bought.message as { trade_id: number }).trade_id;
      const cancelled = await client.request('cancelOption', { optionId });
      const cancelCode = failure(cancelled);
      if (cancelCode !== undefined) noteError(`cancelOption ${cancelCode}`);
    }
  };

  console.log(`Purchases per second at ${clientCount} clients, every ${intervalS} s for ${durationS} s:`);
  let reported = 0;
  const rates: { endS: number; rate: number }[] = [];
  const report = () => {
    const endMs = Math.min(Date.now(), endsAt);
    const from = startedAt + reported * intervalS * 1000;
    const count = purchaseTimes.filter((time) => time >= from && time < endMs).length;
    const seconds = (endMs - from) / 1000;
    if (seconds <= 0) return;
    reported += 1;
    const rate = count / seconds;
    const resident = residentMB();
    memory.peak = Math.max(memory.peak, resident);
    rates.push({ endS: Math.round((endMs - startedAt) / 1000), rate });
    const time = String(Math.round((endMs - startedAt) / 1000)).padStart(5);
    console.log(`${time} s  ${rate.toFixed(0).padStart(7)}/s  ${resident.toFixed(0).padStart(6)} MB`);
  };
  const reporter = setInterval(report, intervalS * 1000);
  const giveUp = setTimeout(
    () => {
      console.error('The bench did not wind down in time');
      process.exit(1);
    },
    durationS * 1000 + STOP_GRACE_MS,
  );

  await Promise.all(clients.map(trade));
  clearInterval(reporter);
  if (Date.now() - startedAt > reported * intervalS * 1000 + 100) report();
  for (const client of clients) client.close();
  const kept = { accounts: server.state.accounts.size, trades: server.state.trades.size };
  await server.close();
  clearTimeout(giveUp);

  const baselineS = Math.min(BASELINE_SECONDS, durationS);
  const baseline = purchaseTimes.filter((time) => time < startedAt + baselineS * 1000).length / baselineS;
  const later = rates.filter((entry) => entry.endS > BASELINE_SECONDS);
  console.log(`Total ${purchaseTimes.length} purchases; first ${baselineS} s ${baseline.toFixed(0)}/s`);
  if (later.length > 0 && baseline > 0) {
    const lowest = Math.min(...later.map((entry) => entry.rate));
    const share = lowest / baseline;
    const verdict = share >= HOLD_SHARE ? 'holds' : 'does not hold';
    console.log(`Lowest later interval ${lowest.toFixed(0)}/s, ${(share * 100).toFixed(0)} % of the first: ${verdict}`);
  }
  console.log(
    `Memory ${memory.start.toFixed(0)} MB at the start, at most ${memory.peak.toFixed(0)} MB; ` +
      `${kept.accounts} accounts and ${kept.trades} trades kept`,
  );
  for (const [code, count] of errors) console.error(`${count} x ${code}`);
  if (purchaseTimes.length === 0 || errors.size > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
