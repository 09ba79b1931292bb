import type { ColorValue } from '../../ui/design/color';

/** Red, green and blue as fractions of 1, then the opacity when it is not 1. */
export type ColorComponents = readonly number[];

/** A colour's components as the chart's packing takes them; a fully opaque colour has three. */
export function colorComponents(color: ColorValue): number[] {
  const { r, g, b, a } = color.toRgb();
  const components = [r / 255, g / 255, b / 255];
  if (a !== 1) components.push(a);
  return components;
}

/**
 * The chart's colour integer 0xRRGGBBAA, unsigned. Each component is cut toward zero after scaling, not rounded,
 * so an opacity of 0.7 packs to 0xB2.
 */
export function unitArrayToRGBAInt(components: ColorComponents): number {
  const [red, green, blue, alpha = 1] = components;
  const byte = (fraction: number) => Math.trunc(fraction * 255) & 0xff;
  return ((byte(red) << 24) | (byte(green) << 16) | (byte(blue) << 8) | byte(alpha)) >>> 0;
}
