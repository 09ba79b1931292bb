import type { FlatIndicatorRecord } from '../../domain/plot/indicators/indicatorRecords';

/** What an unreadable colour is drawn in: opaque white. */
const FALLBACK_COLOR = 0xffffffff;
const FALLBACK_WIDTH = 1;
const MAX_WIDTH = 10;

/** A parameter of a record as a number; NaN for anything else, so the maths leaves that part out. */
export function numberOf(record: FlatIndicatorRecord, name: string): number {
  const value = record[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;
}

/** A colour parameter as 0xRRGGBBAA: an integer, a text "#RRGGBBAA" or fractions of red, green, blue and alpha. */
export function colorOf(record: FlatIndicatorRecord, name: string): number {
  const value = record[name];
  if (typeof value === 'number' && Number.isInteger(value)) return value >>> 0;
  if (typeof value === 'string' && /^#[0-9a-f]{8}$/i.test(value)) return parseInt(value.slice(1), 16);
  if (Array.isArray(value) && value.length === 4 && value.every((part) => part >= 0 && part <= 1)) {
    return value.reduce((color, part) => color * 256 + Math.round(part * 255), 0);
  }
  return FALLBACK_COLOR;
}

/** A line width in points, kept within what a chart can show. */
export function widthOf(record: FlatIndicatorRecord, name: string): number {
  const value = numberOf(record, name);
  return value > 0 ? Math.min(value, MAX_WIDTH) : FALLBACK_WIDTH;
}
