import { z } from 'zod';

import { requireUser } from '../actions/accountRequests';
import { defineAction, type ActionContext, type ActionModule } from '../actions/actionRegistry';
import { noFields } from '../actions/messageFields';
import { ServerError } from '../actions/serverError';
import { isRegistered } from '../state/accountUsers';
import { groupForDeposits } from '../state/userGroups';
import type { JsonValue } from '../transport/envelope';

const switchFields = z.object({ hide: z.boolean() });

/** The boards are the depositors': a registered account whose deposits put it above the first user group. */
function requireDepositor(context: ActionContext): number {
  const { account, user } = requireUser(context);
  const registered = isRegistered(user);
  if (!registered || groupForDeposits(registered, user.depositSum).id <= 0)
    throw new ServerError('ERROR_ACCESS_DENIED', 'The top winners are shown to depositors only');
  return account.id;
}

function tournamentLeaderboard(_message: JsonValue | undefined, context: ActionContext) {
  return context.battles.topWinners.boardsFor(requireDepositor(context));
}

function tournamentLeaderboardSwitch(message: z.infer<typeof switchFields>, context: ActionContext) {
  context.battles.topWinners.setHidden(requireDepositor(context), message.hide);
  return { result: 'SUCCESS' };
}

/** The daily top winners' boards and the choice to be hidden from them. */
export const topWinnersActions: ActionModule = {
  tournamentLeaderboard: defineAction(noFields, tournamentLeaderboard),
  tournamentLeaderboardSwitch: defineAction(switchFields, tournamentLeaderboardSwitch),
};
