import { z } from 'zod';

import type { AccountUser } from '../state/accountUsers';
import { ownCopy } from '../state/ownCopy';
import { hashPassword, verifyLoginPassword } from '../state/passwords';
import { EMAIL_CODE_LENGTH } from '../state/verificationState';
import { money } from '../trades/tradeMoney';
import { sessionTitle } from './accountRequests';
import { defineAction, Reply, type ActionContext, type ActionModule } from './actionRegistry';
import { limitedGuess } from './limitedGuess';
import { shortText } from './messageFields';
import { withPasswordWork } from './passwordWork';
import { ServerError } from './serverError';

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_SYMBOLS = /[^A-Za-z0-9._%+\-@]/g;
const DOMAIN = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
/** The largest demo balance an account may open with: a hundred times what the app asks for. */
const MAX_DEMO_BALANCE = 1_000_000;

/** An e-mail address is at most 254 characters; a password may be a long pass phrase, but no book. */
export const loginText = shortText(254);
export const passwordText = shortText(1024);
const language = shortText(32);

const demoRegisterMessage = z.object({
  demoBalance: z.number().min(0).max(MAX_DEMO_BALANCE),
  lang: language.optional(),
});
const registerMessage = z.object({
  login: loginText.optional(),
  passw: passwordText.optional(),
  lang: language.optional(),
});
const loginMessage = z.object({ login: loginText.optional(), passw: passwordText.optional() });
const oAuthMessage = z.object({
  token: shortText(2048),
  lang: language.optional(),
  auth_type: shortText(32),
  is_jwt: z.boolean().optional(),
});

/** The checks and error codes of the service's registration form, which every address the user types passes. */
export function checkedEmail(login: string): string {
  const symbols = [...new Set(login.match(EMAIL_SYMBOLS) ?? [])].join('');
  if (symbols) throw new ServerError('INVALID_SYMBOLS_IN_EMAIL', 'Invalid symbols in e-mail', { symbols });
  const [local, domain, ...more] = login.split('@');
  if (!local || domain === undefined || more.length > 0) throw new ServerError('ERROR_EMAIL_INVALID');
  if (!DOMAIN.test(domain)) throw new ServerError('WRONG_DOMAIN_IN_EMAIL', 'Wrong domain in e-mail', { domain });
  return login;
}

function checkedPassword(password: string): string {
  if (password.length < MIN_PASSWORD_LENGTH) throw new ServerError('ERROR_PASSWORD_SHORT');
  return password;
}

/**
 * Counts an account the request's source address opens. An address that opened its share of accounts this minute,
 * over any number of connections, is refused with the milliseconds until it may open another.
 */
function countOpenedAccount(context: ActionContext): void {
  const timeLeft = context.state.demoRegistrations.take(context.session.address, context.clock.now());
  if (timeLeft > 0) throw new ServerError('ERROR_TOO_MANY_REQUESTS', undefined, { timeLeft });
}

/** A new demo-only account with the asked balance, in cents, and its first session token. */
function demoRegister({ demoBalance, lang }: z.output<typeof demoRegisterMessage>, context: ActionContext) {
  countOpenedAccount(context);
  const now = context.clock.now();
  const user = context.state.openAccount(money(demoBalance), lang || 'en', now, context.isConnected);
  return { token: context.state.issueToken(user.accountId, sessionTitle(context), now) };
}

/** The demo-only account of the request's token, which a registration registers rather than opening another. */
function upgradableUser(context: ActionContext): AccountUser | undefined {
  const current = context.account && context.state.users.get(context.account.id);
  return current && current.login === null ? current : undefined;
}

/**
 * Registers the demo account the request's token belongs to, which keeps its token; without one, a new account is
 * opened, which counts against the address's demo accounts. The registered user starts in the real context, and a
 * confirmation code is mailed to the address.
 */
async function register(message: z.output<typeof registerMessage>, context: ActionContext) {
  const login = checkedEmail((message.login ?? '').trim());
  const password = checkedPassword(message.passw ?? '');
  return withPasswordWork(context, async () => {
    const countedBefore = !upgradableUser(context);
    if (countedBefore) countOpenedAccount(context);
    const passwordHash = await hashPassword(password);
    // Read after the hash: another registration may have taken the address or the account meanwhile.
    const { state, clock } = context;
    if (state.userByLogin(login)) throw new ServerError('ERROR_EMAIL_ALREADY_EXISTS');
    const upgradable = upgradableUser(context);
    if (!upgradable && !countedBefore) countOpenedAccount(context);
    const lang = message.lang ?? '';
    const user = upgradable ?? state.openAccount(10000, lang || 'en', clock.now(), context.isConnected);
    state.setLogin(user, login);
    user.passwordHash = passwordHash;
    user.context = 0;
    if (lang) user.lang = ownCopy(lang);
    const token =
      upgradable && context.token
        ? context.token
        : state.issueToken(user.accountId, sessionTitle(context), clock.now(), context.token);
    // The new address gets its confirmation code at once, as the service mails it on sign-up.
    state.verification.send('email', login, clock.now(), EMAIL_CODE_LENGTH);
    return { token };
  });
}

/**
 * The user whose login name and password these are. Wrong passwords count against the name, whichever connection
 * sends them: past a few, the name's checks wait their turn, and those that find too many waiting are refused unchecked.
 */
async function passwordOwner(context: ActionContext, name: string, password: string): Promise<AccountUser> {
  const secret = { limiter: context.state.passwordGuesses, key: name.toLowerCase() };
  const owner = await limitedGuess(
    context,
    secret,
    async () => {
      const user = context.state.userByLogin(name);
      return (await verifyLoginPassword(password, user?.passwordHash)) ? user : undefined;
    },
    (user) => user !== undefined,
  );
  if (!owner) throw new ServerError('ERROR_LOGIN_INCORRECT');
  return owner;
}

/** A new session of a registered account. */
async function login(message: z.output<typeof loginMessage>, context: ActionContext) {
  const user = await withPasswordWork(context, () =>
    passwordOwner(context, (message.login ?? '').trim(), message.passw ?? ''),
  );
  const token = context.state.issueToken(user.accountId, sessionTitle(context), context.clock.now(), context.token);
  return { token, required2FA: holdForSecondFactor(context, user.accountId, token) };
}

/**
 * Exchanges a stand-in provider's token for a session: the account registered with the provider's address, or a new
 * registered account of that address. A token of another provider, or one already used, is refused.
 */
function oAuth(message: z.output<typeof oAuthMessage>, context: ActionContext) {
  const { state, clock } = context;
  const email = state.socialSignIn.redeem(message.token, message.auth_type);
  if (email === undefined) throw new ServerError('ERROR_INCORRECT_DATA');
  const known = state.userByLogin(email);
  const user = known ?? state.openAccount(10000, message.lang || 'en', clock.now(), context.isConnected);
  if (!known) {
    state.setLogin(user, email);
    user.context = 0;
  }
  const token = state.issueToken(user.accountId, sessionTitle(context), clock.now(), context.token);
  return { token, new_user: !known, required2FA: holdForSecondFactor(context, user.accountId, token) };
}

/** A new session of an account with second factors waits for a check before it may be used; answers whether it must. */
function holdForSecondFactor(context: ActionContext, accountId: number, token: string): boolean {
  const { twoFactor } = context.state;
  if (twoFactor.methodsOf(accountId).length === 0) return false;
  twoFactor.holdToken(token);
  return true;
}

/** Answers alike whether or not the address is known, so it tells nobody which addresses are. */
function resetPassword({ email }: { email?: string }) {
  checkedEmail((email ?? '').trim());
  return new Reply('resetPassword', 'PASSWORD_RECOVERY_MAIL_SENT');
}

/** Demo registration, registration, login, social login and password recovery. */
export const authActions: ActionModule = {
  demoRegister: defineAction(demoRegisterMessage, demoRegister),
  register: defineAction(registerMessage, register),
  login: defineAction(loginMessage, login),
  oAuth: defineAction(oAuthMessage, oAuth),
  resetPassword: defineAction(z.object({ email: loginText.optional() }), resetPassword),
};
