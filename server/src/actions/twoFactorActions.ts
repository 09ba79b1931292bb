import { z } from 'zod';

import { SMS_CODE_LENGTH } from '../state/verificationState';
import { groupedKey, TwoFactorState, type TwoFactorMethod } from '../state/twoFactorState';
import type { JsonRecord } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields, shortText } from './messageFields';
import { heldOrSignedIn } from './secondFactorHold';
import { deliverCode } from './verificationCodes';
import { ServerError } from './serverError';

const methodId = z.number().int().min(0);
const idMessage = z.object({ id: methodId });
const checkMessage = z.object({
  id: methodId,
  request_id: z.number().int().min(0).optional(),
  code: shortText(32).optional(),
});
/** Only the authenticator and the messenger bot are set up here; the SMS and e-mail methods are not offered. */
const requestAddMessage = z.object({ type: z.enum(['otp', 'telegram_bot']) });
const addMessage = z.object({ type: z.enum(['otp', 'telegram_bot']), confirm_code: shortText(32).optional() });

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
  const check = context.state.twoFactor.openCheck(account.id, method.id, {
    code,
    botLink: method.type === 'telegram_bot',
  });
  if (check.botLink === undefined) return { id: check.id };
  return { id: check.id, url: check.botLink };
}

/** A passed check lets the session's requests through. */
function check2FA(message: z.output<typeof checkMessage>, context: ActionContext) {
  const { account } = heldOrSignedIn(context);
  const method = methodOf(context, account.id, message.id);
  const { twoFactor } = context.state;
  if (!twoFactor.passCheck(account.id, method, message.request_id ?? 0, message.code ?? '', context.clock.now()))
    throw new ServerError(
      'ERROR_WRONG_CODE',
      method.type === 'telegram_bot' ? 'The bot link has not been followed' : 'The code does not match',
    );
  if (context.token) twoFactor.releaseToken(context.token);
  return { new_user: false };
}

function requestAdd2FA({ type }: z.output<typeof requestAddMessage>, context: ActionContext): JsonRecord {
  const { account, user } = requireUser(context);
  const { twoFactor } = context.state;
  if (!twoFactor.availableKinds(account.id).includes(type)) throw new ServerError('ERROR_2FA_ALREADY_EXISTS');
  const enrolment = twoFactor.enrol(account.id, type);
  if (enrolment.type === 'telegram_bot') return { url: enrolment.botLink };
  return {
    code: groupedKey(enrolment.secret),
    otpAuth: TwoFactorState.otpAuth(enrolment.secret, user.login ?? String(account.id)),
  };
}

function add2FA({ type, confirm_code }: z.output<typeof addMessage>, context: ActionContext) {
  const { account } = requireUser(context);
  const added = context.state.twoFactor.completeEnrolment(account.id, type, confirm_code ?? '', context.clock.now());
  if (!added)
    throw new ServerError(
      'ERROR_WRONG_CODE',
      type === 'otp' ? 'The code does not match the key' : 'The bot link has not been followed',
    );
  return { result: 'success' };
}

/** Second factors: listing, removing, checking at sign-in, and setting up the authenticator and the bot. */
export const twoFactorActions: ActionModule = {
  user2FA: defineAction(noFields, (_message, context) => user2FA(context)),
  delete2FA: defineAction(idMessage, delete2FA),
  request2FACheck: defineAction(idMessage, request2FACheck),
  check2FA: defineAction(checkMessage, check2FA),
  requestAdd2FA: defineAction(requestAddMessage, requestAdd2FA),
  add2FA: defineAction(addMessage, add2FA),
};
