import { easingGradientColors } from '../../ui/controls/showcase/easingGradientColors';
import { parseColor, type ColorValue } from '../../ui/design/color';

const WHITE = parseColor('#FFFFFF');
const ANDROID_EXTRA_STOPS = 6;
const PWA_EXTRA_STOPS = 10;

/** Extra stops per transition of the eased shine, or undefined where the plain white band is drawn. */
export function shineExtraStops(isAndroid: boolean, isPwa: boolean): number | undefined {
  if (isPwa) return PWA_EXTRA_STOPS;
  return isAndroid ? ANDROID_EXTRA_STOPS : undefined;
}

/** The eased shine's colours, edge → white → edge, to be spread evenly from 0 to 100 %. */
export function easedShineColors(edge: ColorValue, extraStops: number): ColorValue[] {
  const rise = easingGradientColors(edge, WHITE, extraStops);
  const fall = easingGradientColors(WHITE, edge, extraStops);
  return [...rise, ...fall.slice(1)];
}
