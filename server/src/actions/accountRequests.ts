import type { AccountUser } from '../state/accountUsers';
import type { Account } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import type { ActionContext } from './actionRegistry';
import { ServerError } from './serverError';

/** A value as a record (a message, a record's field); anything else reads as an empty one. */
export function messageRecord(message: JsonValue | undefined): JsonRecord {
  return isPlainRecord(message) ? message : {};
}

/** The account the request's token belongs to; a request without one fails as the service's does. */
export function requireUser(context: ActionContext): { account: Account; user: AccountUser } {
  const { account } = context;
  const user = account && context.state.users.get(account.id);
  if (!account || !user) throw new ServerError('ERROR_INCORRECT_TOKEN', 'Unknown or missing token');
  return { account, user };
}

/** How the sessions list names the client that opened a session. */
export function sessionTitle(context: ActionContext): string {
  const os = context.session.meta.get('app_os');
  return os ? `Brinmoor app (${os})` : 'Brinmoor app';
}
