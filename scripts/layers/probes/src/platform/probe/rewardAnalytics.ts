/*
 * Builds `reward_shown` from the rewards title, so its importers reach that feature too.
 */
import { REWARD_TITLE } from '../../rewards/probe/rewardTitle';

export const rewardEvent = (): string => `${REWARD_TITLE}_shown`;
