/*
 * Returns the battle title, reaching the battles feature through a platform re-export.
 */
import { BATTLE_TITLE } from '../../platform/probe/battleTitleReexport';

export const badgeText = (): string => BATTLE_TITLE;
