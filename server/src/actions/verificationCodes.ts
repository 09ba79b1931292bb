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
