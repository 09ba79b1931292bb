import { randomBytes } from 'node:crypto';

import { signJwt } from '../state/jwt';
import type { JsonValue } from '../transport/envelope';
import { messageRecord, requireUser, sessionTitle } from './accountRequests';
import type { ActionContext, ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

/** How long one-time and access tokens live. */
const ONE_TIME_TOKEN_MS = 5 * 60 * 1000;
const ACCESS_TOKEN_SECONDS = 60 * 60;

function getOneTimeToken(_message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const oneTimeToken = randomBytes(18).toString('base64url');
  context.state.oneTimeTokens.set(oneTimeToken, {
    accountId: account.id,
    expiresAt: context.clock.now() + ONE_TIME_TOKEN_MS,
  });
  return { oneTimeToken };
}

/** A one-time token buys one new session token of its account. */
function getRealToken(message: JsonValue | undefined, context: ActionContext) {
  const { oneTimeToken } = messageRecord(message);
  const grant = typeof oneTimeToken === 'string' ? context.state.oneTimeTokens.get(oneTimeToken) : undefined;
  if (typeof oneTimeToken === 'string') context.state.oneTimeTokens.delete(oneTimeToken);
  if (!grant || grant.expiresAt <= context.clock.now())
    throw new ServerError('ERROR_INCORRECT_DATA', 'Unknown one-time token');
  return { token: context.state.issueToken(grant.accountId, sessionTitle(context), context.clock.now()) };
}

function jwtFor(context: ActionContext, claims: Record<string, JsonValue>): string {
  const { account } = requireUser(context);
  const issuedAt = Math.floor(context.clock.now() / 1000);
  return signJwt(
    { sub: account.id, iat: issuedAt, exp: issuedAt + ACCESS_TOKEN_SECONDS, ...claims },
    context.state.tokenSecret,
  );
}

function getAccessToken(message: JsonValue | undefined, context: ActionContext) {
  const { scope } = messageRecord(message);
  if (typeof scope !== 'string' || scope === '') throw new ServerError('ERROR_INCORRECT_DATA', 'scope is required');
  return { token: jwtFor(context, { scope }) };
}

/** One-time tokens and their exchange, scoped access tokens and the support-chat token. */
export const tokenActions: ActionModule = {
  getOneTimeToken,
  getRealToken,
  getAccessToken,
  getZendeskJWT: (_message, context) => ({ jwtToken: jwtFor(context, { scope: 'chat' }) }),
};
