// The phone's twin of a harmless file: both phone builds take it, and with it the feature it re-exports.
export { REWARD_TITLE as PRESS_EVENT } from '../../rewards/probe/rewardTitle';
