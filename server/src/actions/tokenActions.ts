import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { signJwt } from '../state/jwt';
import type { JsonValue } from '../transport/envelope';
import { requireUser, sessionTitle } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields, shortText } from './messageFields';
import { ServerError } from './serverError';

/** How long one-time and access tokens live. */
const ONE_TIME_TOKEN_MS = 5 * 60 * 1000;
const ACCESS_TOKEN_SECONDS = 60 * 60;

function getOneTimeToken(context: ActionContext) {
  const { account } = requireUser(context);
  const oneTimeToken = randomBytes(18).toString('base64url');
  context.state.oneTimeTokens.set(oneTimeToken, {
    accountId: account.id,
    expiresAt: context.clock.now() + ONE_TIME_TOKEN_MS,
  });
  return { oneTimeToken };
}

/** A one-time token buys one new session token of its account. */
function getRealToken({ oneTimeToken }: { oneTimeToken?: string }, context: ActionContext) {
  const grant = oneTimeToken === undefined ? undefined : context.state.oneTimeTokens.get(oneTimeToken);
  if (oneTimeToken !== undefined) context.state.oneTimeTokens.delete(oneTimeToken);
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

function getAccessToken({ scope }: { scope: string }, context: ActionContext) {
  return { token: jwtFor(context, { scope }) };
}

/** One-time tokens and their exchange, scoped access tokens and the support-chat token. */
export const tokenActions: ActionModule = {
  getOneTimeToken: defineAction(noFields, (_message, context) => getOneTimeToken(context)),
  getRealToken: defineAction(z.object({ oneTimeToken: shortText().optional() }), getRealToken),
  getAccessToken: defineAction(z.object({ scope: shortText(64).min(1) }), getAccessToken),
  getZendeskJWT: defineAction(noFields, (_message, context) => ({ jwtToken: jwtFor(context, { scope: 'chat' }) })),
};
