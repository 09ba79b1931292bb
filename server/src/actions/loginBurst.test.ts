import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PASSWORD_HASHES_IN_ALL, PASSWORD_HASHES_PER_ADDRESS } from '../serverLimits';
import { TestSocket } from '../testing/testSocket';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const OWNER = 'owner@example.com';
const PASSWORD = 'secret-42';
/** Logins under new names, each of which costs a hash: without a bound, minutes of the thread pool's time. */
const BURST = 1000;
/** The address the harness's socket comes from. */
const HARNESS_ADDRESS = '127.0.0.1';
/** Another source address than the harness's; the whole of 127/8 is loopback. */
const FLOODING_ADDRESS = '127.0.0.2';

let staticDir: string;
beforeAll(() => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'login-burst-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

const harness = useTestServer(() => ({ staticDir }));

/**
 * A step of the server's password places, in the order they came: a request asking for one, given one or refused, and
 * a place given back.
 */
interface Turn {
  address: string;
  step: 'asked' | 'given' | 'refused' | 'gave back';
}

/** Follows the steps of the test server's password places from now on. */
function followTurns(): Turn[] {
  const slots = harness.server.state.passwordHashes;
  const take = slots.take.bind(slots);
  const turns: Turn[] = [];
  jest.spyOn(slots, 'take').mockImplementation((address) => {
    turns.push({ address, step: 'asked' });
    // The first callback on the place: each step is noted before the request goes on.
    return take(address).then((giveBack) => {
      turns.push({ address, step: giveBack ? 'given' : 'refused' });
      return (
        giveBack &&
        (() => {
          turns.push({ address, step: 'gave back' });
          giveBack();
        })
      );
    });
  });
  return turns;
}

/**
 * A request of another address given a place while one of the address's waited: the places its address held then, and
 * whether it had had a turn (a place given, a request turned away) since the waiting address last had one.
 */
interface Overtaker {
  address: string;
  held: number;
  turnSince: boolean;
}

/**
 * For each wait of one of the address's requests for its place, the requests of other addresses given one meanwhile,
 * in turn: what they held and when they had their turns are read from the steps followed (a place given before is not
 * counted, so what they held may be less, never more).
 */
function overtakers(turns: Turn[], address: string): Overtaker[][] {
  const held = new Map<string, number>();
  const lastTurns = new Map<string, number>();
  const waits: Overtaker[][] = [];
  let waiting = false;
  turns.forEach((turn, index) => {
    const holding = held.get(turn.address) ?? 0;
    if (turn.address === address) {
      waiting = turn.step === 'asked';
      if (waiting) waits.push([]);
    } else if (waiting && turn.step === 'given') {
      const mine = lastTurns.get(address);
      // Before its first turn every other address has had one.
      const turnSince = mine === undefined || (lastTurns.get(turn.address) ?? -1) > mine;
      waits[waits.length - 1].push({ address: turn.address, held: holding, turnSince });
    }
    if (turn.step === 'given') held.set(turn.address, holding + 1);
    if (turn.step === 'gave back') held.set(turn.address, holding - 1);
    if (turn.step === 'given' || turn.step === 'refused') lastTurns.set(turn.address, index);
  });
  return waits;
}

const pageStatus = () =>
  new Promise<number>((resolve, reject) => {
    get(`${harness.server.url}/`, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    }).on('error', reject);
  });

it('a login burst from one address leaves another address’s login a place as it asks and the page served, refusing the rest unchecked', async () => {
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

  const turns = followTurns();
  const [owner, page] = await Promise.all([harness.call('login', { login: OWNER, passw: PASSWORD }), pageStatus()]);
  expect(owner).toMatchObject({ action: 'login', message: { token: expect.any(String) } });
  expect(page).toBe(200);
  // The burst holds no more than its share, so the login's check waits on the thread pool behind that share at most.
  const steps = turns.filter(({ step }) => step !== 'gave back');
  const asked = steps.findIndex(({ address }) => address === HARNESS_ADDRESS);
  expect(steps.slice(asked, asked + 2)).toEqual([
    { address: HARNESS_ADDRESS, step: 'asked' },
    { address: HARNESS_ADDRESS, step: 'given' },
  ]);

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
const QUIET_ADDRESS = '127.0.2.1';

/**
 * Has each of `addresses` flood logins under new names, `lanes` at a time, until every password place is taken and
 * requests wait for one; then signs in from a quiet address `QUIET_TRIES` times, one after another. Answers how each
 * sign-in was answered, and for each the flood's requests given a place while it waited for its own.
 */
async function quietLoginsDuringFlood(addresses: number, lanes: number) {
  const token = await harness.registerDemo();
  await harness.call('register', { login: OWNER, passw: PASSWORD, lang: 'en' }, token);
  const flooders = await Promise.all(
    Array.from({ length: addresses }, (_, index) =>
      TestSocket.open(harness.server.socketUrl, { localAddress: `127.0.1.${index + 1}` }),
    ),
  );
  const stops = flooders.map((flooder, index) => flood(flooder, `flood${index}`, lanes));
  const { passwordHashes } = harness.server.state;
  await untilHolds(() => passwordHashes.load.held === PASSWORD_HASHES_IN_ALL && passwordHashes.load.waiting > 0);

  // The same address each time: one that was given places before is as welcome as a new one.
  const turns = followTurns();
  const quiet = await TestSocket.open(harness.server.socketUrl, { localAddress: QUIET_ADDRESS });
  const answers = [];
  for (let attempt = 0; attempt < QUIET_TRIES; attempt++) {
    const owner = await quiet.request({ action: 'login', message: { login: OWNER, passw: PASSWORD }, token: null });
    answers.push(owner.action === 'login' ? 'signed in' : owner.message);
  }

  await Promise.all(stops.map((stop) => stop()));
  await Promise.all([quiet, ...flooders].map((socket) => socket.close()));
  return { answers, overtaken: overtakers(turns, QUIET_ADDRESS) };
}

it.each([4, 16, 64])(
  'while %i addresses flood logins under new names, each more at a time than its share, a quiet address’s right login is given the next place that frees every time',
  async (addresses) => {
    const { answers, overtaken } = await quietLoginsDuringFlood(addresses, PASSWORD_HASHES_PER_ADDRESS + 4);
    expect(answers).toEqual(Array(QUIET_TRIES).fill('signed in'));
    // Each flooding address is turned away all the time, so it has always had its turn since the quiet one had its.
    expect(overtaken.flat()).toEqual([]);
  },
  60_000,
);

it('while 64 addresses flood logins within their shares, three at a time each, a quiet address’s right login is never refused, nor overtaken by one that holds a place or has had its turn since', async () => {
  const { answers, overtaken } = await quietLoginsDuringFlood(64, 3);
  expect(answers).toEqual(Array(QUIET_TRIES).fill('signed in'));
  // The line is full of addresses nearly as quiet as it: one of them may go first if it holds no place either and has
  // had no turn since the quiet login's last, so at most once a wait. First come, first served would put the quiet
  // login behind every request waiting, however recent their turns and however many of one address.
  expect(overtaken.filter((wait) => wait.some(({ held, turnSince }) => held > 0 || turnSince))).toEqual([]);
}, 60_000);
