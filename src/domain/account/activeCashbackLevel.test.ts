/*
 * Checks which cashback level counts as being filled, including the cases with none.
 */
import { activeCashbackLevel } from './activeCashbackLevel';

/**
 * Builds one level per percentage; `currentTurnover` is the index, which keeps levels of equal
 * percentage distinguishable.
 */
const levels = (...percents: number[]) =>
  percents.map((fillPercent, index) => ({ currentTurnover: index, maxTurnover: 100, bmPoints: 5, fillPercent }));

it.each([
  ['the first level below 100', levels(100, 100, 40, 0), 2],
  ['a level above 100 as complete', levels(100, 120, 40), 2],
  ['no level once all are complete', levels(100, 100), undefined],
  ['no level without levels', [], undefined],
])('finds %s', (_case, offerLevels, index) => {
  const offer = { levels: offerLevels };
  // `toBe` asks for the very object from the list, not a copy.
  expect(activeCashbackLevel(offer)).toBe(index === undefined ? undefined : offerLevels[index]);
});

it('finds nothing without an offer', () => {
  expect(activeCashbackLevel(undefined)).toBeUndefined();
});
