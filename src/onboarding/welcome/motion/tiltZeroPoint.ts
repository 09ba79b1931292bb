/** Readings this close to level count as none: a device without a sensor reports zeros. */
export const TILT_EPSILON = 0.0001;

export interface Tilt {
  roll: number;
  pitch: number;
}

/** The reading to take as the zero point, or null when it is no real reading (NaN, or level within the epsilon). */
export function tiltZeroPoint(roll: number, pitch: number): Tilt | null {
  'worklet';
  if (Number.isNaN(roll) || Number.isNaN(pitch)) return null;
  if (Math.abs(roll) <= TILT_EPSILON && Math.abs(pitch) <= TILT_EPSILON) return null;
  return { roll, pitch };
}
