import { useStore } from '../../core/stores/useStore';
import { userBadgesStore, type UserBadgesState } from './userBadgesStore';

export interface UserBadges extends UserBadgesState {
  /** New inventory items plus new achievements: the inventory button's badge. */
  inventoryAchievements: number;
}

export function useUserBadges(): UserBadges {
  const state = useStore(userBadgesStore);
  return { ...state, inventoryAchievements: state.inventory + state.achievements };
}
