/*
 * Lets a component read the menu badge counters from `userBadgesStore`.
 */
import { useStore } from '../core/stores/useStore';
import { userBadgesStore, type UserBadgesState } from './userBadgesStore';

export function useUserBadges(): UserBadgesState {
  return useStore(userBadgesStore);
}
