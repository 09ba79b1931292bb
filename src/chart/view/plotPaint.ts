import type { PlotCoreStyle } from '../core/PlotSnapshot';

/** What the drawing uses when the host's style names no colour (the dark theme's chart colours). */
const FALLBACK_COLORS = {
  plotLineColor: 0x2f96f0ff,
  plotLineGradientTopColor: 0x2f96f04c,
  plotLineGradientBottomColor: 0x2f96f000,
  plotGradientTopColor: 0x161b26ff,
  plotGradientBottomColor: 0x161b26ff,
  gridColor: 0x2b354f66,
  gridTextColor: 0x94a2c1b2,
  deadLineColor: 0xf2ca54ff,
  expirationLineColor: 0xf2ca54ff,
  valueLineColor: 0x2f96f0ff,
  valueTextColor: 0xffffffff,
  valuePointCenterColor: 0xffffffff,
  valuePointEdgeColor: 0x2f96f0ff,
  callLineColor: 0x44c7a6ff,
  putLineColor: 0xf12e68ff,
  callBetTextColor: 0xffffffff,
  putBetTextColor: 0xffffffff,
  candleUpColor: 0x44c7a6ff,
  candleDownColor: 0xf12e68ff,
  callClosedBetBackgroundColor: 0x161b26ff,
  putClosedBetBackgroundColor: 0x161b26ff,
  callClosedBetTextColor: 0xffffffff,
  putClosedBetTextColor: 0xffffffff,
  crossColor: 0x7d3fe4ff,
  crossTextColor: 0xffffffff,
  crossBackgroundColor: 0x7d3fe4ff,
} as const;

export type PlotPaintName = keyof typeof FALLBACK_COLORS;

/** A chart colour integer 0xRRGGBBAA as a CSS colour. */
export function cssColor(value: number): string {
  const red = (value >>> 24) & 0xff;
  const green = (value >>> 16) & 0xff;
  const blue = (value >>> 8) & 0xff;
  const alpha = (value & 0xff) / 255;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The CSS colour of a named chart colour, from the host's style or the fallback. */
export function paintOf(style: PlotCoreStyle, name: PlotPaintName): string {
  const value = style.colors?.[name];
  return cssColor(typeof value === 'number' ? value : FALLBACK_COLORS[name]);
}

export function fontSizeOf(style: PlotCoreStyle, name: string, fallback: number): number {
  const value = style.fontSizes?.[name];
  return typeof value === 'number' && value > 0 ? value : fallback;
}
