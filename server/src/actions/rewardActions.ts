import type { JsonValue } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';

const rewardsOf = (context: ActionContext) => context.state.rewards.of(requireUser(context).account.id);

function activatedBonuses(_message: JsonValue | undefined, context: ActionContext) {
  return { list: rewardsOf(context).activatedBonuses };
}

function userBadges(_message: JsonValue | undefined, context: ActionContext) {
  return rewardsOf(context).badges;
}

function getTournaments(_message: JsonValue | undefined, context: ActionContext) {
  const { tournaments, tournamentCards } = rewardsOf(context);
  return { tournaments, tournamentCards };
}

/** The joined battle, or an empty record while the user is in none. */
function getTournamentInfo(_message: JsonValue | undefined, context: ActionContext) {
  return rewardsOf(context).tournamentInfo ?? {};
}

/** Activated bonuses, badge counters, the battle list and the joined battle, as the control interface set them. */
export const rewardActions: ActionModule = {
  activatedBonuses: defineAction(noFields, activatedBonuses),
  userBadges: defineAction(noFields, userBadges),
  getTournaments: defineAction(noFields, getTournaments),
  getTournamentInfo: defineAction(noFields, getTournamentInfo),
};
