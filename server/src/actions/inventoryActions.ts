import { z } from 'zod';

import { pushBadgesIfChanged } from '../state/accountBadges';
import { addInventoryItems, wireInventoryItem, type AccountRewards } from '../state/rewardsState';
import { DEMO_CURRENCY_ID, REAL_CURRENCY_ID } from '../state/currencies';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import { messageRecord, requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { limitedGuess } from './limitedGuess';
import { noFields, scalar, shortText } from './messageFields';
import { ServerError } from './serverError';

/** The item kinds that turn into a running bonus when activated. */
const BONUS_KINDS: readonly JsonValue[] = ['riskless_deal', 'profit', 'tournaments_prize_x3'];
const MYSTERY_BOX = 'mystery_box';
const RISKLESS_DEAL = 'riskless_deal';
/** Codes are typed by hand; the longest the service issues is far shorter. */
const VOUCHER_LENGTH = 64;

const numberOf = (value: JsonValue | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** New items granted now: each with an id of its own, active and not seen yet. */
function grantedItems(context: ActionContext, records: JsonValue | undefined): JsonRecord[] {
  const createdAt = Math.floor(context.clock.now() / 1000);
  return (Array.isArray(records) ? records : []).filter(isPlainRecord).map((record) => ({
    created_at: createdAt,
    ...record,
    id: context.state.nextId('inventoryItem'),
    is_active: true,
    is_new: true,
  }));
}

function pushInventory(context: ActionContext, accountId: number, rewards: AccountRewards): void {
  context.pushToAccount(accountId, 'inventoryItems', { items: rewards.inventoryItems.map(wireInventoryItem) });
  pushBadgesIfChanged(rewards, (action, message) => context.pushToAccount(accountId, action, message));
}

/** The bonus an activated item starts, running for the item's `ttl` from now. */
function activatedBonus(item: JsonRecord, context: ActionContext, isDemo: boolean): JsonRecord {
  const data = isPlainRecord(item.data) ? item.data : {};
  return {
    type: item.type ?? null,
    label: item.label ?? '',
    ttl: numberOf(item.ttl),
    data,
    // The offers strip reads the amounts beside `data` too.
    amount: data.amount ?? null,
    percent: data.percent ?? null,
    expires_at: Math.floor(context.clock.now() / 1000) + numberOf(item.ttl),
    currency_id: isDemo ? DEMO_CURRENCY_ID : REAL_CURRENCY_ID,
  };
}

/** The list, which also reaches every connection of the account as a push. */
function inventoryItems(_message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const rewards = context.state.rewards.of(account.id);
  pushInventory(context, account.id, rewards);
  return { items: rewards.inventoryItems.map(wireInventoryItem) };
}

/**
 * Uses an item: a riskless deal larger than the balance of the account's context is refused unless `force`; a
 * bonus item starts its bonus, a mystery box opens into its contents.
 */
function consumeItem(message: JsonValue | undefined, context: ActionContext) {
  const { account, user } = requireUser(context);
  const { id, force } = messageRecord(message);
  const rewards = context.state.rewards.of(account.id);
  const item = rewards.inventoryItems.find((candidate) => candidate.id === id);
  if (!item) throw new ServerError('ITEM_NOT_FOUND');
  if (item.is_active !== true) throw new ServerError('ALREADY_ACTIVE');
  const isDemo = user.context === 1;
  const balance = isDemo ? account.demoBalance : account.realBalance;
  const amount = isPlainRecord(item.data) ? numberOf(item.data.amount) : 0;
  if (item.type === RISKLESS_DEAL && amount > balance && force !== true) {
    throw new ServerError('ERROR_BALANCE_TOO_SMALL');
  }

  item.is_active = false;
  item.force_open = false;
  const reply: JsonRecord = { success: true };
  if (BONUS_KINDS.includes(item.type ?? null)) {
    rewards.activatedBonuses = [...rewards.activatedBonuses, activatedBonus(item, context, isDemo)];
    context.pushToAccount(account.id, 'activatedBonuses', { list: rewards.activatedBonuses });
  }
  if (item.type === MYSTERY_BOX) {
    const acquired = grantedItems(context, item.contents);
    addInventoryItems(rewards, acquired);
    reply.acquired_items = acquired.map(wireInventoryItem);
  }
  // The new list follows the reply, as the service's does: the app learns what a box held before it sees the list.
  setImmediate(() => pushInventory(context, account.id, rewards));
  return reply;
}

function inventoryItemSeen(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const { id } = messageRecord(message);
  const rewards = context.state.rewards.of(account.id);
  const item = rewards.inventoryItems.find((candidate) => candidate.id === id);
  if (!item) throw new ServerError('ITEM_NOT_FOUND');
  item.is_new = false;
  pushBadgesIfChanged(rewards, (action, pushed) => context.pushToAccount(account.id, action, pushed));
  return {};
}

/**
 * Redeems a gift code once, before it expires: its items join the inventory as new. Codes are guessed at per account:
 * past a few wrong ones, the account's tries wait their turn or are refused.
 */
async function voucherActivate(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const { voucher: code } = messageRecord(message);
  const rewards = context.state.rewards.of(account.id);
  const secret = { limiter: context.state.voucherGuesses, key: String(account.id) };
  const voucher = await limitedGuess(
    context,
    secret,
    () => rewards.vouchers.find((candidate) => candidate.code === code),
    (found) => found !== undefined,
  );
  if (!voucher) throw new ServerError('ERROR_VOUCHER_NOT_FOUND');
  if (voucher.used) throw new ServerError('ERROR_VOUCHER_ALREADY_USED');
  if (voucher.expiresAt !== undefined && voucher.expiresAt * 1000 <= context.clock.now()) {
    throw new ServerError('ERROR_VOUCHER_EXPIRED');
  }
  voucher.used = true;
  addInventoryItems(rewards, grantedItems(context, voucher.items));
  pushInventory(context, account.id, rewards);
  return { success: true };
}

/** The user's inventory items: the list, activation, the seen mark and gift codes. */
export const inventoryActions: ActionModule = {
  inventoryItems: defineAction(noFields, inventoryItems),
  consumeItem: defineAction(z.object({ id: scalar, force: z.boolean().optional() }), consumeItem),
  inventoryItemSeen: defineAction(z.object({ id: scalar }), inventoryItemSeen),
  voucherActivate: defineAction(z.object({ voucher: shortText(VOUCHER_LENGTH) }), voucherActivate),
};
