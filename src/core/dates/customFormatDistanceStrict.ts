import type { DATE_TIME_SHORT_KEYS } from './dateTimeUnitKeys';

/** The units a duration is written in, from the shortest. */
export type DistanceUnit = keyof typeof DATE_TIME_SHORT_KEYS;

export interface DistanceOptions {
  /** How the count of the chosen unit is made whole; "round" when not given. */
  roundingMethod?: 'floor' | 'round' | 'ceil';
}

const SECOND_MS = 1000;
// A month is 30 days and a year 365 here: the count only names the duration's size.
const UNIT_MS: readonly (readonly [DistanceUnit, number])[] = [
  ['y', 365 * 86_400 * SECOND_MS],
  ['mo', 30 * 86_400 * SECOND_MS],
  ['w', 7 * 86_400 * SECOND_MS],
  ['d', 86_400 * SECOND_MS],
  ['hr', 3600 * SECOND_MS],
  ['min', 60 * SECOND_MS],
  ['sec', SECOND_MS],
];

/**
 * The time from `start` to `end` (milliseconds) in its largest unit that is at least one whole unit long (seconds
 * for anything shorter), as `label` writes the count and the unit.
 */
export function customFormatDistanceStrict(
  start: number,
  end: number,
  label: (count: number, unit: DistanceUnit) => string,
  { roundingMethod = 'round' }: DistanceOptions = {},
): string {
  const distance = Math.abs(end - start);
  const [unit, size] = UNIT_MS.find(([, unitMs]) => distance >= unitMs) ?? UNIT_MS[UNIT_MS.length - 1];
  return label(Math[roundingMethod](distance / size), unit);
}
