import { Store } from '../core/stores/Store';

export interface FeedBadge {
  /** Empty for none, the count below 99, "99" from 99 up. */
  countUnseen: string;
  hasPriority: boolean;
}

export interface UserBadgesState {
  feed: FeedBadge;
}

const MAX_SHOWN_COUNT = 99;

/** The text of an unseen-items counter. */
export function unseenCountText(count: number): string {
  if (!(count > 0)) return '';
  return count < MAX_SHOWN_COUNT ? String(Math.floor(count)) : String(MAX_SHOWN_COUNT);
}

/** The badge counters of the menus; nothing is unseen until the server's counters arrive. */
export const userBadgesStore = new Store<UserBadgesState>(
  { feed: { countUnseen: '', hasPriority: false } },
  { name: 'userBadgesStore' },
);
