/** What the bell of the user area shows over its icon. */
export type FeedBadge = { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; value: string };

/** A count when something is unseen (the server caps it at "99"), else a dot for a waiting priority item. */
export function feedBadge(feed: { countUnseen: string; hasPriority?: boolean }): FeedBadge {
  if (feed.countUnseen !== '') return { kind: 'count', value: feed.countUnseen };
  return feed.hasPriority ? { kind: 'dot' } : { kind: 'none' };
}
