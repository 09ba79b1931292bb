/*
 * Upper-cases a battle title; the type-only import disappears when compiled.
 */
import type { BattleTitle } from '../../platform/probe/battleTitleType';

export const badgeTitle = (title: BattleTitle): string => title.toUpperCase();
