import { startOfDay } from 'date-fns/startOfDay';
import type { Millis } from '../../core/time/timeUnits';

/** The rows of one local calendar day; `ts` is the day's start in milliseconds as decimal digits, or a group's key. */
export interface TournamentDayGroup<T> {
  ts: string;
  data: T[];
}

/** The key of the scheduled rooms' first group: the room the user hosts and plays now. */
export enum ETournamentGroupName {
  LobbyYouAreIn = 'you_are_in',
}

/** Groups by the start of the local day of each row's time, days in the order they first occur, rows in order. */
export function groupByLocalDay<T>(rows: readonly T[], timeInMs: (row: T) => Millis): TournamentDayGroup<T>[] {
  const groups = new Map<string, TournamentDayGroup<T>>();
  for (const row of rows) {
    const ts = String(startOfDay(timeInMs(row)).getTime());
    const group = groups.get(ts);
    if (group) group.data.push(row);
    else groups.set(ts, { ts, data: [row] });
  }
  return [...groups.values()];
}
