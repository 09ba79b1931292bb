import type { IndicatorValue } from '../../../domain/plot/indicators/IndicatorField';

const CHANNEL_MAX = 255;

const channelHex = (fraction: number) =>
  Math.round(Math.min(1, Math.max(0, fraction)) * CHANNEL_MAX)
    .toString(16)
    .padStart(2, '0');

/**
 * The colour to draw an indicator colour with: a "#RRGGBBAA" text as it is, four fractions from 0 to 1 scaled to
 * a "#RRGGBB" text (their alpha is left out, as the lists have always drawn them).
 */
export function indicatorSwatchColor(value: IndicatorValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return `#${(value >>> 0).toString(16).padStart(8, '0')}`;
  return `#${value.slice(0, 3).map(channelHex).join('')}`;
}
