/*
 * Drives two-factor sign-in and set-up through real socket requests, using the control interface
 * to seed methods, read sent codes, follow bot links and move the clock. The first group logs in
 * to an account that already has a method, which yields a held session, and then shows what that
 * session may do and what releases it. The second group works from the signed-in first session and
 * adds methods in two steps, a request and a confirmation. Time moves by explicit steps, so waits
 * and code windows can be checked to the millisecond.
 */
import { generateSync } from 'otplib';

import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

/**
 * Noon falls exactly on a 30-second boundary, the step length of authenticator codes, so shifts of
 * 30 or 60 seconds land on whole steps.
 */
const START = Date.UTC(2026, 11, 28, 12, 0, 0);
const LOGIN = 'ann@example.com';

const harness = useTestServer({ startTime: START });

/**
 * The first helper gives the whole reply, which error cases need for its action and error context;
 * the second gives only the message of the reply.
 */
const { call, messageOf } = harness;

/** A registered account's first session, which has no second factor yet. */
async function registered(): Promise<string> {
  // The demo session's own token is used to register, so the same token then belongs to an account
  // that can log in with a password.
  const token = await harness.registerDemo();
  await call('register', { login: LOGIN, passw: 'secret1', lang: 'en' }, token);
  return token;
}

/**
 * Logging in with a null token starts a new session, apart from the one that registered.
 */
const login = () => messageOf('login', { login: LOGIN, passw: 'secret1' }, null);
/** The codes sent since the sign-up, which mailed its own. */
const sentAfterSignUp = async () => (await harness.control.outbox()).filter((entry) => entry.address !== LOGIN);

/** A session that waits for its check, and the seeded method the check uses. */
async function heldSession(type: 'sms' | 'otp' | 'telegram_bot') {
  // The method is seeded before the login, because it is the login that decides whether the new
  // session is held. The session that registered stays signed in.
  const { methods } = await harness.control.setTwoFactorMethods(await registered(), [
    { type, target: '+491701234567' },
  ]);
  const { token, required2FA } = await login();
  expect(required2FA).toBe(true);
  return { token: token as string, method: methods[0] };
}

/**
 * Codes belong to the account's method, so the token of a held or of a signed-in session of that
 * account can be used to read them.
 */
const currentCode = async (token: string) => (await harness.control.twoFactor(token)).methods[0].code as string;

describe('a session that waits for its two-factor check', () => {
  it('answers ERROR_2FA_REQUIRED to account requests, alone and in a batch, and lets the check requests through', async () => {
    const { token } = await heldSession('otp');
    expect(await call('profile', undefined, token)).toMatchObject({ action: 'error', message: 'ERROR_2FA_REQUIRED' });
    // The hold applies to each action inside the batch and not to the batch as a whole: one entry
    // is refused while its neighbour is answered. Replies are matched by their ns value, so their
    // order does not matter.
    const batch = await call(
      'multipleAction',
      {
        actions: [
          { action: 'profile', ns: 1, token },
          { action: 'user2FA', ns: 2, token },
        ],
      },
      token,
    );
    const replies = (batch.message as { actions: JsonRecord[] }).actions;
    expect(replies.find((reply) => reply.ns === 1)).toMatchObject({ action: 'error', message: 'ERROR_2FA_REQUIRED' });
    expect(replies.find((reply) => reply.ns === 2)).toMatchObject({
      action: 'user2FA',
      message: {
        currentMethods: [{ type: 'otp', target_masked: '' }],
        availableMethods: ['sms', 'email', 'telegram_bot'],
      },
    });
  });

  it("gets no push of the account while held, while the account's signed-in session gets them all", async () => {
    const signedIn = await registered();
    const { methods } = await harness.control.setTwoFactorMethods(signedIn, [{ type: 'otp' }]);
    const heldSocket = await TestSocket.open(harness.server.socketUrl);
    const { token: held } = (await heldSocket.request({ action: 'login', message: { login: LOGIN, passw: 'secret1' } }))
      .message as { token: string };
    // The held session makes a permitted request on its own socket first, so the empty push list
    // below is due to the hold and not to a socket that never used its token.
    await heldSocket.request({ action: 'user2FA', token: held });

    // The deposit reaches one session here and two after the check further down, which shows that
    // releasing the token also starts its pushes.
    expect((await harness.control.deposit({ token: signedIn, amount: 50 })).delivered).toBe(1);
    const bought = await call(
      'buyOption',
      { type: 'call', amount: 10, assetid: 1, strike_time: START / 1000, is_demo: 1, expiration_shift: 60 },
      signedIn,
    );
    expect(bought.action).toBe('buyOption');
    await harness.control.advanceClock(1000);
    // A set ignores the order and the repeats of pushes, so only the kinds that arrived are
    // compared.
    const actions = (pushes: JsonRecord[]) => new Set(pushes.map((push) => push.action));
    expect(actions(harness.socket.pushes)).toEqual(
      new Set([
        'newDeposit',
        'profile',
        'openTradeSuccessful',
        'userAchievementProgress',
        'userBadges',
        'userFeedInfo',
        'tradesStatus',
      ]),
    );
    expect(heldSocket.pushes).toEqual([]);

    const code = await currentCode(signedIn);
    // An authenticator code needs no earlier request2FACheck, so the request id is 0, the same
    // value the action falls back to when none is given.
    await heldSocket.request({ action: 'check2FA', message: { id: methods[0].id, request_id: 0, code }, token: held });
    expect((await harness.control.deposit({ token: signedIn, amount: 50 })).delivered).toBe(2);
    heldSocket.close();
  });

  it('is let through once an authenticator code passes, and a wrong code leaves it held', async () => {
    const { token, method } = await heldSession('otp');
    expect(await call('check2FA', { id: method.id, request_id: 0, code: '000000' }, token)).toMatchObject({
      message: 'ERROR_WRONG_CODE',
    });
    // The wrong code just before did not use up the check: the same session still passes with the
    // right one.
    const code = await currentCode(token);
    expect(await messageOf('check2FA', { id: method.id, request_id: 0, code }, token)).toEqual({ new_user: false });
    expect(await call('profile', undefined, token)).toMatchObject({ action: 'profile' });
  });

  // A code is good for its own 30-second step and the one on either side. One step away, at 30,000
  // ms, passes; two steps away, at 60,000 ms, fails.
  it.each([
    [-30_000, true],
    [30_000, true],
    [-60_000, false],
    [60_000, false],
  ])('takes a code of %i ms away: %s', async (shift, passes) => {
    const { token, method } = await heldSession('otp');
    // Moving ahead a minute first leaves room for the negative shifts: the largest sets the clock
    // back to exactly the start time. The code is read before the shift, so it belongs to the
    // unshifted moment.
    await harness.control.advanceClock(60_000);
    const code = await currentCode(token);
    await harness.control.setClock({ set: START + 60_000 + shift });
    const reply = await call('check2FA', { id: method.id, request_id: 0, code }, token);
    expect(reply.action).toBe(passes ? 'check2FA' : 'error');
  });

  it('sends an SMS code to the outbox, refuses a second within the wait, and passes with the code', async () => {
    const { token, method } = await heldSession('sms');
    const { id } = await messageOf('request2FACheck', { id: method.id }, token);
    const [{ channel, address, code }] = await sentAfterSignUp();
    expect([channel, address, code]).toEqual(['sms', '+491701234567', expect.stringMatching(/^\d{6}$/)]);
    // The clock has not moved since the first code, so the full wait of 60,000 ms is left.
    expect(await call('request2FACheck', { id: method.id }, token)).toMatchObject({
      message: 'ERROR_TOO_MANY_REQUESTS',
      errorContext: { timeLeft: 60_000 },
    });
    // A wrong code leaves the check open, so the next attempt can use the same request id.
    expect(await call('check2FA', { id: method.id, request_id: id, code: '000000' }, token)).toMatchObject({
      action: 'error',
    });
    expect(await call('check2FA', { id: method.id, request_id: id, code }, token)).toMatchObject({
      action: 'check2FA',
    });
  });

  it('passes the messenger bot once its link is followed', async () => {
    const { token, method } = await heldSession('telegram_bot');
    const { id, url } = await messageOf('request2FACheck', { id: method.id }, token);
    expect(url).toMatch(/^https:\/\/t\.me\/BOT\?start=[\w-]+$/);
    expect((await harness.control.twoFactor(token)).botLinks).toEqual([url]);
    // The same request id fails before the link is followed and passes after it. No code is sent,
    // since following the link is the proof.
    expect(await call('check2FA', { id: method.id, request_id: id }, token)).toMatchObject({ action: 'error' });
    expect(await harness.control.followBotLinks(token)).toEqual({ followed: 1 });
    expect(await call('check2FA', { id: method.id, request_id: id }, token)).toMatchObject({ action: 'check2FA' });
  });

  it('is asked of a social login too', async () => {
    await harness.control.setTwoFactorMethods(await registered(), [{ type: 'otp' }]);
    await harness.control.setSocialIdentity({ provider: 'google', email: LOGIN });
    const { token } = (await (
      await fetch(`${harness.server.url}/social-sign-in/google`, { method: 'POST' })
    ).json()) as {
      token: string;
    };
    const reply = await messageOf('oAuth', { token, lang: 'en', auth_type: 'google', is_jwt: false }, null);
    // The social identity carries the registered login as its e-mail, so this is a sign-in to the
    // existing account and not a new user, and its method holds the session.
    expect(reply).toMatchObject({ new_user: false, required2FA: true });
    expect(await call('profile', undefined, reply.token as string)).toMatchObject({ message: 'ERROR_2FA_REQUIRED' });
  });

  it('is not asked of an account without methods, nor after its methods are removed', async () => {
    const token = await registered();
    expect((await login()).required2FA).toBe(false);
    const { methods } = await harness.control.setTwoFactorMethods(token, [{ type: 'otp' }]);
    // Removing a method needs a signed-in session, which the registering one still is.
    expect(await messageOf('delete2FA', { id: methods[0].id }, token)).toEqual({ result: 'success' });
    expect((await login()).required2FA).toBe(false);
  });
});

describe('setting up a method', () => {
  it('adds the authenticator whose shown key gives the code, once', async () => {
    const token = await registered();
    const { code: shownKey, otpAuth } = await messageOf('requestAdd2FA', { type: 'otp' }, token);
    expect(shownKey).toMatch(/^([A-Z2-7]{4}-)+[A-Z2-7]{1,4}$/);
    // The key is shown in dashed groups of up to four characters; the dashes are only for reading
    // and must go before the key can generate codes.
    const secret = (shownKey as string).replace(/-/g, '');
    expect(otpAuth).toBe(`otpauth://totp/Brinmoor:${encodeURIComponent(LOGIN)}?secret=${secret}&issuer=Brinmoor`);
    expect(await call('add2FA', { type: 'otp', confirm_code: '123' }, token)).toMatchObject({
      message: 'ERROR_WRONG_CODE',
    });
    // The generator takes seconds, and the server clock still stands at the start. The refused
    // code above left the enrolment pending, so the same key can still be confirmed.
    const confirm_code = generateSync({ secret, epoch: START / 1000 });
    expect(await messageOf('add2FA', { type: 'otp', confirm_code }, token)).toEqual({ result: 'success' });
    expect(await messageOf('user2FA', undefined, token)).toMatchObject({
      currentMethods: [{ type: 'otp', is_default: true, created_at: new Date(START).toISOString() }],
      availableMethods: ['sms', 'email', 'telegram_bot'],
    });
    expect(await call('requestAdd2FA', { type: 'otp' }, token)).toMatchObject({ message: 'ERROR_2FA_ALREADY_EXISTS' });
  });

  it('adds the messenger bot only after its link is followed', async () => {
    const token = await registered();
    const { url } = await messageOf('requestAdd2FA', { type: 'telegram_bot' }, token);
    expect(url).toMatch(/^https:\/\/t\.me\/BOT\?start=/);
    // The early refusal keeps the enrolment, so the same link completes it once followed.
    expect(await call('add2FA', { type: 'telegram_bot' }, token)).toMatchObject({ message: 'ERROR_WRONG_CODE' });
    await harness.control.followBotLinks(token);
    expect(await messageOf('add2FA', { type: 'telegram_bot' }, token)).toEqual({ result: 'success' });
  });

  // Takes the newest code for the address, as the outbox also holds the sign-up's mail; gives
  // undefined if nothing was sent there.
  const codeTo = async (address: string) =>
    (await harness.control.outbox()).findLast((entry) => entry.address === address)?.code;

  it('adds SMS with the code sent for the number, compared as the text typed, and masks the number', async () => {
    const token = await registered();
    // The leading zero shows how codes are compared: as numbers 123 and 0123 would be equal, as
    // text they differ.
    await harness.control.setVerification({ nextCode: '0123' });
    const number = { phone_code: 44, phone: 7700900123 };
    expect(await messageOf('requestAdd2FA', { ...number, type: 'sms' }, token)).toEqual({ result: 'success' });
    expect(await sentAfterSignUp()).toEqual([{ channel: 'sms', address: '+447700900123', code: '0123' }]);
    const add = (confirm_phone_code: string, phone = number.phone) =>
      call('add2FA', { type: 'sms', phone_code: 44, phone, confirm_phone_code, country: 'GB' }, token);
    expect(await add('123')).toMatchObject({ message: 'ERROR_WRONG_CODE' });
    // The right code with another number is refused before the code is redeemed, so it still works
    // for the number it was sent to.
    expect(await add('0123', 7700900999)).toMatchObject({ message: 'ERROR_WRONG_CODE' });
    expect((await add('0123')).message).toEqual({ result: 'success' });
    expect(await messageOf('user2FA', undefined, token)).toMatchObject({
      currentMethods: [{ type: 'sms', target_masked: '+44******23', is_default: true }],
      availableMethods: ['email', 'otp', 'telegram_bot'],
    });
  });

  it('adds e-mail with the code mailed to the address, and refuses an address the sign-up would refuse', async () => {
    const token = await registered();
    // The address is checked before anything is sent, and the reply names the offending symbol,
    // here the space.
    expect(await call('requestAdd2FA', { type: 'email', email: 'a b@c.com' }, token)).toMatchObject({
      message: 'INVALID_SYMBOLS_IN_EMAIL',
      errorContext: { symbols: ' ' },
    });
    await messageOf('requestAdd2FA', { type: 'email', email: 'a@b.com' }, token);
    const code = (await codeTo('a@b.com'))!;
    expect(await call('add2FA', { type: 'email', email: 'a@b.com', confirm_code: '1' }, token)).toMatchObject({
      message: 'ERROR_WRONG_CODE',
    });
    expect(await messageOf('add2FA', { type: 'email', email: 'a@b.com', confirm_code: code }, token)).toEqual({
      result: 'success',
    });
    expect(await messageOf('user2FA', undefined, token)).toMatchObject({
      currentMethods: [{ type: 'email', target_masked: 'a***@b.com' }],
      availableMethods: ['sms', 'otp', 'telegram_bot'],
    });
  });

  it('refuses a second code within a minute with the time left, and sends one after it', async () => {
    const token = await registered();
    const request = () => call('requestAdd2FA', { type: 'sms', phone_code: '44', phone: '7700900123' }, token);
    await request();
    await harness.control.advanceClock(20_000);
    // After 20 of the 60 seconds, 40,000 ms are left. The refusal does not restart the wait: 40
    // seconds later, at exactly 60, the next request goes through.
    expect(await request()).toMatchObject({ message: 'ERROR_TOO_MANY_REQUESTS', errorContext: { timeLeft: 40_000 } });
    await harness.control.advanceClock(40_000);
    expect(await request()).toMatchObject({ action: 'requestAdd2FA' });
    // Three requests leave two codes, so the refused one sent nothing.
    expect(await sentAfterSignUp()).toHaveLength(2);
  });
});
