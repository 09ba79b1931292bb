import { z } from 'zod';

import { pushBadgesIfChanged } from '../state/accountBadges';
import type { JsonValue } from '../transport/envelope';
import { messageRecord, requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { cursorPage } from './cursorPages';
import { noFields, scalar } from './messageFields';

const FEED_PAGE = 10;

function accountOf(context: ActionContext) {
  const { account } = requireUser(context);
  const rewards = context.state.rewards.of(account.id);
  const push = (action: string, message: JsonValue) => context.pushToAccount(account.id, action, message);
  return { rewards, push };
}

/**
 * A page of ten, newest first, after the opaque cursor of the page before. Every page carries a cursor, the last
 * one and an empty one too: the app tells a loaded empty feed from one not loaded yet by it. It names the page's
 * last notice, or for an empty page where it was asked to start ("" at the top).
 */
function userFeed(message: JsonValue | undefined, context: ActionContext) {
  const { rewards } = accountOf(context);
  const { cursor = null } = messageRecord(message);
  const page = cursorPage(rewards.feed, { count: FEED_PAGE, cursor });
  const last = page.items.at(-1);
  const next = last ? String(last.id) : typeof cursor === 'string' ? cursor : '';
  return { user_feed: page.items, cursor: next, has_more: page.has_more };
}

function markSeen(context: ActionContext, ids: readonly JsonValue[] | null) {
  const { rewards, push } = accountOf(context);
  const seenAt = Math.floor(context.clock.now() / 1000);
  for (const item of rewards.feed) {
    if (item.seen_at === null && (ids === null || ids.includes(item.id ?? null))) item.seen_at = seenAt;
  }
  pushBadgesIfChanged(rewards, push);
  return {};
}

/** The user's feed: its pages and its seen marks, which push the new counters. */
export const feedActions: ActionModule = {
  userFeed: defineAction(z.object({ cursor: scalar.nullish() }).nullish(), userFeed),
  setFeedSeen: defineAction(z.object({ ids: z.array(scalar).max(100) }), (message, context) =>
    markSeen(context, (messageRecord(message).ids as JsonValue[]) ?? []),
  ),
  setFeedSeenAll: defineAction(noFields, (_message, context) => markSeen(context, null)),
};
