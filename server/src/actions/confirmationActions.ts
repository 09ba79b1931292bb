/*
 * Proves that a user can be reached at a phone number or e-mail address by means of a code.
 * Sending and checking are separate requests: the first hands a code to deliverCode for an
 * address, and a later one redeems it under an address that must come out the same. The user's
 * fields change only after a successful redeem, and the fresh profile is then pushed to the
 * account.
 */
import { z } from 'zod';

import { ownCopy } from '../state/ownCopy';
import { profileRecord } from '../state/profileRecord';
import type { AccountUser } from '../state/accountUsers';
import { CALL_CODE_LENGTH, EMAIL_CODE_LENGTH, SMS_CODE_LENGTH } from '../state/verificationState';
import type { JsonRecord } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, Reply, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields, shortText } from './messageFields';
import { digits, phoneOf } from './phoneNumbers';
import { ServerError } from './serverError';
import { deliverCode, refusedCode } from './verificationCodes';

const phoneCheckMessage = z.object({ phone_code: digits, phone: digits, source: shortText(32).optional() });
const confirmProfileMessage = z.object({
  name: shortText().optional(),
  surname: shortText().optional(),
  phone_code: digits,
  phone: digits,
  confirm_phone_code: digits,
  country: shortText(8).optional(),
});
const emailConfirmMessage = z.object({ code: digits });

/** The address the confirmation mails go to: the login of a registered user, else the profile's e-mail. */
export function emailOf(user: AccountUser): string {
  if (user.login !== null) return user.login;
  return typeof user.fields.email === 'string' ? user.fields.email : '';
}

function pushProfile(context: ActionContext): void {
  const { account, user } = requireUser(context);
  context.pushToAccount(account.id, 'profile', { profile: profileRecord(account, user) });
}

function phoneCheck(message: z.output<typeof phoneCheckMessage>, context: ActionContext) {
  requireUser(context);
  const { address } = phoneOf(message);
  const { smsAvailable, destination, pleaseWait60 } = context.state.verification.settings;
  // The server's settings choose the channel, not the message. The code length goes with it, so a
  // text message and a call each use their own constant.
  if (smsAvailable) deliverCode(context, 'sms', address, SMS_CODE_LENGTH);
  else deliverCode(context, 'call', address, CALL_CODE_LENGTH);
  const answer: JsonRecord = { smsAvailable };
  if (destination) answer.result = { title: destination.title, url: destination.url };
  // The code has already gone to deliverCode here, so pleaseWait60 only adds the error beside the
  // normal answer and does not hold the code back.
  return new Reply('phoneCheck', answer, pleaseWait60 ? { error: 'ERROR_PLEASE_WAIT_60' } : {});
}

function confirmProfile(message: z.output<typeof confirmProfileMessage>, context: ActionContext) {
  const { user } = requireUser(context);
  const { phoneCode, phone, address } = phoneOf(message);
  // Redeeming comes before any change, so a refused code throws with the profile untouched. The
  // address comes from phoneOf, as in phoneCheck, so the message must repeat the number the code
  // was sent to.
  const check = context.state.verification.redeem(address, message.confirm_phone_code, context.clock.now());
  // A code used before reads as a wrong one here, as it always has.
  if (check !== 'ok') throw refusedCode(check === 'used' ? 'wrong' : check);
  const changes: JsonRecord = { phone: String(phone), phonecode: phoneCode };
  // A field left out of the message stays out of the changes, so the merge below keeps its earlier
  // value.
  if (message.name !== undefined) changes.name = message.name;
  if (message.surname !== undefined) changes.surname = message.surname;
  if (message.country !== undefined) changes.country = message.country;
  Object.assign(user.fields, ownCopy(changes));
  pushProfile(context);
  return { result: 'success' };
}

/** Mails a new code to the profile's address. */
function sendConfirmEmail(context: ActionContext) {
  const { user } = requireUser(context);
  const email = emailOf(user);
  if (email === '') throw new ServerError('INVALID_OR_EMPTY_EMAIL');
  deliverCode(context, 'email', email, EMAIL_CODE_LENGTH);
  return new Reply('info', 'EMAIL_CONFIRMATION_SENT');
}

function emailConfirm({ code }: z.output<typeof emailConfirmMessage>, context: ActionContext) {
  const { user } = requireUser(context);
  // The address is worked out again rather than remembered from the mailing, so a login or e-mail
  // changed in between makes this look under the new one. Unlike confirmProfile, a used code keeps
  // its own refusal.
  const check = context.state.verification.redeem(emailOf(user), code, context.clock.now());
  if (check !== 'ok') throw refusedCode(check);
  user.fields.em_confirm = 1;
  pushProfile(context);
  return { result: 'EMAIL_CONFIRMED' };
}

/** Phone codes by text message or call, the confirmed profile, the e-mail confirmation codes. */
export const confirmationActions: ActionModule = {
  phoneCheckStatus: defineAction(noFields, (_message, context) => {
    requireUser(context);
    return { smsAvailable: context.state.verification.settings.smsAvailable };
  }),
  phoneCheck: defineAction(phoneCheckMessage, phoneCheck),
  confirmProfile: defineAction(confirmProfileMessage, confirmProfile),
  sendConfirmEmail: defineAction(noFields, (_message, context) => sendConfirmEmail(context)),
  emailConfirm: defineAction(emailConfirmMessage, emailConfirm),
};
