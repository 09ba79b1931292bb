/*
 * Handles control requests that seed an account's second factors, read them back and follow its
 * open bot links. Seeding and reading answer with the same list, in which a method with a secret
 * also carries its present code. A test can thus complete a sign-in step without an authenticator
 * of its own.
 */
import { generateSecret } from 'otplib';

import type { ServerClock } from '../clock';
import type { Account, ServerState } from '../state/serverState';
import { isTwoFactorKind, totpCode, TwoFactorState } from '../state/twoFactorState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import { BadControlRequest } from './BadControlRequest';

/** A method as a test seeds it: a kind, and for SMS, e-mail and the bot where it delivers. */
function seededMethod(value: unknown, index: number) {
  if (!isPlainRecord(value) || !isTwoFactorKind(value.type))
    throw new BadControlRequest(`methods[${index}].type must be sms, email, otp or telegram_bot`);
  const { type, target, is_default } = value;
  if (target !== undefined && typeof target !== 'string')
    throw new BadControlRequest(`methods[${index}].target must be a text`);
  if (is_default !== undefined && typeof is_default !== 'boolean')
    throw new BadControlRequest(`methods[${index}].is_default must be a boolean`);
  // Only the "otp" kind gets a secret, newly generated on each seeding, so codes from an earlier
  // seeding no longer belong to it. `isDefault` stays undefined when the request does not say.
  return {
    type,
    target: target ?? '',
    isDefault: is_default,
    secret: type === 'otp' ? generateSecret() : undefined,
  };
}

/** The second factors of an account: seeded by tests, which read the authenticator's code and follow bot links. */
export function twoFactorControlActions(state: ServerState, clock: ServerClock) {
  // Takes an unknown value, so the handlers can pass the token from the body unchecked.
  const accountOf = (token: unknown): Account => {
    const account = typeof token === 'string' ? state.accountByToken(token) : undefined;
    if (!account) throw new BadControlRequest('token must be the session token of an account');
    return account;
  };
  // The code is worked out for the server clock's time at the moment of reading, so a test that
  // moves the clock has to read it again.
  const methods = (account: Account) =>
    state.twoFactor.methodsOf(account.id).map((method) => ({
      ...TwoFactorState.record(method),
      ...(method.secret ? { code: totpCode(method.secret, clock.now()) } : {}),
    }));
  return {
    'POST /control/two-factor': (body: JsonRecord): JsonValue => {
      const account = accountOf(body.token);
      if (!Array.isArray(body.methods)) throw new BadControlRequest('methods must be a list');
      // The whole list is converted before setMethods is called, so one bad entry leaves the
      // account's methods as they were.
      state.twoFactor.setMethods(account.id, body.methods.map(seededMethod), clock.now());
      return { methods: methods(account) };
    },
    'GET /control/two-factor': (body: JsonRecord): JsonValue => {
      const account = accountOf(body.token);
      return { methods: methods(account), botLinks: state.twoFactor.openBotLinks(account.id) };
    },
    'POST /control/two-factor/bot': (body: JsonRecord): JsonValue => ({
      followed: state.twoFactor.followBotLinks(accountOf(body.token).id),
    }),
  };
}
