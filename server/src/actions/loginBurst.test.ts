import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PASSWORD_HASHES_IN_ALL, PASSWORD_HASHES_PER_ADDRESS } from '../serverLimits';
import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const OWNER = 'owner@example.com';
const PASSWORD = 'secret-42';
/** Logins under new names, each of which costs a hash: without a bound, minutes of the thread pool's time. */
const BURST = 1000;
/** Another source address than the harness's 127.0.0.1; the whole of 127/8 is loopback. */
const FLOODING_ADDRESS = '127.0.0.2';

let staticDir: string;
beforeAll(() => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'login-burst-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

const harness = useTestServer(() => ({ staticDir }));

/** How long the promise took to settle, and what it gave. */
async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const started = performance.now();
  const value = await work();
  return { ms: performance.now() - started, value };
}

const pageStatus = () =>
  new Promise<number>((resolve, reject) => {
    get(`${harness.server.url}/`, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    }).on('error', reject);
  });

it('a login burst from one address leaves another address’s login and the page quick, refusing the rest unchecked', async () => {
  const token = await harness.registerDemo();
  await harness.call('register', { login: OWNER, passw: PASSWORD, lang: 'en' }, token);
  // An unknown name's check is made ready by the first one; from then on each costs a hash of its own.
  await harness.call('login', { login: 'nobody@example.com', passw: 'wrong-1' });
  const flooders = await Promise.all(
    Array.from({ length: 4 }, () => TestSocket.open(harness.server.socketUrl, { localAddress: FLOODING_ADDRESS })),
  );
  const burst = Array.from({ length: BURST }, (_, index) =>
    flooders[index % flooders.length].request({
      action: 'login',
      message: { login: `guess${index}@example.com`, passw: 'wrong-1' },
      token: null,
    }),
  );
  // Once one flooder's ping is answered, the server has read every login that flooder sent before it.
  await flooders[0].request({ action: 'ping', token: null });

  const [owner, page] = await Promise.all([
    timed(() => harness.call('login', { login: OWNER, passw: PASSWORD })),
    timed(pageStatus),
  ]);
  expect(owner.value).toMatchObject({ action: 'login', message: { token: expect.any(String) } });
  expect(page.value).toBe(200);
  expect(owner.ms).toBeLessThan(1000);
  expect(page.ms).toBeLessThan(1000);

  const answers = (await Promise.all(burst)).map((reply: JsonRecord) => reply.message);
  const checked = answers.filter((message) => message === 'ERROR_LOGIN_INCORRECT').length;
  expect(answers.filter((message) => message === 'ERROR_TOO_MANY_REQUESTS')).toHaveLength(BURST - checked);
  expect(checked).toBeGreaterThanOrEqual(PASSWORD_HASHES_PER_ADDRESS);
  expect(checked).toBeLessThan(BURST / 4);
  await Promise.all(flooders.map((flooder) => flooder.close()));
}, 60_000);

/** Logins under new names from one address, always `inFlight` of them under way, until stopped. */
function flood(socket: TestSocket, tag: string, inFlight: number) {
  let running = true;
  let sent = 0;
  const loop = async () => {
    while (running) {
      sent += 1;
      await socket.request({
        action: 'login',
        message: { login: `${tag}-${sent}@example.com`, passw: 'wrong-1' },
        token: null,
      });
    }
  };
  const loops = Array.from({ length: inFlight }, loop);
  return async () => {
    running = false;
    await Promise.all(loops);
  };
}

/** Sign-ins one after another from an address that has nothing else under way, while a flood goes on. */
const QUIET_TRIES = 10;

it.each([
  [4, PASSWORD_HASHES_PER_ADDRESS + 4],
  [16, PASSWORD_HASHES_PER_ADDRESS + 4],
  [64, PASSWORD_HASHES_PER_ADDRESS + 4],
  // Every address within its share, one or two under way each: the line is full of addresses as busy as a fresh one.
  [64, 3],
])(
  'while %i addresses flood logins under new names, %i at a time each, a quiet address’s right login answers within a second every time',
  async (addresses, lanes) => {
    const token = await harness.registerDemo();
    await harness.call('register', { login: OWNER, passw: PASSWORD, lang: 'en' }, token);
    const flooders = await Promise.all(
      Array.from({ length: addresses }, (_, index) =>
        TestSocket.open(harness.server.socketUrl, { localAddress: `127.0.1.${index + 1}` }),
      ),
    );
    const stops = flooders.map((flooder, index) => flood(flooder, `flood${index}`, lanes));
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(harness.server.state.passwordHashes.load.held).toBe(PASSWORD_HASHES_IN_ALL);

    // The same address each time: one that was given places before is as welcome as a new one.
    const quiet = await TestSocket.open(harness.server.socketUrl, { localAddress: '127.0.2.1' });
    const answers = [];
    for (let attempt = 0; attempt < QUIET_TRIES; attempt++) {
      const owner = await timed(() =>
        quiet.request({ action: 'login', message: { login: OWNER, passw: PASSWORD }, token: null }),
      );
      answers.push({ answer: owner.value.action === 'login' ? 'signed in' : owner.value.message, ms: owner.ms });
    }
    expect(answers.map(({ answer }) => answer)).toEqual(Array(QUIET_TRIES).fill('signed in'));
    expect(Math.max(...answers.map(({ ms }) => ms))).toBeLessThan(1000);

    await Promise.all(stops.map((stop) => stop()));
    await Promise.all([quiet, ...flooders].map((socket) => socket.close()));
  },
  60_000,
);
