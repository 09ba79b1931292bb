import { Easing, type WithTimingConfig } from 'react-native-reanimated';

/** The one timing of the showcase popups' card motion: their entrance scale, sideways moves, drop-ins and scales. */
export const ANIMATE_IN_SCALE_CONFIG: WithTimingConfig = {
  duration: 400,
  easing: Easing.out(Easing.cubic),
};
