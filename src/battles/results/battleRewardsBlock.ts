import { UIComponent } from '../../platform/analytics/uiComponent';
import type { RewardsBlockProps } from '../../rewards/RewardsBlock';

export const BATTLE_REWARDS_TEST_ID = 'tournament_result_rewards';
export const BATTLE_REWARD_ROW_TEST_ID = 'tournament_result_reward_row';

/** How the result popup draws the rewards block: centred "name x quantity" lines and the popup's own tooltip. */
export const BATTLE_REWARDS_BLOCK = {
  layout: 'centred',
  testIDs: { block: BATTLE_REWARDS_TEST_ID, row: BATTLE_REWARD_ROW_TEST_ID },
  tooltip: {
    uniqueId: 'TOURNAMENT_RESULT_REWARDS_INFO',
    element: UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_TOOLTIP_INFO_BUTTON,
    source: UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_POPUP,
  },
} as const satisfies Pick<RewardsBlockProps, 'layout' | 'testIDs' | 'tooltip'>;
