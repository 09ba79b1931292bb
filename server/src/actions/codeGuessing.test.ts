/*
 * Holds each of the server's code checks to the same two rules: a code is spent after a set number
 * of wrong tries, and it expires after its lifetime. Each entry of CHECKS has a set-up that runs
 * once inside the test and answers a function that sends a code, which the test calls again for a
 * fresh one. Every test registers a new account first, and codes are read from the control outbox
 * instead of a real mailbox or phone.
 */
import { CODE_LIFETIME_MS, WRONG_CODE_ATTEMPTS } from '../serverLimits';
import { CODE_RESEND_WAIT_MS } from '../state/verificationState';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const LOGIN = 'me@x.test';
const PASSWORD = 'secret1';
const PHONE = { phone_code: 44, phone: 7700900123 };
/** The server's own codes never start with 0. */
const WRONG = '000000';

let token: string;

const harness = useTestServer({ startTime: Date.UTC(2026, 2, 1, 12) });
beforeEach(async () => {
  const reply = await harness.socket.request({ action: 'register', message: { login: LOGIN, passw: PASSWORD } });
  token = (reply.message as { token: string }).token;
});

/**
 * The default is read at each call, so it is the token of the account registered for the current
 * test. Passing null sends the request without an account, as a login needs.
 */
const call = (action: string, message: JsonRecord, as: string | null = token) =>
  harness.socket.request({ action, message, token: as });
const lastCode = async () => (await harness.control.outbox()).at(-1)!.code;

/** A code just sent, and the request that checks a typed code against it. */
interface SentCode {
  code: string;
  /**
   * Bound to the request that sent the code, so the tests need not know which ids or phone fields
   * a check must repeat.
   */
  check(typed: string): Promise<JsonRecord>;
}

/** Each code check of the server: its set-up answers how to send a fresh code. */
const CHECKS: [string, () => Promise<() => Promise<SentCode>>][] = [
  [
    'the two-factor check at sign-in',
    async () => {
      const { methods } = await harness.control.setTwoFactorMethods(token, [{ type: 'sms', target: '+447700900123' }]);
      const id = methods[0].id;
      // The login comes after the method is set, so its token is held until the second factor is
      // checked. The requests below use this held token, not the one from registration.
      const held = ((await call('login', { login: LOGIN, passw: PASSWORD }, null)).message as { token: string }).token;
      return async () => {
        const { id: requestId } = (await call('request2FACheck', { id }, held)).message as { id: number };
        return { code: await lastCode(), check: (code) => call('check2FA', { id, request_id: requestId, code }, held) };
      };
    },
  ],
  [
    'the e-mail confirmation',
    async () => async () => {
      // The first call falls within a minute of the sign-up's mail and is held back, so the code
      // read next is the sign-up's. The later call, after the clock has moved, mails a new one.
      await call('sendConfirmEmail', {});
      return { code: await lastCode(), check: (code) => call('emailConfirm', { code }) };
    },
  ],
  [
    'the phone confirmation',
    async () => async () => {
      await call('phoneCheck', { ...PHONE, source: 'profile' });
      return {
        code: await lastCode(),
        // The number is sent again with the code, as the code belongs to that number.
        check: (code) => call('confirmProfile', { ...PHONE, confirm_phone_code: code }),
      };
    },
  ],
];

describe.each(CHECKS)('%s', (_name, setUp) => {
  it(`is spent after ${WRONG_CODE_ATTEMPTS} wrong codes, the right one then refused, and a new code passes`, async () => {
    const sendCode = await setUp();
    const sent = await sendCode();
    for (let attempt = 0; attempt < WRONG_CODE_ATTEMPTS; attempt++)
      expect(await sent.check(WRONG)).toMatchObject({ action: 'error', message: 'ERROR_WRONG_CODE' });
    // The right code gets another error than the wrong ones did, which shows that the code is
    // spent and no longer compared.
    expect(await sent.check(sent.code)).toMatchObject({ action: 'error', message: 'ERROR_OUT_OF_ATTEMPTS' });
    expect(await sent.check(sent.code)).not.toHaveProperty('description');

    // A new code to the same address or number is refused until this wait is over.
    await harness.control.advanceClock(CODE_RESEND_WAIT_MS);
    const fresh = await sendCode();
    expect((await fresh.check(fresh.code)).action).not.toBe('error');
  });

  it('refuses its code once the code has expired, and passes a new one', async () => {
    const sendCode = await setUp();
    const sent = await sendCode();
    // One millisecond before the end the code is still compared, and at the full lifetime it has
    // expired. The wrong code is typed here because the right one would be accepted and used up.
    await harness.control.advanceClock(CODE_LIFETIME_MS - 1);
    expect(await sent.check(WRONG)).toMatchObject({ message: 'ERROR_WRONG_CODE' });
    await harness.control.advanceClock(1);
    expect(await sent.check(sent.code)).toMatchObject({ action: 'error', message: 'CONFIRM_CODE_EXPIRED' });

    const fresh = await sendCode();
    expect((await fresh.check(fresh.code)).action).not.toBe('error');
  });
});
