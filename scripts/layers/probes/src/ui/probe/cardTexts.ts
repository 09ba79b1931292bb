/*
 * Passes the reward event on, two imports away from the rewards feature.
 */
import { rewardEvent } from '../../platform/probe/rewardAnalytics';

export const cardEvent = (): string => rewardEvent();
