/*
 * Checks the day rows in both views under pinned time zones, since local days depend on the zone
 * of the device. The local cases send a server reply through localScheduleDays and then
 * scheduleDayModel, so they cover splitting, merging and filling of days together with the texts.
 * The UTC cases call the model directly and expect the same hours in each zone.
 */
import { pinTimeZone } from '../../../../core/dates/testing/pinTimeZone';
import { localScheduleDays } from '../../../../domain/trading/assets/assetSchedule';
import { scheduleDayModel } from './scheduleDayModel';

/**
 * The reply counts in seconds, while the model takes milliseconds, hence the two helpers.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
const ms = (iso: string) => Date.parse(iso);
/** An "assetSchedule" reply of one server day holding the given UTC intervals. */
const reply = (...intervals: [string, string][]) => [
  {
    days: [
      {
        date: seconds(`${intervals[0][0].slice(0, 10)}T00:00:00Z`),
        schedule: intervals.map(([start, end]) => ({ startTime: seconds(start), endTime: seconds(end) })),
      },
    ],
  },
];
/**
 * The local rows are compared by weekday, texts and segments, none of which depend on the current
 * moment; it only feeds the elapsed share.
 */
const NOON_LATER = ms('2030-01-01T12:00:00Z');

/** The rows of the local view as the schedule tab draws them. */
const localRows = (...intervals: [string, string][]) =>
  localScheduleDays(reply(...intervals)).map((day) =>
    scheduleDayModel(day.date, day.schedule, false, NOON_LATER, 'en'),
  );

describe('schedule rows, local view, on a device in Berlin (UTC+1 in winter)', () => {
  // The expected hours hold only under this zone: startOfDay and the local formatting read it from
  // the device.
  pinTimeZone('Europe/Berlin');

  it('splits 22:00 to 02:00 over the two days it spans', () => {
    // In Berlin these are 22:00 on Monday and 02:00 on Tuesday, so local midnight falls inside the
    // interval.
    const rows = localRows(['2026-03-02T21:00:00Z', '2026-03-03T01:00:00Z']);
    expect(rows.map((row) => [row.weekday, row.texts])).toEqual([
      ['Monday', ['22:00–23:59']],
      ['Tuesday', ['00:00–02:00']],
    ]);
    // Compared loosely because the day's span ends at its last millisecond, which makes the share
    // a trifle larger than 22/24.
    expect(rows[0].segments[0].start).toBeCloseTo(22 / 24);
    expect(rows[0].segments[0].end).toBeCloseTo(1);
    expect(rows[1].segments[0]).toEqual({ start: 0, end: expect.closeTo(2 / 24) });
  });

  it('shows 09:00–12:00 and 11:30–15:00 as one interval', () => {
    const [row] = localRows(
      ['2026-03-04T08:00:00Z', '2026-03-04T11:00:00Z'],
      ['2026-03-04T10:30:00Z', '2026-03-04T14:00:00Z'],
    );
    expect(row.texts).toEqual(['09:00–15:00']);
    expect(row.segments).toHaveLength(1);
  });

  it('draws empty rows for the weekend between Friday and Monday, and none after the last trading day', () => {
    const rows = localRows(
      ['2026-03-06T08:00:00Z', '2026-03-06T16:00:00Z'],
      ['2026-03-09T08:00:00Z', '2026-03-09T16:00:00Z'],
    );
    expect(rows.map((row) => [row.weekday, row.texts])).toEqual([
      ['Friday', ['09:00–17:00']],
      ['Saturday', []],
      ['Sunday', []],
      ['Monday', ['09:00–17:00']],
    ]);
  });

  it('tints a past day whole, today up to now and a coming day not at all', () => {
    const day = ms('2026-03-04T00:00:00+01:00');
    const at = (now: string) => scheduleDayModel(day, [], false, ms(now), 'en').elapsed;
    // Noon is 43,200,000 ms into a span of 86,399,999 ms, so the share is just above 0.5. Noon of
    // the next day gives about 1.5, as the share is not capped, and a moment before the day's
    // start gives none.
    expect(at('2026-03-04T12:00:00+01:00')).toBeCloseTo(0.5, 4);
    expect(at('2026-03-05T12:00:00+01:00')).toBeGreaterThan(1);
    expect(at('2026-03-03T23:00:00+01:00')).toBeUndefined();
  });
});

// In New York, midnight UTC on 3 July is still 20:00 on Thursday 2 July, yet the row must say
// Friday. The clock-change day must keep its 24 hours in the UTC view, although the local day has
// 23.
describe.each([
  ['Europe/Berlin', 'a summer day (UTC+2)', '2026-07-01', 'Wednesday'],
  ['Europe/Berlin', 'the day clocks go forward', '2026-03-29', 'Sunday'],
  ['Europe/Berlin', 'a winter day, seen from a summer day', '2026-01-14', 'Wednesday'],
  ['America/New_York', 'a UTC day that starts on the previous local day', '2026-07-03', 'Friday'],
  ['Asia/Kolkata', 'a half-hour zone', '2026-07-03', 'Friday'],
])('schedule rows, UTC view, in %s on %s', (zone, _case, date, weekday) => {
  pinTimeZone(zone);

  it('keeps the server hours 07:00–15:00 and places them on the UTC day', () => {
    const interval = { startTime: ms(`${date}T07:00:00Z`), endTime: ms(`${date}T15:00:00Z`) };
    const row = scheduleDayModel(ms(`${date}T00:00:00Z`), [interval], true, ms('2026-07-15T12:00:00Z'), 'en');
    expect(row.weekday).toBe(weekday);
    expect(row.texts).toEqual(['07:00–15:00']);
    expect(row.segments[0].start).toBeCloseTo(7 / 24, 4);
    expect(row.segments[0].end).toBeCloseTo(15 / 24, 4);
  });
});
