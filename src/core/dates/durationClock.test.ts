import { durationClock } from './durationClock';

describe('durationClock', () => {
  // The suite runs in several time zones (see jest.config.js): the texts must not move with the zone.
  it.each([
    [0, '00:00', '00:00:00'],
    [59, '00:59', '00:00:59'],
    [90, '01:30', '00:01:30'],
    [605, '10:05', '00:10:05'],
    [3600, '01:00:00', '01:00:00'],
    [86400 + 1, '24:00:01', '24:00:01'],
  ])('%d s reads "%s", with hours "%s"', (seconds, text, withHours) => {
    expect(durationClock(seconds)).toBe(text);
    expect(durationClock(seconds, true)).toBe(withHours);
  });

  it.each([
    ['a fraction of a second dropped', 59.999, '00:59'],
    ['a negative duration as zero', -5, '00:00'],
    ['whole hours, not calendar months', 31 * 86400, '744:00:00'],
    ['more than 99 hours', 100 * 3600 + 61, '100:01:01'],
  ])('writes %s', (_case, seconds, text) => {
    expect(durationClock(seconds)).toBe(text);
  });
});
