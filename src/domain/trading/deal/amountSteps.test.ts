/*
 * Pins the amount stepper and the rounding of held amounts as pure functions, with the threshold
 * cases showing that a step applies from its threshold on, so 49 still steps by 5 and 50 by 10.
 */
import { getAmountStep, toHeldAmount } from './amountSteps';

describe('getAmountStep', () => {
  it.each([
    [9, 1],
    [10, 5],
    [49, 5],
    [50, 10],
    [100, 50],
    [250, 100],
    [500, 250],
    [1000, 500],
    [4999, 500],
    [5000, 1000],
    [20000, 1000],
  ])('steps %p by %p', (amount, step) => {
    expect(getAmountStep(amount, false)).toBe(step);
  });

  it('steps stock lots by one whatever their number', () => {
    expect(getAmountStep(5000, true)).toBe(1);
  });
});

describe('toHeldAmount', () => {
  it.each([
    ['a whole amount as it is', 37, {}, 37],
    ['a fraction to the nearest step of its size', 10.5, {}, 10],
    ['a small fraction to whole money', 3.7, {}, 4],
    ['towards the inside of an upper bound', 137.5, { max: 137.5 }, 100],
    ['never below a lower bound', 13.5, { min: 12, max: 13.5 }, 12],
  ])('holds %s', (_case, value, bounds, held) => {
    // In the last case 13.5 has a step of 5: it rounds to 15, over the maximum, then floors to 10,
    // under the minimum, and so ends at 12.
    expect(toHeldAmount(value, false, bounds)).toBe(held);
  });

  it('rounds lots to whole lots, and gives nothing for what is no amount', () => {
    expect(toHeldAmount(2.6, true)).toBe(3);
    expect(toHeldAmount(Number.NaN, false)).toBeUndefined();
    expect(toHeldAmount(Number.POSITIVE_INFINITY, false)).toBeUndefined();
    expect(toHeldAmount(2 ** 60 + 0.5, false)).toBeUndefined();
  });
});
