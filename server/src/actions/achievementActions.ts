/*
 * Lists an account's achievements, grants the rewards of a reached level and records which ones
 * were seen. The handlers work on the entries in the account's rewards state and change them in
 * place, so a later list shows the claim or the seen mark. Both changes end with a badge push
 * worked out from the updated entries. A request without a known user fails in requireUser before
 * anything is changed.
 */
import { z } from 'zod';

import {
  achievementBadges,
  isAchieved,
  wireAchievement,
  type AchievementEntry,
} from '../achievements/accountAchievements';
import { addInventoryItems, wireInventoryItem } from '../state/rewardsState';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';
import { ServerError } from './serverError';

const MAX_SEEN_IDS = 100;

const entriesOf = (context: ActionContext) => context.state.rewards.of(requireUser(context).account.id).achievements;
/**
 * The clock counts milliseconds; the stamps kept on entries and items are whole seconds.
 */
const nowS = (context: ActionContext) => Math.floor(context.clock.now() / 1000);

function pushBadges(context: ActionContext, entries: readonly AchievementEntry[]): void {
  context.pushToAccount(requireUser(context).account.id, 'userBadges', achievementBadges(entries));
}

function userAchievements(_message: unknown, context: ActionContext) {
  const entries = entriesOf(context);
  return {
    achievements: {
      achieved: entries.filter(isAchieved).map(wireAchievement),
      unachieved: entries.filter((entry) => !isAchieved(entry)).map(wireAchievement),
      total: entries.length,
    },
  };
}

/** The latest level reached and not claimed yet; its rewards arrive as items that open by themselves. */
function userAchievementClaim({ id }: { id: number }, context: ActionContext) {
  const { account } = requireUser(context);
  const rewards = context.state.rewards.of(account.id);
  // An id can occur at several levels, so it does not pick an entry by itself. A claimedAt of 0
  // means unclaimed, and an entry without rewards cannot be claimed.
  const entry = rewards.achievements.find(
    (candidate) =>
      candidate.definition.id === id &&
      isAchieved(candidate) &&
      candidate.claimedAt === 0 &&
      candidate.definition.rewards.length > 0,
  );
  if (!entry) throw new ServerError('ERROR_CLAIM_ACHIEVEMENT');
  const createdAt = nowS(context);
  // Marked before the items are made, with no await in between, so a repeated claim no longer
  // finds this entry.
  entry.claimedAt = createdAt;
  // The fields after the spread win over the reward's own. Items expire 30 * 86400 = 2,592,000
  // seconds after the claim.
  const granted = entry.definition.rewards.map((reward) => ({
    ...reward,
    data: { ...(reward.data as object), achievement_id: id },
    id: context.state.nextId('inventoryItem'),
    created_at: createdAt,
    expires_at: createdAt + 30 * 86400,
    is_active: true,
    is_new: true,
    force_open: true,
  }));
  addInventoryItems(rewards, granted);
  // Sends the whole inventory, not just the items granted now.
  context.pushToAccount(account.id, 'inventoryItems', { items: rewards.inventoryItems.map(wireInventoryItem) });
  pushBadges(context, rewards.achievements);
  return {};
}

function userAchievementsSeen({ ids }: { ids: number[] }, context: ActionContext) {
  const entries = entriesOf(context);
  const seenAt = nowS(context);
  for (const entry of entries) {
    // A seenAt already set is kept, so the first time seen stands; ids that are unknown or not
    // achieved change nothing.
    if (ids.includes(entry.definition.id) && isAchieved(entry) && entry.seenAt === 0) entry.seenAt = seenAt;
  }
  pushBadges(context, entries);
  return {};
}

/** The account's achievements from the catalogue, their claims and seen marks. */
export const achievementActions: ActionModule = {
  userAchievements: defineAction(noFields, userAchievements),
  userAchievementClaim: defineAction(z.object({ id: z.number().int() }), userAchievementClaim),
  userAchievementsSeen: defineAction(
    z.object({ ids: z.array(z.number().int()).max(MAX_SEEN_IDS) }),
    userAchievementsSeen,
  ),
};
