import type { LottieColorFilter } from './lottieColorFilters';
import { isPlainRecord } from '../../../core/mapping/valueKinds';

/** Animation JSON as parsed: records, lists and plain values. */
export type LottieJson = { [key: string]: unknown };

/** One channel of HSL-to-RGB conversion. */
export function hueToRgb(p: number, q: number, t: number): number {
  let hue = t;
  if (hue < 0) hue += 1;
  if (hue > 1) hue -= 1;
  if (hue < 1 / 6) return p + (q - p) * 6 * hue;
  if (hue < 1 / 2) return q;
  if (hue < 2 / 3) return p + (q - p) * (2 / 3 - hue) * 6;
  return p;
}

function numbersIn(text: string, form: RegExp): number[] | undefined {
  const match = form.exec(text.trim());
  return match ? match[1].split(',').map((part) => parseFloat(part)) : undefined;
}

/** A colour text as animation channels from 0 to 1; an alpha of 0 or none counts as opaque. Unknown forms give []. */
export function colorChannels(color: string): number[] {
  const rgb = numbersIn(color, /^rgba?\(([^)]*)\)$/i);
  if (rgb) {
    const [r, g, b, a] = rgb;
    return [r / 255, g / 255, b / 255, a || 1];
  }
  const hsl = numbersIn(color, /^hsla?\(([^)]*)\)$/i);
  if (hsl) {
    const [h, s, l, a] = [hsl[0] / 360, hsl[1] / 100, hsl[2] / 100, hsl[3]];
    if (s === 0) return [l, l, l];
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    return [hueToRgb(p, q, h + 1 / 3), hueToRgb(p, q, h), hueToRgb(p, q, h - 1 / 3), a || 1];
  }
  return [];
}

/** Sets `value` as the "k" of every colour member "c" (one that holds its own "k") at any depth below `object`. */
export function replaceCKProperty(object: unknown, value: number[]): void {
  if (Array.isArray(object)) {
    for (const item of object) replaceCKProperty(item, value);
    return;
  }
  if (!isPlainRecord(object)) return;
  for (const [key, member] of Object.entries(object)) {
    if (key === 'c' && isPlainRecord(member) && Object.prototype.hasOwnProperty.call(member, 'k')) member.k = value;
    else replaceCKProperty(member, value);
  }
}

/** The node a key path names: each name is looked up by "nm" among the list members of the node found so far. */
function nodeAt(animation: LottieJson, keypath: string): LottieJson {
  let node = animation;
  for (const name of keypath.split('.')) {
    let found: LottieJson | undefined;
    for (const member of Object.values(node)) {
      if (!Array.isArray(member)) continue;
      for (const element of member) if (isPlainRecord(element) && element.nm === name) found = element;
    }
    if (found) node = found;
  }
  return node;
}

/**
 * Recolours the animation in place by key path and returns it. A filter whose colour cannot be read is skipped:
 * an empty channel list would leave the layers without a colour.
 */
export function colorFilter(
  animation: LottieJson | null | undefined,
  filters?: readonly LottieColorFilter[],
): LottieJson | null {
  if (!animation) return null;
  if (!filters) return animation;
  for (const { keypath, color } of filters) {
    const channels = colorChannels(color);
    if (channels.length > 0) replaceCKProperty(nodeAt(animation, keypath), channels);
  }
  return animation;
}

/** The length of one run of the animation in milliseconds; 0 when its frame rate or frame range is unusable. */
export function getLottieDurationFromJSON(animation: unknown): number {
  if (!isPlainRecord(animation)) return 0;
  const { fr, ip, op } = animation;
  if (typeof fr !== 'number' || fr <= 0 || typeof ip !== 'number' || typeof op !== 'number' || op <= ip) return 0;
  const duration = Math.round(((op - ip) / fr) * 1000);
  return duration > 0 ? duration : 0;
}
