import { AUTHENTICATOR_GUESSES, PASSWORD_GUESSES, VOUCHER_GUESSES } from '../serverLimits';
import { guessDelayMs, GuessLimiter, type GuessLimits } from '../state/guessLimiter';
import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const LOGIN = 'ann@example.com';
const PASSWORD = 'secret1';
const VOUCHER = 'GIFT-2026';

const harness = useTestServer({ startTime: Date.UTC(2026, 11, 28, 12, 0, 0) });

async function registeredToken(): Promise<string> {
  const token = await harness.registerDemo();
  await harness.call('register', { login: LOGIN, passw: PASSWORD, lang: 'en' }, token);
  return token;
}

/** A guess sent, whose answer may not have come yet. */
interface SentGuess {
  reply: Promise<JsonRecord>;
  answered: boolean;
}

/**
 * Sends one request on a connection of its own, as a guesser opening a fresh connection for every guess would; once
 * a request sent after it on that connection is answered, the server has taken the guess in.
 */
async function onFreshConnection(action: string, message: JsonRecord, token: string | null = null): Promise<SentGuess> {
  const fresh = await TestSocket.open(harness.server.socketUrl);
  const sent: SentGuess = { reply: fresh.request({ action, message, token }), answered: false };
  void sent.reply.then(() => {
    sent.answered = true;
    fresh.close();
  });
  await fresh.request({ action: 'ping', token: null });
  return sent;
}

interface GuessCase {
  name: string;
  limits: GuessLimits;
  wrongAnswer: string;
  tellsTimeLeft: boolean;
  /** Sets the secret up; answers how to guess at it on a fresh connection, right or wrong. */
  prepare(): Promise<(right: boolean) => Promise<SentGuess>>;
}

const GUESS_CASES: GuessCase[] = [
  {
    name: 'a login name’s password',
    limits: PASSWORD_GUESSES,
    wrongAnswer: 'ERROR_LOGIN_INCORRECT',
    tellsTimeLeft: false,
    prepare: async () => {
      await registeredToken();
      return (right) => onFreshConnection('login', { login: LOGIN, passw: right ? PASSWORD : 'wrong1' });
    },
  },
  {
    name: 'an account’s authenticator codes, each from a new sign-in',
    limits: AUTHENTICATOR_GUESSES,
    wrongAnswer: 'ERROR_WRONG_CODE',
    tellsTimeLeft: true,
    prepare: async () => {
      const { methods } = await harness.control.setTwoFactorMethods(await registeredToken(), [{ type: 'otp' }]);
      const id = methods[0].id;
      return async (right) => {
        const { token } = (await harness.messageOf('login', { login: LOGIN, passw: PASSWORD })) as { token: string };
        const code = right ? ((await harness.control.twoFactor(token)).methods[0].code as string) : '000000';
        return onFreshConnection('check2FA', { id, request_id: 0, code }, token);
      };
    },
  },
  {
    name: 'the old password of a password change',
    limits: PASSWORD_GUESSES,
    wrongAnswer: 'ERROR_INCORRECT_PASSWORD',
    tellsTimeLeft: false,
    prepare: async () => {
      const token = await registeredToken();
      return (right) =>
        onFreshConnection('editProfile', { password: right ? PASSWORD : 'wrong1', passwordnew: 'secret2' }, token);
    },
  },
  {
    name: 'an account’s gift codes',
    limits: VOUCHER_GUESSES,
    wrongAnswer: 'ERROR_VOUCHER_NOT_FOUND',
    tellsTimeLeft: false,
    prepare: async () => {
      const token = await harness.registerDemo();
      await harness.control.setRewards({ token, vouchers: [{ code: VOUCHER, items: [] }] });
      return (right) => onFreshConnection('voucherActivate', { voucher: right ? VOUCHER : 'GUESS' }, token);
    },
  },
];

describe.each(GUESS_CASES)('guesses at $name', ({ limits, wrongAnswer, tellsTimeLeft, prepare }) => {
  it('wait past the free ones, over fresh connections; a pile-up is refused unchecked; the right one then passes', async () => {
    const guess = await prepare();
    for (let free = 0; free < limits.freeFailures; free++)
      await expect((await guess(false)).reply).resolves.toMatchObject({ message: wrongAnswer });

    // The next few wait their turns, one check each step of a doubling delay; the one after finds them all waiting.
    const waiting: SentGuess[] = [];
    for (let queued = 0; queued < limits.maxWaiting; queued++) waiting.push(await guess(false));
    const refused = await (await guess(false)).reply;
    expect(refused).toMatchObject({ action: 'error', message: 'ERROR_TOO_MANY_REQUESTS' });
    expect(refused.description).toBeUndefined();
    if (tellsTimeLeft) expect(refused.errorContext).toEqual({ timeLeft: expect.any(Number) });
    else expect(refused.errorContext).toBeUndefined();
    // Even the right secret is refused unchecked while the queue is full.
    await expect((await guess(true)).reply).resolves.toMatchObject({ message: 'ERROR_TOO_MANY_REQUESTS' });

    for (const [index, queued] of waiting.entries()) {
      const step = guessDelayMs(limits, limits.freeFailures + index);
      await harness.control.advanceClock(step - 1);
      await harness.call('ping');
      expect(queued.answered).toBe(false);
      await harness.control.advanceClock(1);
      await expect(queued.reply).resolves.toMatchObject({ message: wrongAnswer });
    }

    // The right secret still gets through once its turn comes: nothing locks the account.
    const right = await guess(true);
    await harness.control.advanceClock(guessDelayMs(limits, limits.freeFailures + limits.maxWaiting));
    await expect(right.reply).resolves.toMatchObject({ action: expect.not.stringMatching(/^error$/) });
  });
});

describe('a guess limiter under a flood', () => {
  it('answers every guess within the longest delay and checks one per step, however many guess at once', () => {
    const limiter = new GuessLimiter(PASSWORD_GUESSES);
    const checks: number[] = [];
    let longestWait = 0;
    // Sixteen workers, each sending its next guess as soon as the last is answered, for a minute.
    const answeredAt = Array.from({ length: 16 }, () => 0);
    const finishing: { at: number; finished(): void }[] = [];
    for (let now = 0; now < 60_000; now += 10) {
      for (const due of finishing.filter(({ at }) => at <= now)) {
        due.finished();
        finishing.splice(finishing.indexOf(due), 1);
      }
      answeredAt.forEach((freeAt, worker) => {
        if (freeAt > now) return;
        const guess = limiter.begin('ann@example.com', now);
        if (!('waitMs' in guess)) {
          answeredAt[worker] = now + 10;
          return;
        }
        longestWait = Math.max(longestWait, guess.waitMs);
        checks.push(now + guess.waitMs);
        answeredAt[worker] = now + guess.waitMs;
        finishing.push({ at: now + guess.waitMs, finished: guess.finished });
      });
    }
    expect(longestWait).toBeLessThanOrEqual(PASSWORD_GUESSES.longestDelayMs);
    // Five free checks, then a few while the delay doubles to its longest, then one each longest delay.
    const doubling = Math.log2(PASSWORD_GUESSES.longestDelayMs / PASSWORD_GUESSES.firstDelayMs);
    expect(checks.length).toBeLessThanOrEqual(
      PASSWORD_GUESSES.freeFailures + doubling + 60_000 / PASSWORD_GUESSES.longestDelayMs,
    );
  });
});
