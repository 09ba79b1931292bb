/** Just enough of the Lottie format for the app's small, flat animations (100 × 100, 30 frames a second). */

export type Rgb = readonly [number, number, number];
export type Json = { [key: string]: unknown };

export const FRAME_RATE = 30;
export const SIZE = 100;

export const still = (k: unknown) => ({ a: 0, k });

/** A property animated through `[frame, value]` keys, eased in and out between them. */
export function keyed(keys: readonly (readonly [number, number[]])[]) {
  const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
  return { a: 1, k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, ...ease } : { t, s })) };
}

export const hex = (text: string): Rgb => {
  const value = parseInt(text.replace('#', ''), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
};

export const WHITE: Rgb = [1, 1, 1];

export const ellipse = (width: number, height = width, at: [number, number] = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: still(at),
  s: still([width, height]),
});

export const rect = (width: number, height: number, at: [number, number] = [0, 0], radius = 0) => ({
  ty: 'rc',
  nm: 'Rectangle',
  d: 1,
  p: still(at),
  s: still([width, height]),
  r: still(radius),
});

/** A closed polygon through `points`. */
export const polygon = (points: [number, number][]) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

export const fill = (color: Rgb, name = 'Fill 1', opacity = 100) => ({
  ty: 'fl',
  nm: name,
  c: still([...color, 1]),
  o: still(opacity),
  r: 1,
  bm: 0,
});

export const stroke = (color: Rgb, width: number) => ({
  ty: 'st',
  nm: 'Stroke 1',
  c: still([...color, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

/** Draws only the part of the paths from `start` to `end` percent. */
export const trim = (start: number, end: number) => ({
  ty: 'tm',
  nm: 'Trim',
  s: still(start),
  e: still(end),
  o: still(0),
  m: 1,
});

export interface Transform {
  position?: unknown;
  scale?: unknown;
  rotation?: unknown;
  opacity?: unknown;
}

const groupTransform = ({ position, scale, rotation, opacity }: Transform = {}) => ({
  ty: 'tr',
  nm: 'Transform',
  p: position ?? still([0, 0]),
  a: still([0, 0]),
  s: scale ?? still([100, 100]),
  r: rotation ?? still(0),
  o: opacity ?? still(100),
  sk: still(0),
  sa: still(0),
});

export const group = (name: string, items: Json[], transform?: Transform) => ({
  ty: 'gr',
  nm: name,
  np: items.length,
  it: [...items, groupTransform(transform)],
});

/** A shape layer centred on the canvas unless `transform` places it. */
export function layer(name: string, shapes: Json[], duration: number, transform: Transform = {}, index = 1): Json {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.opacity ?? still(100),
      r: transform.rotation ?? still(0),
      p: transform.position ?? still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: transform.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: duration,
    st: 0,
    bm: 0,
  };
}

/** The whole file; layers are listed top first, as the format draws them. */
export function animation(name: string, duration: number, layers: Json[]): Json {
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: duration,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((item, index) => ({ ...item, ind: index + 1 })),
  };
}

/** Scale keys that swell to `peak` percent and back over `duration` frames. */
export const pulse = (duration: number, peak: number) =>
  keyed([
    [0, [100, 100, 100]],
    [duration / 2, [peak, peak, 100]],
    [duration, [100, 100, 100]],
  ]);
