import { z } from 'zod';

import { CALL_CODE_LENGTH, EMAIL_CODE_LENGTH, SMS_CODE_LENGTH } from '../state/verificationState';
import { groupedKey, TwoFactorState, type DeliveryEnrolment, type TwoFactorMethod } from '../state/twoFactorState';
import type { JsonRecord } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { checkedEmail, loginText } from './authActions';
import { noFields, shortText } from './messageFields';
import { digits, phoneOf } from './phoneNumbers';
import { limitedGuess } from './limitedGuess';
import { heldOrSignedIn } from './secondFactorHold';
import { deliverCode, refusedCode } from './verificationCodes';
import { ServerError } from './serverError';

const methodId = z.number().int().min(0);
const idMessage = z.object({ id: methodId });
const checkMessage = z.object({
  id: methodId,
  request_id: z.number().int().min(0).optional(),
  code: shortText(32).optional(),
});
const typedCode = shortText(32);
/** SMS and e-mail name where the code goes; the authenticator and the bot need nothing. */
const requestAddMessage = z.discriminatedUnion('type', [
  z.object({ type: z.enum(['otp', 'telegram_bot']) }),
  z.object({ type: z.literal('sms'), phone_code: digits, phone: digits }),
  z.object({ type: z.literal('email'), email: loginText }),
]);
/** The SMS code is compared as the text typed, so leading zeros count. */
const addMessage = z.discriminatedUnion('type', [
  z.object({ type: z.enum(['otp', 'telegram_bot']), confirm_code: typedCode.optional() }),
  z.object({
    type: z.literal('sms'),
    phone_code: digits,
    phone: digits,
    confirm_phone_code: typedCode,
    country: shortText(8).optional(),
  }),
  z.object({ type: z.literal('email'), email: loginText, confirm_code: typedCode }),
]);

function methodOf(context: ActionContext, accountId: number, id: number): TwoFactorMethod {
  const method = context.state.twoFactor.method(accountId, id);
  if (!method) throw new ServerError('ERROR_INCORRECT_DATA', 'No such two-factor method');
  return method;
}

function user2FA(context: ActionContext) {
  const { account } = heldOrSignedIn(context);
  const { twoFactor } = context.state;
  return {
    currentMethods: twoFactor.methodsOf(account.id).map(TwoFactorState.record),
    availableMethods: twoFactor.availableKinds(account.id),
  };
}

function delete2FA({ id }: z.output<typeof idMessage>, context: ActionContext) {
  const { account } = requireUser(context);
  if (!context.state.twoFactor.removeMethod(account.id, id))
    throw new ServerError('ERROR_INCORRECT_DATA', 'No such two-factor method');
  return { result: 'success' };
}

/**
 * SMS and e-mail get a code (a second one within the wait is refused with `timeLeft`); the messenger bot gets a link
 * to follow; an authenticator needs nothing.
 */
function request2FACheck({ id }: z.output<typeof idMessage>, context: ActionContext): JsonRecord {
  const { account } = heldOrSignedIn(context);
  const method = methodOf(context, account.id, id);
  const code =
    method.type === 'sms' || method.type === 'email'
      ? deliverCode(context, method.type, method.target, SMS_CODE_LENGTH).code
      : undefined;
  const check = context.state.twoFactor.openCheck(
    account.id,
    method.id,
    { code, botLink: method.type === 'telegram_bot' },
    context.clock.now(),
  );
  if (check.botLink === undefined) return { id: check.id };
  return { id: check.id, url: check.botLink };
}

/**
 * A passed check lets the session's requests through. An authenticator's wrong codes count against the account's
 * method over every session: past a few, further codes wait their turn or are refused with the time left.
 */
async function check2FA(message: z.output<typeof checkMessage>, context: ActionContext) {
  const { account } = heldOrSignedIn(context);
  const method = methodOf(context, account.id, message.id);
  const { twoFactor } = context.state;
  const token = context.token ?? '';
  const passCheck = () =>
    twoFactor.passCheck(
      { accountId: account.id, method, requestId: message.request_id ?? 0, code: message.code ?? '' },
      context.clock.now(),
    );
  const guessedSecret = {
    limiter: context.state.authenticatorGuesses,
    key: `${account.id}:${method.id}`,
    tellsTimeLeft: true,
  };
  const check =
    method.type === 'otp'
      ? await limitedGuess(context, guessedSecret, passCheck, (found) => found === 'ok')
      : passCheck();
  if (check !== 'ok')
    throw refusedCode(
      check,
      method.type === 'telegram_bot' ? 'The bot link has not been followed' : 'The code does not match',
    );
  twoFactor.releaseToken(token);
  return { new_user: false };
}

/** Where the code for setting up SMS or e-mail goes: the checked number or address. */
function deliveryOf(
  message: { type: 'sms'; phone_code: number | string; phone: number | string } | { type: 'email'; email: string },
): DeliveryEnrolment {
  if (message.type === 'email') return { type: 'email', address: checkedEmail(message.email) };
  const { phoneCode, address } = phoneOf(message);
  return { type: 'sms', address, phoneCode: String(phoneCode) };
}

/** Sends the code that sets up SMS (or a call's last digits where SMS is not available) or e-mail. */
function sendEnrolmentCode(context: ActionContext, enrolment: DeliveryEnrolment): void {
  if (enrolment.type === 'email') deliverCode(context, 'email', enrolment.address, EMAIL_CODE_LENGTH);
  else if (context.state.verification.settings.smsAvailable)
    deliverCode(context, 'sms', enrolment.address, SMS_CODE_LENGTH);
  else deliverCode(context, 'call', enrolment.address, CALL_CODE_LENGTH);
}

function requestAdd2FA(message: z.output<typeof requestAddMessage>, context: ActionContext): JsonRecord {
  const { account, user } = requireUser(context);
  const { twoFactor } = context.state;
  if (!twoFactor.availableKinds(account.id).includes(message.type)) throw new ServerError('ERROR_2FA_ALREADY_EXISTS');
  if (message.type === 'sms' || message.type === 'email') {
    const enrolment = deliveryOf(message);
    sendEnrolmentCode(context, enrolment);
    twoFactor.enrolDelivery(account.id, enrolment);
    return { result: 'success' };
  }
  const enrolment = twoFactor.enrol(account.id, message.type);
  if (enrolment.type === 'telegram_bot') return { url: enrolment.botLink };
  return {
    code: groupedKey(enrolment.secret),
    otpAuth: TwoFactorState.otpAuth(enrolment.secret, user.login ?? String(account.id)),
  };
}

/** SMS or e-mail is set up with the last code sent to the same number or address for setting it up. */
function addDelivered(
  message: Extract<z.output<typeof addMessage>, { type: 'sms' | 'email' }>,
  context: ActionContext,
  accountId: number,
): void {
  const { twoFactor, verification } = context.state;
  const typed = deliveryOf(message);
  const enrolment = twoFactor.deliveryEnrolment(accountId, typed.type);
  if (!enrolment || enrolment.address !== typed.address)
    throw new ServerError('ERROR_WRONG_CODE', 'No code was sent there for setting up');
  const code = message.type === 'sms' ? message.confirm_phone_code : message.confirm_code;
  const check = verification.redeem(enrolment.address, code, context.clock.now());
  if (check !== 'ok') throw refusedCode(check, 'The code does not match');
  twoFactor.completeDeliveryEnrolment(accountId, enrolment, context.clock.now());
}

function add2FA(message: z.output<typeof addMessage>, context: ActionContext) {
  const { account } = requireUser(context);
  if (message.type === 'sms' || message.type === 'email') {
    addDelivered(message, context, account.id);
    return { result: 'success' };
  }
  const { type, confirm_code } = message;
  const added = context.state.twoFactor.completeEnrolment(account.id, type, confirm_code ?? '', context.clock.now());
  if (!added)
    throw new ServerError(
      'ERROR_WRONG_CODE',
      type === 'otp' ? 'The code does not match the key' : 'The bot link has not been followed',
    );
  return { result: 'success' };
}

/** Second factors: listing, removing, checking at sign-in, and setting up each of the four kinds. */
export const twoFactorActions: ActionModule = {
  user2FA: defineAction(noFields, (_message, context) => user2FA(context)),
  delete2FA: defineAction(idMessage, delete2FA),
  request2FACheck: defineAction(idMessage, request2FACheck),
  check2FA: defineAction(checkMessage, check2FA),
  requestAdd2FA: defineAction(requestAddMessage, requestAdd2FA),
  add2FA: defineAction(addMessage, add2FA),
};
