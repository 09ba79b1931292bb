import { hashPassword, verifyPassword } from '../state/passwords';
import { COUNTRIES } from '../state/countries';
import { profileRecord } from '../state/profileRecord';
import { USER_GROUPS } from '../state/userGroups';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { messageRecord, requireUser } from './accountRequests';
import { Reply, type ActionContext, type ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

/** Profile fields a user may change with "editProfile", each a text. */
const EDITABLE_TEXTS = ['name', 'surname', 'nickname', 'birthdate', 'zip', 'city', 'address', 'country', 'phone'];

function profile(_message: JsonValue | undefined, context: ActionContext) {
  const { account, user } = requireUser(context);
  const session = context.token ? context.state.sessions.get(context.token) : undefined;
  if (session) session.lastSeen = context.clock.now();
  return { profile: profileRecord(account, user) };
}

function setContext(message: JsonValue | undefined, context: ActionContext) {
  const { user } = requireUser(context);
  const isDemo = messageRecord(message).is_demo;
  if (isDemo !== 0 && isDemo !== 1) throw new ServerError('ERROR_INVALID_IS_DEMO');
  if (isDemo === 0 && user.login === null) throw new ServerError('ERROR_CONTEXT_ONLY_FOR_REAL_USER');
  user.context = isDemo;
  return { result: 'success' };
}

function changePassword(fields: JsonRecord, context: ActionContext) {
  const { user } = requireUser(context);
  const { password, passwordnew } = fields;
  if (!user.passwordHash || typeof password !== 'string' || !verifyPassword(password, user.passwordHash))
    throw new ServerError('ERROR_INCORRECT_PASSWORD');
  if (typeof passwordnew !== 'string' || passwordnew.length < 6) throw new ServerError('ERROR_PASSWORD_SHORT');
  user.passwordHash = hashPassword(passwordnew);
  return new Reply('info', 'PASSWORD_CHANGED');
}

/** Profile fields, the news-mail choice, the e-mail address, the language; or, with `passwordnew`, the password. */
function editProfile(message: JsonValue | undefined, context: ActionContext) {
  const fields = messageRecord(message);
  if ('passwordnew' in fields) return changePassword(fields, context);
  const { user } = requireUser(context);
  const changes: JsonRecord = {};
  for (const key of EDITABLE_TEXTS) {
    const value = fields[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new ServerError('ERROR_INCORRECT_DATA', `${key} must be a text`);
    changes[key] = value;
  }
  if (fields.no_news !== undefined) {
    if (fields.no_news !== 0 && fields.no_news !== 1) throw new ServerError('ERROR_INCORRECT_DATA');
    changes.no_news = fields.no_news;
  }
  if (fields.email !== undefined) {
    const email = typeof fields.email === 'string' ? fields.email.trim() : '';
    if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(email)) throw new ServerError('ERROR_EMAIL_INVALID');
    const holder = context.state.userByLogin(email);
    if (holder && holder !== user) throw new ServerError('ERROR_EMAIL_ALREADY_EXISTS');
    if (user.login !== null) user.login = email;
    else changes.email = email;
    changes.em_confirm = 0;
  }
  if (fields.lang !== undefined) {
    if (typeof fields.lang !== 'string' || fields.lang === '') throw new ServerError('ERROR_INCORRECT_DATA');
    user.lang = fields.lang;
  }
  Object.assign(user.fields, changes);
  return new Reply('info', 'PROFILE_CHANGED');
}

/** Every session of the account, this one marked current. */
function getUserSessions(_message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const sessions = [...context.state.sessions.entries()]
    .filter(([, session]) => session.accountId === account.id)
    .map(([token, session]) => ({
      id: session.id,
      title: session.title,
      image: session.title.includes('(web)') ? 'desktop.png' : 'phone.png',
      time: Math.floor(session.lastSeen / 1000),
      current: token === context.token,
    }));
  return { sessions };
}

/** Revokes every token of the account but the request's own. */
function closeAnotherSessions(_message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  for (const [token, session] of [...context.state.sessions.entries()]) {
    if (session.accountId === account.id && token !== context.token) context.state.revokeToken(token);
  }
  return {};
}

function getUserData(message: JsonValue | undefined, context: ActionContext) {
  const { user } = requireUser(context);
  const { values } = messageRecord(message);
  if (!Array.isArray(values) || !values.every((key) => typeof key === 'string'))
    throw new ServerError('ERROR_INCORRECT_DATA', 'values must be a list of names');
  return { data: Object.fromEntries((values as string[]).map((key) => [key, user.userData[key] ?? null])) };
}

function setUserData(message: JsonValue | undefined, context: ActionContext) {
  const { user } = requireUser(context);
  const values = messageRecord(messageRecord(message).values);
  if (!Object.values(values).every((value) => typeof value === 'string'))
    throw new ServerError('ERROR_INCORRECT_DATA', 'values must be texts');
  Object.assign(user.userData, values);
  return {};
}

function referralOfferInfo(_message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const promoCode = `BM${account.id}`;
  return { link: `https://ref.example.com/r/${promoCode}`, promoCode, commission: 50, offerType: 'profit_percent' };
}

/** The profile and status groups, the account context, profile edits, sessions, user data, countries, referral offer. */
export const profileActions: ActionModule = {
  profile,
  userGroup: () => ({ userGroups: [...USER_GROUPS] }),
  setContext,
  editProfile,
  userDepositSum: (_message, context) => ({ userDepositSum: requireUser(context).user.depositSum }),
  getUserSessions,
  closeAnotherSessions,
  getUserData,
  setUserData,
  getCountries: (_message, { state }) => ({ countries: [...COUNTRIES], geoip: state.location.countryCode }),
  referralOfferInfo,
};
