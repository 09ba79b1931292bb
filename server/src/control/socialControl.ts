/*
 * Handles a control request that stores, per social provider, the identity and outcome for a
 * sign-in. It only checks and records them; nothing is signed in here.
 */
import { isSocialProvider, type SocialOutcome } from '../state/socialSignIn';
import type { ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { BadControlRequest } from './BadControlRequest';

const OUTCOMES: readonly SocialOutcome[] = ['ok', 'cancel', 'fail'];

/** Who signs in at a stand-in social provider next, and how that sign-in ends. */
export function socialControlActions(state: ServerState) {
  return {
    'POST /control/social': (body: JsonRecord): JsonValue => {
      // The default covers a missing outcome only: null is not replaced and fails the check below.
      const { provider, email, outcome = 'ok' } = body;
      if (!isSocialProvider(provider)) throw new BadControlRequest('provider must be facebook, google or apple');
      if (typeof email !== 'string' || email === '') throw new BadControlRequest('email must be a non-empty text');
      // The cast merely satisfies the parameter type of `includes`; the lookup itself is the real
      // check.
      if (!OUTCOMES.includes(outcome as SocialOutcome))
        throw new BadControlRequest('outcome must be ok, cancel or fail');
      state.socialSignIn.setIdentity(provider, { email, outcome: outcome as SocialOutcome });
      return { ok: true };
    },
  };
}
