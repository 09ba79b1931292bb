/*
 * Checks the exported ids as a whole and pins the exact text of four, two of which differ from
 * their constant's name.
 */
import * as overlayIds from './overlayIds';

const ids: Readonly<Record<string, string>> = { ...overlayIds };

describe('overlay ids', () => {
  const entries = Object.entries(ids);

  it('are distinct texts of letters, digits and underscores', () => {
    // A Set drops repeats, so two names sharing one value would make it smaller than the entry
    // list.
    expect(new Set(Object.values(ids)).size).toBe(entries.length);
    expect(entries.filter(([, value]) => !/^[A-Za-z0-9]+(_[A-Za-z0-9]+)*$/.test(value))).toEqual([]);
  });

  it.each([
    ['PRESET_LANGUGAE_POPUP', 'PRESET_LANGUGAE_POPUP'],
    ['TRADE_ROOM_LAYOUT', 'trade_room_layout'],
    ['TOURNAMENT_INSUFFICIENT_BALANCE', 'INSUFFICIENT_BALANCE_DESCRIPTION'],
    ['TOURNAMENT_PARTICIPANT_INFO_POPUP', 'TOURNAMENT_PARTICIPANT_INFO_POPUP'],
  ])('%s is "%s"', (name, value) => {
    expect(ids[name]).toBe(value);
  });
});
