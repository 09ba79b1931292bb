import { z } from 'zod';

import { signJwt } from '../state/jwt';
import type { JsonValue } from '../transport/envelope';
import { requireUser, sessionTitle } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields, shortText } from './messageFields';
import { ServerError } from './serverError';

/** How long access tokens live. */
const ACCESS_TOKEN_SECONDS = 60 * 60;

function getOneTimeToken(context: ActionContext) {
  const { account } = requireUser(context);
  return { oneTimeToken: context.state.oneTimeTokens.issue(account.id, context.clock.now()) };
}

/** A one-time token buys one new session token of its account. */
function getRealToken({ oneTimeToken }: { oneTimeToken?: string }, context: ActionContext) {
  const now = context.clock.now();
  const grant = context.state.oneTimeTokens.redeem(oneTimeToken, now);
  if (!grant) throw new ServerError('ERROR_INCORRECT_DATA', 'Unknown one-time token');
  return { token: context.state.issueToken(grant.accountId, sessionTitle(context), now, context.token) };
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
