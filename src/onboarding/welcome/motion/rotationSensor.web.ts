import { useSharedValue } from 'react-native-reanimated';

import type { RotationReading } from './rotationReading';

/** Browsers give no attitude readings here: the reading stays level, so tilting layers stay put. */
export function useRotationSensor(): RotationReading {
  return useSharedValue({ roll: 0, pitch: 0 });
}
