import { PixelRatio } from 'react-native';

const DEFAULT_FONT_SCALE_THRESHOLD = 1.2;
const DEFAULT_FONT_SCALE_FACTOR = 1.2;

/** A text size grown by `factor` when the system font scale is above `threshold`; a whole number either way. */
export function scaleFont(
  size: number,
  threshold = DEFAULT_FONT_SCALE_THRESHOLD,
  factor = DEFAULT_FONT_SCALE_FACTOR,
): number {
  return Math.round(PixelRatio.getFontScale() > threshold ? size * factor : size);
}
