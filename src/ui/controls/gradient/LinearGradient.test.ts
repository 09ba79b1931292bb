/*
 * Checks the end points of a gradient angle at three quarter turns.
 */
import { anglePoints } from './LinearGradient';

/**
 * Rounding to three decimals keeps floating-point remainders out of the comparison.
 */
const rounded = ({ start, end }: ReturnType<typeof anglePoints>) =>
  [start.x, start.y, end.x, end.y].map((value) => Math.round(value * 1000) / 1000);

describe('gradient angle', () => {
  it.each([
    [0, [0.5, 1, 0.5, 0]],
    [90, [0, 0.5, 1, 0.5]],
    [180, [0.5, 0, 0.5, 1]],
  ])('%s degrees runs as in CSS', (angle, points) => {
    expect(rounded(anglePoints(angle))).toEqual(points);
  });
});
