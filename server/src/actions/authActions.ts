import { hashPassword, verifyPassword } from '../state/passwords';
import type { JsonValue } from '../transport/envelope';
import { messageRecord, sessionTitle } from './accountRequests';
import { Reply, type ActionContext, type ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_SYMBOLS = /[^A-Za-z0-9._%+\-@]/g;
const DOMAIN = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

function textField(message: Record<string, JsonValue>, key: string): string {
  const value = message[key];
  return typeof value === 'string' ? value : '';
}

/** The checks and error codes of the service's registration form. */
function checkedEmail(login: string): string {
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

/** A new demo-only account with the asked balance, and its first session token. */
function demoRegister(message: JsonValue | undefined, context: ActionContext) {
  const fields = messageRecord(message);
  const { demoBalance } = fields;
  if (typeof demoBalance !== 'number' || !Number.isFinite(demoBalance) || demoBalance < 0)
    throw new ServerError('ERROR_INCORRECT_DATA', 'demoBalance must be a non-negative number');
  const user = context.state.openAccount(demoBalance, textField(fields, 'lang') || 'en', context.clock.now());
  return { token: context.state.issueToken(user.accountId, sessionTitle(context), context.clock.now()) };
}

/**
 * Registers the demo account the request's token belongs to, which keeps its token; without one, a new account is
 * opened. The registered user starts in the real context.
 */
function register(message: JsonValue | undefined, context: ActionContext) {
  const fields = messageRecord(message);
  const login = checkedEmail(textField(fields, 'login').trim());
  const password = checkedPassword(textField(fields, 'passw'));
  const { state, clock } = context;
  if (state.userByLogin(login)) throw new ServerError('ERROR_EMAIL_ALREADY_EXISTS');
  const current = context.account && state.users.get(context.account.id);
  const upgradable = current && current.login === null ? current : undefined;
  const lang = textField(fields, 'lang');
  const user = upgradable ?? state.openAccount(10000, lang || 'en', clock.now());
  user.login = login;
  user.passwordHash = hashPassword(password);
  user.context = 0;
  if (lang) user.lang = lang;
  const token =
    upgradable && context.token ? context.token : state.issueToken(user.accountId, sessionTitle(context), clock.now());
  return { token };
}

/** A new session of a registered account. */
function login(message: JsonValue | undefined, context: ActionContext) {
  const fields = messageRecord(message);
  const user = context.state.userByLogin(textField(fields, 'login').trim());
  if (!user?.passwordHash || !verifyPassword(textField(fields, 'passw'), user.passwordHash))
    throw new ServerError('ERROR_LOGIN_INCORRECT');
  return {
    token: context.state.issueToken(user.accountId, sessionTitle(context), context.clock.now()),
    required2FA: false,
  };
}

/** Answers alike whether or not the address is known, so it tells nobody which addresses are. */
function resetPassword(message: JsonValue | undefined) {
  checkedEmail(textField(messageRecord(message), 'email').trim());
  return new Reply('resetPassword', 'PASSWORD_RECOVERY_MAIL_SENT');
}

/** Demo registration, registration, login and password recovery. */
export const authActions: ActionModule = { demoRegister, register, login, resetPassword };
