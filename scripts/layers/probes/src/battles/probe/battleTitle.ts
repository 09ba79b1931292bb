/**
 * A battles constant and its literal type, both re-exported by platform files.
 */
export const BATTLE_TITLE = 'battle';

export type BattleTitle = typeof BATTLE_TITLE;
