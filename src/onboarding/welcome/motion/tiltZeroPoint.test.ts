/*
 * Pins the edge of the level check: 0.0001 on both axes is refused, one axis beyond it suffices.
 */
import { tiltZeroPoint } from './tiltZeroPoint';

describe('tiltZeroPoint', () => {
  it.each([
    [0, 0, null],
    [0.0001, -0.0001, null],
    [NaN, 0.3, null],
    [0.2, NaN, null],
    [0.00011, 0, { roll: 0.00011, pitch: 0 }],
    [0, -0.5, { roll: 0, pitch: -0.5 }],
  ])('takes roll %p and pitch %p as %p', (roll, pitch, zero) => {
    expect(tiltZeroPoint(roll, pitch)).toEqual(zero);
  });
});
