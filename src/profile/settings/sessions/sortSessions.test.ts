/*
 * Checks the order that sortSessions gives and that it leaves its input alone.
 */
import { sortSessions } from './sortSessions';

describe('sortSessions', () => {
  it("puts this device's session first, however old, then the others newest first", () => {
    // Session 4 has no time, so it counts as 0 and comes last.
    const sessions = [{ id: 1, time: 300 }, { id: 2, time: 100, current: true }, { id: 3, time: 500 }, { id: 4 }];
    expect(sortSessions(sessions).map((session) => session.id)).toEqual([2, 3, 1, 4]);
    // The list it was given stays as it was.
    expect(sessions.map((session) => session.id)).toEqual([1, 2, 3, 4]);
  });
});
