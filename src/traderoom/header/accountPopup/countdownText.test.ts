/*
 * Checks the countdown's text and its remaining share against tables of inputs and exact results.
 */
import { I18n } from '../../../core/language/I18n';
import { countdownRemainingPercent, formatCountdownText } from './countdownText';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

describe('formatCountdownText', () => {
  // Nine days split into one week and two days. One millisecond short of a day reads 23:59:59,
  // because partial seconds are dropped.
  it.each([
    [9 * DAY + 3 * HOUR + 4 * 60 * SECOND + 5 * SECOND, '1 w 2 d 03:04:05'],
    [5 * HOUR + 6 * SECOND, '05:00:06'],
    // True durations: a month never drops out.
    [35 * DAY, '5 w 00:00:00'],
    [31 * DAY + HOUR, '4 w 3 d 01:00:00'],
    [DAY - 1, '23:59:59'],
    [0, '00:00:00'],
  ])('%d ms reads "%s"', (remaining, text) => {
    expect(formatCountdownText(remaining, (key, params) => I18n.t(key, params))).toBe(text);
  });
});

describe('countdownRemainingPercent', () => {
  // At 167, 33 of the 100 seconds between start and end are left, hence 33.
  it.each([
    [200, 100, 120, 80],
    [200, 100, 167, 33],
    // A start of 0 counts as no start.
    [200, 0, 100, 0],
  ])('ends %d, started %d, now %d: %d %%', (expiresAt, receivedAt, now, percent) => {
    expect(countdownRemainingPercent(expiresAt, receivedAt, now)).toBe(percent);
  });
});
