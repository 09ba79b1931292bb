import { z } from 'zod';

import { requireUser } from '../actions/accountRequests';
import { defineAction, type ActionContext, type ActionModule } from '../actions/actionRegistry';
import { shortText } from '../actions/messageFields';
import { PROFIT_BOOST_ITEM, RISKLESS_DEAL_ITEM } from '../state/rewardItems';
import { addInventoryItems, wireInventoryItem } from '../state/rewardsState';
import type { JsonRecord } from '../transport/envelope';

const battleIdFields = z.object({ tournament_id: z.union([z.number(), shortText(64)]) });
type BattleIdMessage = z.infer<typeof battleIdFields>;

const MYSTERY_BOX = 'mystery_box';
/** What a won box opens into. */
const BOX_CONTENTS = [RISKLESS_DEAL_ITEM, PROFIT_BOOST_ITEM];

const hasBox = (row: JsonRecord) =>
  Array.isArray(row.rewards) && row.rewards.some((reward) => (reward as JsonRecord | null)?.type === MYSTERY_BOX);

/**
 * The box the account won in the battle, as its inventory item: it joins the inventory when first asked for, and
 * is offered as long as it has not been opened; no offer for a battle that paid no box.
 */
function getTournamentRewardDetails({ tournament_id: id }: BattleIdMessage, context: ActionContext) {
  const { account } = requireUser(context);
  const won = context.battles.historyOf(account.id).some((row) => String(row.id) === String(id) && hasBox(row));
  if (!won) return { offer: null };
  const rewards = context.state.rewards.of(account.id);
  let item = rewards.inventoryItems.find((candidate) => String(candidate.tournament_id) === String(id));
  if (!item) {
    item = {
      id: context.state.nextId('inventoryItem'),
      type: MYSTERY_BOX,
      label: '',
      data: {},
      created_at: Math.floor(context.clock.now() / 1000),
      is_active: true,
      is_new: true,
      tournament_id: id,
      contents: structuredClone(BOX_CONTENTS),
    };
    addInventoryItems(rewards, [item]);
    context.pushToAccount(account.id, 'inventoryItems', { items: rewards.inventoryItems.map(wireInventoryItem) });
  }
  return {
    offer: item.is_active === true ? { ...wireInventoryItem(item), user_id: account.id, is_inventory: true } : null,
  };
}

function getPrivateTournamentRewards({ tournament_id: id }: BattleIdMessage, context: ActionContext) {
  const { account } = requireUser(context);
  return { rewards: context.battles.finalRowsOf(account.id, id) };
}

/** What a finished battle paid: the won box's offer and, for a private battle's host, the rewarded places. */
export const battleResultActions: ActionModule = {
  getTournamentRewardDetails: defineAction(battleIdFields, getTournamentRewardDetails),
  getPrivateTournamentRewards: defineAction(battleIdFields, getPrivateTournamentRewards),
};
