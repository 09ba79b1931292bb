import { SensorType, useAnimatedSensor } from 'react-native-reanimated';

import type { RotationReading } from './rotationReading';

/** The device's attitude every 20 ms, read on the UI thread. */
export function useRotationSensor(): RotationReading {
  return useAnimatedSensor(SensorType.ROTATION, { interval: 20 }).sensor;
}
