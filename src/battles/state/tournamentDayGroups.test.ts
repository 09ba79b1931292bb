/*
 * Checks how past battles and scheduled rooms are cut into groups by local day, with the zone
 * pinned so that the result does not depend on the machine. Rows are built from Tokyo times,
 * passed to a manager's grouping method and reduced to their ids or codes. The scheduled grouping
 * also reads the joined battle from `tournamentInfoStore`, so that store is reset before each
 * test.
 */
import { pinTimeZone } from '../../core/dates/testing/pinTimeZone';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentHistoryItemModel } from '../records/TournamentHistoryItemModel';
import { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { TournamentsHistoryManager } from './TournamentsHistoryManager';
import { TournamentsScheduledManager } from './TournamentsScheduledManager';

// Nine hours east of UTC: local midnight is 15:00 of the day before in UTC.
pinTimeZone('Asia/Tokyo');

const history = new TournamentsHistoryManager(testManagerContainer());
const scheduled = new TournamentsScheduledManager(testManagerContainer());
/** Seconds of a local time in Tokyo. */
const tokyo = (day: number, hour: number, minute = 0) => Date.UTC(2026, 4, day, hour - 9, minute) / 1000;
const historyRow = (id: number, ts: number) => new TournamentHistoryItemModel({ id, ts });
const room = (code: string, startAt: number, isHost = false) =>
  new TournamentScheduledModel({ code, start_at: startAt, is_host: isHost });
/**
 * Keeps only the grouping and the order: a history row shows its id, and a room, which has none
 * here, its code.
 */
const ids = (groups: { data: { id?: unknown; code?: unknown }[] }[]) =>
  groups.map((group) => group.data.map((item) => item.id ?? item.code));

beforeEach(() => tournamentInfoStore.resetState());

describe('day groups of battle lists', () => {
  // Rows 1 and 2 fall at 14:30 and 15:30 UTC on 2 May, yet Tokyo's midnight lies between them.
  // Cutting by UTC would give [1, 2], [3], [4] instead.
  it('cuts the history at local midnight, not at midnight of UTC', () => {
    const groups = history.groupTournamentHistoryByDays([
      historyRow(1, tokyo(2, 23, 30)),
      historyRow(2, tokyo(3, 0, 30)),
      // 00:30 and 23:30 of one local day lie on two UTC days.
      historyRow(3, tokyo(4, 0, 30)),
      historyRow(4, tokyo(4, 23, 30)),
    ]);
    expect(ids(groups)).toEqual([[1], [2], [3, 4]]);
    expect(groups[0].ts).toBe(String(tokyo(2, 0) * 1000));
  });

  // Neither days nor rows are sorted: 2 May stays ahead of 1 May because it occurs first, and row
  // 3 joins row 1 across the row between them.
  it('puts rows of one day that lie apart into the group of their first occurrence', () => {
    const groups = history.groupTournamentHistoryByDays([
      historyRow(1, tokyo(2, 10)),
      historyRow(2, tokyo(1, 10)),
      historyRow(3, tokyo(2, 18)),
    ]);
    expect(ids(groups)).toEqual([[1, 3], [2]]);
    expect(history.groupTournamentHistoryByDays([])).toEqual([]);
  });

  // With no battle joined, the hosted room stays in its day next to AAA. Once the store holds its
  // code, it moves to the front and is left out of 2 May, so it does not show twice.
  it('puts the hosted room played now first, under "you_are_in", and the others under their local day', () => {
    const rooms = [room('AAA', tokyo(2, 10)), room('MINE', tokyo(2, 11), true), room('BBB', tokyo(3, 0, 30))];
    expect(ids(scheduled.groupTournamentScheduledByDays(rooms))).toEqual([['AAA', 'MINE'], ['BBB']]);

    tournamentInfoStore.setState({ tournamentInfo: new TournamentInfoModel({ status: 'assembly', code: 'MINE' }) });
    const groups = scheduled.groupTournamentScheduledByDays(rooms);
    expect(groups.map((group) => group.ts)).toEqual([
      'you_are_in',
      String(tokyo(2, 0) * 1000),
      String(tokyo(3, 0) * 1000),
    ]);
    expect(ids(groups)).toEqual([['MINE'], ['AAA'], ['BBB']]);
  });

  // A matching code is not enough, since `isHost` must be true as well; no "you_are_in" group is
  // made and AAA remains in its day.
  it('keeps a room of the played code that the user does not host under its day', () => {
    tournamentInfoStore.setState({ tournamentInfo: new TournamentInfoModel({ status: 'assembly', code: 'AAA' }) });
    expect(ids(scheduled.groupTournamentScheduledByDays([room('AAA', tokyo(2, 10))]))).toEqual([['AAA']]);
  });
});
