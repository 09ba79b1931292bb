/** Keeps the end of a full 360° arc off its start, which would draw nothing. */
const FULL_CIRCLE_GUARD = 0.9999;

/** The svg path of an arc about (c, c) of radius r from angle `from` to `to` in degrees, 0 at three o'clock. */
export function circleArcPath(c: number, r: number, from: number, to: number, clockwise: boolean): string {
  'worklet';
  const k = clockwise ? 1 : -1;
  const x = (angle: number) => c + r * Math.cos((angle * FULL_CIRCLE_GUARD * Math.PI) / 180);
  const y = (angle: number) => c + k * r * Math.sin((angle * FULL_CIRCLE_GUARD * Math.PI) / 180);
  const largeArc = to - from <= 180 ? '0' : '1';
  const sweep = clockwise ? '1' : '0';
  return ['M', x(from), y(from), 'A', r, r, '0', largeArc, sweep, x(to), y(to)].join(' ');
}
