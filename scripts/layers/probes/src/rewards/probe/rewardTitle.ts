/**
 * A rewards constant that platform files import or re-export under another name.
 */
export const REWARD_TITLE = 'reward';
