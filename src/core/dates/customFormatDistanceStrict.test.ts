/*
 * Checks which unit a duration is written in and how its count is rounded.
 */
import { customFormatDistanceStrict } from './customFormatDistanceStrict';

/**
 * Starts at 0, so the seconds times 1000 are the whole distance.
 */
const written = (seconds: number, roundingMethod?: 'floor' | 'round') =>
  customFormatDistanceStrict(0, seconds * 1000, (count, unit) => `${count} ${unit}`, { roundingMethod });

describe('customFormatDistanceStrict', () => {
  it.each([
    [0, '0 sec'],
    [5, '5 sec'],
    [59, '59 sec'],
    [60, '1 min'],
    [300, '5 min'],
    [3599, '59 min'],
    [3600, '1 hr'],
    [14_400, '4 hr'],
    [86_400, '1 d'],
    [604_800, '1 w'],
    [2_592_000, '1 mo'],
    [31_536_000, '1 y'],
  ])('writes %i s as "%s", counted down in its largest unit', (seconds, text) => {
    // The unit is chosen before rounding: 3599 s is 59.98 min, which "round" would write as "60
    // min".
    expect(written(seconds, 'floor')).toBe(text);
  });

  it('rounds to the nearest count unless told to round down', () => {
    expect(written(90)).toBe('2 min');
    expect(written(90, 'floor')).toBe('1 min');
  });
});
