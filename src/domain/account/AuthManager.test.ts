/*
 * Checks the packets that AuthManager builds, first by calling the builders directly and then by
 * sending requests over a fake connection whose `respond` each test sets. Replies travel through
 * the manager's parsing, so the tests see token models on success and a rejected promise on an
 * error reply. The connection and manager are rebuilt before each test, which lets a test read
 * `ws.sent` by index from zero.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { WSError } from '../../core/protocol/WSError';
import { AuthManager } from './AuthManager';
import { ResetPasswordManager } from './ResetPasswordManager';
import { replyTo } from './testing/accountTestContainer';

let ws: FakeWSConnection;
let auth: AuthManager;

beforeEach(() => {
  ws = new FakeWSConnection();
  auth = new AuthManager(testManagerContainer(ws));
});

describe('request packets', () => {
  it('trims the login but not the password, drops extra login fields and keeps extra registration fields', () => {
    expect(auth.getLoginPacket({ login: '  ann@example.com ', passw: ' pw ', remember: true }).message).toEqual({
      login: 'ann@example.com',
      passw: ' pw ',
    });
    const register = auth.getRegisterPacket({ promo: 'X', lang: 'en', passw: 'pw', login: ' a@b.co' }).message;
    // Comparing entries rather than objects also pins the key order: the fields go in as promo,
    // lang, passw, login and must come out with the named ones first and the extra one last.
    expect(Object.entries(register ?? {})).toEqual([
      ['login', 'a@b.co'],
      ['passw', 'pw'],
      ['lang', 'en'],
      ['promo', 'X'],
    ]);
    expect(Object.keys(auth.getDemoRegisterPacket({ ref: 1, lang: 'en', demoBalance: 10000 }).message ?? {})).toEqual([
      'demoBalance',
      'lang',
      'ref',
    ]);
  });

  // Only a literal true counts; undefined and null still send an explicit false instead of leaving
  // the key out.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [true, true],
  ])('a social login with the JWT flag %p sends is_jwt %p', (flag, expected) => {
    expect(auth.getSocialLoginPacket('t', 'google' as never, 'en', flag).message).toMatchObject({ is_jwt: expected });
  });
});

describe('answers', () => {
  it('maps "new_user" and keeps the token; without "new_user" it stays unset', async () => {
    ws.respond = replyTo({ oAuth: () => ({ token: 'real-1', required2FA: false }) });
    await expect(auth.loginApple('provider-token', 'en')).resolves.toMatchObject({
      token: 'real-1',
      required2FA: false,
    });
    // This is the second request on the connection, hence index 1 below; the Apple login was index
    // 0.
    expect((await auth.loginFacebook('provider-token', 'en', true)).newUser).toBeUndefined();
    expect(ws.sent[1].message).toEqual({ token: 'provider-token', lang: 'en', auth_type: 'facebook', is_jwt: true });

    ws.respond = replyTo({ oAuth: () => ({ token: 'real-2', new_user: true }) });
    expect((await auth.loginGoogle('provider-token', 'en')).newUser).toBe(true);
  });

  it('rejects an error reply with the server code', async () => {
    ws.respond = replyTo({ login: () => ({ action: 'error', message: EWSErrors.LoginIncorrect }) });
    // The two logins are separate requests: the first pins the error's class, the second its text.
    await expect(auth.login({ login: 'a', passw: 'b' })).rejects.toEqual(expect.any(WSError));
    await expect(auth.login({ login: 'a', passw: 'b' })).rejects.toThrow('ERROR_LOGIN_INCORRECT');
  });

  it('answers the password recovery with the whole reply', async () => {
    ws.respond = replyTo({ resetPassword: () => 'PASSWORD_RECOVERY_MAIL_SENT' });
    const reset = new ResetPasswordManager(testManagerContainer(ws));
    await expect(reset.sendMail({ email: 'ann@example.com' })).resolves.toMatchObject({
      action: 'resetPassword',
      message: 'PASSWORD_RECOVERY_MAIL_SENT',
    });
  });
});
