/** The steps a font is shrunk by, so that a width measured a fraction off still fits. */
export const SIZE_STEP = 0.5;

/**
 * The size a text of size `size` is drawn at so that what must stand on one line, `needed` wide at that size, fits
 * its place `place` wide: `size` itself when it fits (or nothing is measured yet), else smaller in half-pixel steps
 * until it fits, but no smaller than `smallest`.
 */
export function fitFontSize(size: number, needed: number, place: number, smallest = SIZE_STEP): number {
  if (!(place > 0) || !(needed > place)) return size;
  return Math.max(smallest, Math.floor((size * place) / needed / SIZE_STEP) * SIZE_STEP);
}
