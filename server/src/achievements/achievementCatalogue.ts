import { POINTS_ITEM, PROFIT_BOOST_ITEM, RISKLESS_DEAL_ITEM } from '../state/rewardItems';
import type { JsonRecord } from '../transport/envelope';

/** What advances an achievement: every opened trade, or every won one. */
export type AchievementMetric = 'opened' | 'won';

export interface AchievementDefinition {
  id: number;
  name: string;
  description: string;
  metric: AchievementMetric;
  /** The progress each level needs, in order; one entry for an achievement without levels. */
  levels: number[];
  metricName: string;
  background: string;
  /** File name stem of its icons; the unachieved one adds "_grey". */
  icon: string;
  /** Granted as inventory items when claimed. */
  rewards: JsonRecord[];
  actionButtonTitle?: string;
  data?: JsonRecord;
}

/** The achievements every account can earn by trading. */
export const ACHIEVEMENT_CATALOGUE: readonly AchievementDefinition[] = [
  {
    id: 1,
    name: 'First trade',
    description: 'Open your first trade.',
    metric: 'opened',
    levels: [1],
    metricName: 'trades',
    background: '#FFD54F',
    icon: 'first_trade',
    rewards: [RISKLESS_DEAL_ITEM],
  },
  {
    id: 2,
    name: 'Ten trades',
    description: 'Open ten trades, then fifty.',
    metric: 'opened',
    levels: [10, 50],
    metricName: 'trades',
    background: '#4FC3F7',
    icon: 'ten_trades',
    rewards: [POINTS_ITEM, POINTS_ITEM, PROFIT_BOOST_ITEM],
  },
  {
    id: 3,
    name: 'Three wins',
    description: 'Win three trades.',
    metric: 'won',
    levels: [3],
    metricName: 'wins',
    background: '#81C784',
    icon: 'three_wins',
    rewards: [PROFIT_BOOST_ITEM],
  },
  {
    id: 4,
    name: 'Loyal trader',
    description: 'Win twenty trades and earn points on the way.',
    metric: 'won',
    levels: [20],
    metricName: 'wins',
    background: '#7E57C2',
    icon: 'loyal_trader',
    rewards: [POINTS_ITEM],
    actionButtonTitle: 'Loyalty programme',
    data: { action: 'openUrl', message: { url: '/loyalty-info', isInAppLink: true, forceOpen: true } },
  },
];

export const achievementIconName = (definition: AchievementDefinition, achieved: boolean) =>
  `${definition.icon}${achieved ? '' : '_grey'}.png`;
