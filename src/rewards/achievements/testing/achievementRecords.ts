import { AchievementModel } from '../../records/AchievementModel';

/** An achievement as the server sends it: "Ten trades", level 1, 3 of 10, one reward, not achieved. */
export function achievementRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    achievement_id: 2,
    name: 'Ten trades',
    description: 'Open ten trades.',
    level: 1,
    background: '#4FC3F7',
    count: 0,
    current: 3,
    max: 10,
    metric_name: 'deals',
    icon_achieved: 'ten_trades.png',
    icon_unachieved: 'ten_trades_grey.png',
    trader_offer_list: [{ type: 'bmpoints', label: '50', data: { amount: 50 } }],
    seen_at: 0,
    created_at: 0,
    claimed_at: 0,
    ...changes,
  };
}

export const achievementOf = (changes: Record<string, unknown> = {}) =>
  new AchievementModel(achievementRecord(changes));

/** Reached on 1 March 2026 and not yet seen or claimed. */
export const ACHIEVED_AT_S = 1772366400;
export const achievedOf = (changes: Record<string, unknown> = {}) =>
  achievementOf({ created_at: ACHIEVED_AT_S, count: 1, current: 10, ...changes });
