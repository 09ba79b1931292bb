import type { CodeCheck } from '../state/codeAttempts';
import type { CodeChannel, SentCode } from '../state/verificationState';
import type { ActionContext } from './actionRegistry';
import { ServerError } from './serverError';

/**
 * Sends a new code of `length` digits on the channel to the address, for any action that delivers one. Within the
 * wait after the last code to that address it refuses with "ERROR_TOO_MANY_REQUESTS" and `timeLeft` (milliseconds).
 */
export function deliverCode(context: ActionContext, channel: CodeChannel, address: string, length: number): SentCode {
  const { verification } = context.state;
  const now = context.clock.now();
  const timeLeft = verification.waitLeft(address, now);
  if (timeLeft > 0) throw new ServerError('ERROR_TOO_MANY_REQUESTS', undefined, { timeLeft });
  return verification.send(channel, address, now, length);
}

/**
 * The error a code that did not pass answers with. A spent or expired code answers the codes the app tells as such
 * ("Too many attempts. Please request a new code.", "Code expired."), without a description that would stand in
 * for their texts.
 */
export function refusedCode(check: Exclude<CodeCheck, 'ok'>, wrongDescription?: string): ServerError {
  switch (check) {
    case 'spent':
      return new ServerError('ERROR_OUT_OF_ATTEMPTS');
    case 'expired':
      return new ServerError('CONFIRM_CODE_EXPIRED');
    case 'used':
      return new ServerError('ERROR_ALREADY_USED');
    case 'wrong':
      return new ServerError('ERROR_WRONG_CODE', wrongDescription);
  }
}
