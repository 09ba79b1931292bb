import { Easing } from 'react-native';

import type { ColorValue } from '../../design/color';

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A two-colour fade spread over `extraStops` + 2 evenly spaced stops, each colour eased along the standard
 * ease-in-out curve, so that the fade shows no band.
 */
export function easingGradientColors(from: ColorValue, to: ColorValue, extraStops: number): ColorValue[] {
  const count = extraStops + 2;
  return Array.from({ length: count }, (_, index) => from.mix(to, easeInOut(index / (count - 1))));
}
