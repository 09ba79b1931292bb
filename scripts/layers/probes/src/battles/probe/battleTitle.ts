export const BATTLE_TITLE = 'battle';
