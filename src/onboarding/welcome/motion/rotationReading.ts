import type { SharedValue } from 'react-native-reanimated';

/** Roll and pitch in radians; the sensor's other readings are not read. */
export type RotationReading = Pick<SharedValue<{ roll: number; pitch: number }>, 'get'>;
