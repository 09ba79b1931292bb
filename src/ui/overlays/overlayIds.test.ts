import * as overlayIds from './overlayIds';

const ids: Readonly<Record<string, string>> = { ...overlayIds };

describe('overlay ids', () => {
  const entries = Object.entries(ids);

  it('are 96 distinct texts, 17 of them not spelled like their names', () => {
    expect(entries).toHaveLength(96);
    expect(new Set(Object.values(ids)).size).toBe(96);
    expect(entries.filter(([name, value]) => name !== value)).toHaveLength(17);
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
