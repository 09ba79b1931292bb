import type { ActionContext } from './actionRegistry';
import { ServerError } from './serverError';

/**
 * Runs a request's password work (its checks and hashes, with any wait for its turn at a login name) in one of the
 * places its source address has, once it is given one (while every place over all addresses is taken, another
 * address's request waits for the next that frees). Refused one, it answers `ERROR_TOO_MANY_REQUESTS`, unchecked and
 * without a description, as a login name's full queue does.
 */
export async function withPasswordWork<T>(context: ActionContext, work: () => Promise<T>): Promise<T> {
  const giveBack = await context.state.passwordHashes.take(context.session.address);
  if (!giveBack) throw new ServerError('ERROR_TOO_MANY_REQUESTS');
  try {
    return await work();
  } finally {
    giveBack();
  }
}
