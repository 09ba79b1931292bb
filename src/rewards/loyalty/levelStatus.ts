import type { TranslationKey } from '../../i18n/TranslationKey';
import type { BMTextColor } from '../../ui/design/BMTextColors';

export interface LevelState {
  locked?: boolean;
  completed?: boolean;
}

/** The text key and colour of a level's status: completed, the next one (locked) or the current one. */
export function levelStatus(
  { locked, completed }: LevelState,
  currentColor: BMTextColor,
  lockedColor: BMTextColor,
): { key: TranslationKey; color: BMTextColor } {
  if (completed) return { key: 'LOYALTY.OFFER.LEVELS.COMPLETED', color: 'Success' };
  if (locked) return { key: 'LOYALTY.OFFER.LEVELS.NEXT', color: lockedColor };
  return { key: 'LOYALTY.OFFER.LEVELS.CURRENT', color: currentColor };
}
