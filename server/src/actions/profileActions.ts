import { z } from 'zod';

import { ownCopy } from '../state/ownCopy';
import { hashPassword, verifyPassword } from '../state/passwords';
import { COUNTRIES } from '../state/countries';
import { profileRecord } from '../state/profileRecord';
import { userDataCharsOf, type ReferralOffer, type ServerState } from '../state/serverState';
import {
  USER_DATA_CHARS_KEPT,
  USER_DATA_VALUE_CHARS,
  USER_DATA_VALUES_PER_ACCOUNT,
  USER_DATA_VALUES_PER_REQUEST,
} from '../serverLimits';
import { USER_GROUPS } from '../state/userGroups';
import { EMAIL_CODE_LENGTH } from '../state/verificationState';
import type { JsonRecord } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, Reply, type ActionContext, type ActionModule } from './actionRegistry';
import { loginText, passwordText } from './authActions';
import { limitedGuess } from './limitedGuess';
import { withPasswordWork } from './passwordWork';
import { noFields, scalar, shortText } from './messageFields';
import { ServerError } from './serverError';
import { deliverCode } from './verificationCodes';

/** Profile fields a user may change with "editProfile", each a text. */
const EDITABLE_TEXTS = [
  'name',
  'surname',
  'nickname',
  'birthdate',
  'zip',
  'city',
  'address',
  'country',
  'phone',
] as const;

/** A nickname others see: 3 to 20 letters, digits or "_". */
const NICKNAME = /^[A-Za-z0-9_]{3,20}$/;
const NICKNAME_RULE = 'Nickname must be 3 to 20 letters, digits or "_"';

/** Names of user-data values: letters, digits and a few separators, as the app's own names are. */
const USER_DATA_NAME = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,63}$/;

const editableTexts = Object.fromEntries(EDITABLE_TEXTS.map((key) => [key, shortText().optional()])) as Record<
  (typeof EDITABLE_TEXTS)[number],
  z.ZodOptional<z.ZodString>
>;
const editProfileMessage = z.object({
  ...editableTexts,
  no_news: z.union([z.literal(0), z.literal(1)]).optional(),
  email: loginText.optional(),
  lang: shortText(32).min(1).optional(),
  password: passwordText.optional(),
  passwordnew: passwordText.optional(),
});

type EditProfileMessage = z.output<typeof editProfileMessage>;

const userDataName = z.string().regex(USER_DATA_NAME, 'a name of letters, digits and _ . : -');

const getUserDataMessage = z.object({ values: z.array(userDataName).max(USER_DATA_VALUES_PER_ACCOUNT) });
const setUserDataMessage = z.object({
  values: z
    .record(userDataName, z.string().max(USER_DATA_VALUE_CHARS))
    .refine(
      (values) => Object.keys(values).length <= USER_DATA_VALUES_PER_REQUEST,
      `at most ${USER_DATA_VALUES_PER_REQUEST} values`,
    ),
});

function profile(context: ActionContext) {
  const { account, user } = requireUser(context);
  context.state.sessions.touch(context.token, context.clock.now());
  return { profile: profileRecord(account, user) };
}

function setContext({ is_demo: isDemo }: { is_demo?: z.output<typeof scalar> }, context: ActionContext) {
  const { user } = requireUser(context);
  if (isDemo !== 0 && isDemo !== 1) throw new ServerError('ERROR_INVALID_IS_DEMO');
  if (isDemo === 0 && user.login === null) throw new ServerError('ERROR_CONTEXT_ONLY_FOR_REAL_USER');
  user.context = isDemo;
  return { result: 'success' };
}

/** The old password is guessed at as a login's is: its wrong ones count with the login name's, and wait alike. */
async function changePassword({ password, passwordnew }: EditProfileMessage, context: ActionContext) {
  const { user } = requireUser(context);
  const stored = user.passwordHash;
  if (!stored || !user.login || password === undefined) throw new ServerError('ERROR_INCORRECT_PASSWORD');
  const secret = { limiter: context.state.passwordGuesses, key: user.login.toLowerCase() };
  return withPasswordWork(context, async () => {
    const right = await limitedGuess(
      context,
      secret,
      () => verifyPassword(password, stored),
      (matches) => matches,
    );
    if (!right) throw new ServerError('ERROR_INCORRECT_PASSWORD');
    if (passwordnew === undefined || passwordnew.length < 6) throw new ServerError('ERROR_PASSWORD_SHORT');
    user.passwordHash = await hashPassword(passwordnew);
    return new Reply('info', 'PASSWORD_CHANGED');
  });
}

/** Profile fields, the news-mail choice, the e-mail address, the language; or, with `passwordnew`, the password. */
function editProfile(message: EditProfileMessage, context: ActionContext) {
  if (message.passwordnew !== undefined) return changePassword(message, context);
  const { user } = requireUser(context);
  // An empty nickname clears it; any other must keep to the rule.
  if (message.nickname && !NICKNAME.test(message.nickname))
    throw new ServerError('INVALID_NICKNAME_FORMAT', undefined, {
      errorFields: [{ name: 'nickname', info: NICKNAME_RULE }],
    });
  const changes: JsonRecord = {};
  for (const key of EDITABLE_TEXTS) {
    const value = message[key];
    if (value !== undefined) changes[key] = value;
  }
  if (message.no_news !== undefined) changes.no_news = message.no_news;
  if (message.email !== undefined) {
    const email = message.email.trim();
    if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(email)) throw new ServerError('ERROR_EMAIL_INVALID');
    const holder = context.state.userByLogin(email);
    if (holder && holder !== user) throw new ServerError('ERROR_EMAIL_ALREADY_EXISTS');
    // The new address gets a confirmation code at once, within the same wait as any other code.
    deliverCode(context, 'email', email, EMAIL_CODE_LENGTH);
    if (user.login !== null) context.state.setLogin(user, email);
    else changes.email = email;
    changes.em_confirm = 0;
  }
  if (message.lang !== undefined) user.lang = ownCopy(message.lang);
  Object.assign(user.fields, ownCopy(changes));
  return new Reply('info', 'PROFILE_CHANGED');
}

/** Every session of the account, this one marked current. */
function getUserSessions(context: ActionContext) {
  const { account } = requireUser(context);
  const sessions = context.state.sessions.ofAccount(account.id).map(([token, session]) => ({
    id: session.id,
    title: session.title,
    image: session.title.includes('(web)') ? 'desktop.png' : 'phone.png',
    time: Math.floor(session.lastSeen / 1000),
    current: token === context.token,
  }));
  return { sessions };
}

/** Revokes every token of the account but the request's own. */
function closeAnotherSessions(context: ActionContext) {
  const { account } = requireUser(context);
  for (const [token] of context.state.sessions.ofAccount(account.id))
    if (token !== context.token) context.state.revokeToken(token);
  return {};
}

function getUserData({ values }: z.output<typeof getUserDataMessage>, context: ActionContext) {
  const { user } = requireUser(context);
  return {
    data: Object.fromEntries(values.map((key) => [key, user.userData.get(key) ?? null])),
  };
}

/**
 * Keeps the values, within the bound per account and the bound over every account (demo-only accounts within their
 * share of it); a write past either is refused whole, and nothing kept is dropped for it.
 */
function setUserData({ values }: z.output<typeof setUserDataMessage>, context: ActionContext) {
  const { user } = requireUser(context);
  const written = Object.entries(ownCopy(values));
  const kept = new Set([...user.userData.keys(), ...written.map(([name]) => name)]);
  if (kept.size > USER_DATA_VALUES_PER_ACCOUNT)
    throw new ServerError('ERROR_INCORRECT_DATA', `at most ${USER_DATA_VALUES_PER_ACCOUNT} values are kept per user`);
  const before = userDataCharsOf(user);
  const charsOf = (name: string, value: string | undefined) => (value === undefined ? 0 : name.length + value.length);
  const growth = written.reduce(
    (sum, [name, value]) => sum + charsOf(name, value) - charsOf(name, user.userData.get(name)),
    0,
  );
  const demoOnly = user.login === null;
  const bound = context.state.userDataChars;
  if (!bound.fits(growth, demoOnly))
    throw new ServerError(
      'ERROR_INCORRECT_DATA',
      `the server keeps at most ${demoOnly ? bound.demoShare : USER_DATA_CHARS_KEPT} characters of user data over every ${demoOnly ? 'demo ' : ''}account`,
    );
  for (const [name, value] of written) user.userData.set(name, value);
  bound.add(userDataCharsOf(user) - before, demoOnly);
  return {};
}

/** The account's standard offer, unless a test set another. */
export function referralOfferOf(state: ServerState, accountId: number): ReferralOffer {
  const promoCode = `BM${accountId}`;
  return (
    state.referralOffers.get(accountId) ?? {
      link: `https://ref.example.com/r/${promoCode}`,
      promoCode,
      commission: 50,
      offerType: 'profit_percent',
    }
  );
}

function referralOfferInfo(context: ActionContext) {
  const { account } = requireUser(context);
  const { link, promoCode, commission, offerType } = referralOfferOf(context.state, account.id);
  return { link, promoCode, commission, offerType };
}

/** The referral link of the account, which the share picture of the referral offer carries too. */
export const referralLinkOf = (context: ActionContext): string => referralOfferInfo(context).link;

/** The profile and status groups, the account context, profile edits, sessions, user data, countries, referral offer. */
export const profileActions: ActionModule = {
  profile: defineAction(noFields, (_message, context) => profile(context)),
  userGroup: defineAction(noFields, () => ({ userGroups: [...USER_GROUPS] })),
  setContext: defineAction(z.object({ is_demo: scalar.optional() }), setContext),
  editProfile: defineAction(editProfileMessage, editProfile),
  userDepositSum: defineAction(noFields, (_message, context) => ({
    userDepositSum: requireUser(context).user.depositSum,
  })),
  getUserSessions: defineAction(noFields, (_message, context) => getUserSessions(context)),
  closeAnotherSessions: defineAction(noFields, (_message, context) => closeAnotherSessions(context)),
  getUserData: defineAction(getUserDataMessage, getUserData),
  setUserData: defineAction(setUserDataMessage, setUserData),
  getCountries: defineAction(noFields, (_message, { state }) => ({
    countries: [...COUNTRIES],
    geoip: state.location.countryCode,
  })),
  referralOfferInfo: defineAction(noFields, (_message, context) => referralOfferInfo(context)),
};
