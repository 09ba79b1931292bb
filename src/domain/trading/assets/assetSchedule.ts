import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { field, mapped, parseEachOrDrop } from '../../../core/mapping';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import { seconds, secondsToMillis } from '../../../core/time/timeUnits';

/** A trading interval, in milliseconds since the epoch. */
export interface AssetScheduleInterval {
  startTime: number;
  endTime: number;
}

/** One day of an asset's trading schedule; `date` is the start of the day, in milliseconds. */
export interface AssetScheduleDayRecord {
  date: number;
  schedule: AssetScheduleInterval[];
  [field: string]: unknown;
}

class ScheduleIntervalModel extends mapped({ startTime: field.number(), endTime: field.number() }) {}

/** A day as the server sends it, in seconds. */
class ScheduleDayModel extends mapped({
  date: field.number(),
  schedule: field.list(field.model(ScheduleIntervalModel)).default([]),
}) {}

/** Within this gap two intervals count as one. */
const MERGE_GAP_MS = 1;

/** The days of an "assetSchedule" reply: its first element's `days`; absent when it has none. */
function serverDays(message: unknown): ScheduleDayModel[] | undefined {
  const first = Array.isArray(message) ? message[0] : undefined;
  if (!isPlainRecord(first) || first.days === undefined || first.days === null) return undefined;
  return parseEachOrDrop(ScheduleDayModel, first.days, 'assetSchedule');
}

/** The server's days as they are, in milliseconds; absent for a reply without days. */
export function utcScheduleDays(message: unknown): AssetScheduleDayRecord[] | undefined {
  return serverDays(message)?.map((day) => ({
    ...day,
    date: secondsToMillis(seconds(day.date)),
    schedule: day.schedule.map((interval) => ({
      ...interval,
      startTime: secondsToMillis(seconds(interval.startTime)),
      endTime: secondsToMillis(seconds(interval.endTime)),
    })),
  }));
}

function mergedIntervals(days: readonly ScheduleDayModel[]): AssetScheduleInterval[] {
  const intervals = days
    .flatMap((day) => day.schedule)
    .map((interval) => ({
      startTime: secondsToMillis(seconds(interval.startTime)),
      endTime: secondsToMillis(seconds(interval.endTime)),
    }))
    .filter((interval) => interval.endTime > interval.startTime)
    .sort((first, second) => first.startTime - second.startTime);
  const merged: AssetScheduleInterval[] = [];
  for (const interval of intervals) {
    const last = merged[merged.length - 1];
    if (last && interval.startTime <= last.endTime + MERGE_GAP_MS)
      last.endTime = Math.max(last.endTime, interval.endTime);
    else merged.push({ ...interval });
  }
  return merged;
}

/**
 * The schedule by days of the device's time zone: the server's intervals merged where they touch, then cut at
 * every local midnight (each piece ending 1 ms before it). Empty days at the end are left out.
 */
export function localScheduleDays(message: unknown): AssetScheduleDayRecord[] {
  const merged = mergedIntervals(serverDays(message) ?? []);
  if (merged.length === 0) return [];

  const piecesByDay = new Map<number, AssetScheduleInterval[]>();
  for (const { startTime, endTime } of merged) {
    let pieceStart = startTime;
    while (pieceStart < endTime) {
      const day = startOfDay(pieceStart).getTime();
      const nextMidnight = addDays(day, 1).getTime();
      const pieceEnd = endTime < nextMidnight ? endTime : nextMidnight - 1;
      if (pieceEnd > pieceStart)
        piecesByDay.set(day, [...(piecesByDay.get(day) ?? []), { startTime: pieceStart, endTime: pieceEnd }]);
      pieceStart = nextMidnight;
    }
  }

  const days: AssetScheduleDayRecord[] = [];
  const lastDay = startOfDay(merged[merged.length - 1].endTime).getTime();
  for (let day = startOfDay(merged[0].startTime); day.getTime() <= lastDay; day = addDays(day, 1)) {
    days.push({ date: day.getTime(), schedule: piecesByDay.get(day.getTime()) ?? [] });
  }
  while (days.length > 0 && days[days.length - 1].schedule.length === 0) days.pop();
  return days;
}
