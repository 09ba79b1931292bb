/*
 * Holds the counters behind the app's badges in one store, together with their starting values.
 */
import { Store } from '../../core/stores/Store';

export interface UserBadgesState {
  achievements: number;
  inventory: number;
  /**
   * `countUnseen` is text: empty for none, and '99' also stands for any higher count.
   */
  feed: { countUnseen: string; hasPriority?: boolean };
  achievementsData: { unclaimed?: number; unseen?: number; achieved?: number };
}

export const initialUserBadgesState: Readonly<UserBadgesState> = Object.freeze({
  achievements: 0,
  inventory: 0,
  feed: { countUnseen: '', hasPriority: false },
  achievementsData: { unclaimed: 0, unseen: 0, achieved: undefined },
});

/** The counters of the app's badges; zero until the server's arrive after start-up. */
export const userBadgesStore = new Store<UserBadgesState>(initialUserBadgesState, {
  name: 'userBadgesStore',
  immutable: false,
});
