/*
 * Checks both views of a schedule reply: the days cut at the device's midnights and the server's
 * days merely turned into milliseconds. The two date-fns functions are replaced by plain
 * arithmetic for a fixed zone at UTC+3, so results don't depend on the machine's zone. Replies are
 * built in seconds, as the server sends them, while expected values are in milliseconds.
 */
import { localScheduleDays, utcScheduleDays } from './assetSchedule';

// Jest's Node keeps the zone it started in, so the device's day boundaries are those of a zone 3 hours ahead of UTC.
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
// Shifts into the zone, floors to a whole day and shifts back: 4 March 21:00 UTC becomes 5 March
// 00:00 local, which is already a day start, so the same instant returns.
jest.mock('date-fns/startOfDay', () => ({
  startOfDay: (date: number | Date) => new Date(Math.floor((+date + 3 * HOUR) / DAY) * DAY - 3 * HOUR),
}));
// Adding exactly 24 hours per day holds because the fixed offset has no clock changes.
jest.mock('date-fns/addDays', () => ({
  addDays: (date: number | Date, amount: number) => new Date(+date + amount * DAY),
}));

const seconds = (iso: string) => Date.parse(iso) / 1000;
const interval = (start: string, end: string) => ({ startTime: seconds(start), endTime: seconds(end) });
/**
 * The day's date stays 4 March whatever the intervals are; the local view takes its days from the
 * intervals alone.
 */
const reply = (...intervals: ReturnType<typeof interval>[]) => [
  { days: [{ date: seconds('2024-03-04T00:00:00Z'), schedule: intervals }] },
];
const local = (iso: string) => new Date(iso).getTime();

describe('asset schedules', () => {
  it('merges intervals that touch and cuts them at local midnights, dropping the empty last day', () => {
    // Monday 21:00 to Wednesday 21:00 UTC is Tuesday 00:00 to Thursday 00:00 here.
    const days = localScheduleDays(
      reply(
        interval('2024-03-04T21:00:00Z', '2024-03-05T21:00:00Z'),
        interval('2024-03-05T21:00:00Z', '2024-03-06T21:00:00Z'),
      ),
    );
    // The second interval starts where the first ends, so they merge into 48 hours. Each piece
    // stops 1 ms before midnight, and 7 March, where the merged interval ends, gets no piece and
    // is dropped.
    expect(days).toEqual([
      {
        date: local('2024-03-05T00:00:00+03:00'),
        schedule: [{ startTime: local('2024-03-05T00:00:00+03:00'), endTime: local('2024-03-05T23:59:59.999+03:00') }],
      },
      {
        date: local('2024-03-06T00:00:00+03:00'),
        schedule: [{ startTime: local('2024-03-06T00:00:00+03:00'), endTime: local('2024-03-06T23:59:59.999+03:00') }],
      },
    ]);
  });

  it('keeps intervals a second apart, empty days inside the list and leaves out empty intervals', () => {
    const days = localScheduleDays(
      reply(
        interval('2024-03-05T06:00:00Z', '2024-03-05T08:00:00Z'),
        interval('2024-03-05T08:00:01Z', '2024-03-05T09:00:00Z'),
        interval('2024-03-06T10:00:00Z', '2024-03-06T10:00:00Z'),
        interval('2024-03-07T06:00:00Z', '2024-03-07T07:00:00Z'),
      ),
    );
    // The one-second gap exceeds the 1 ms merge gap, so 5 March keeps two intervals. The interval
    // on 6 March has equal ends and is filtered out, yet the day stays because 7 March follows it.
    expect(days.map((day) => day.schedule.length)).toEqual([2, 0, 1]);
    expect(days[0].schedule[1]).toEqual({
      startTime: local('2024-03-05T11:00:01+03:00'),
      endTime: local('2024-03-05T12:00:00+03:00'),
    });
  });

  it('gives the server days in milliseconds as they are, and nothing for a reply without days', () => {
    const message = reply(interval('2024-03-04T21:00:00Z', '2024-03-05T21:00:00Z'));
    expect(utcScheduleDays(message)).toEqual([
      {
        date: Date.parse('2024-03-04T00:00:00Z'),
        schedule: [{ startTime: Date.parse('2024-03-04T21:00:00Z'), endTime: Date.parse('2024-03-05T21:00:00Z') }],
      },
    ]);
    // The two views differ on a reply without days: the UTC one is undefined, the local one an
    // empty list.
    expect(utcScheduleDays([])).toBeUndefined();
    expect(utcScheduleDays([{}])).toBeUndefined();
    expect(localScheduleDays([{}])).toEqual([]);
    expect(localScheduleDays(null)).toEqual([]);
  });
});
