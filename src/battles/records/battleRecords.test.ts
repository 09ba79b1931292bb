/*
 * Checks how raw server rows turn into battle records: cards linked to their kinds, end times
 * given in milliseconds, and fields or rows that are missing or malformed. Each case builds a
 * model from plain data with wire keys and reads the derived value, so no request or store takes
 * part.
 */
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { logger } from '../../core/logging/logger';
import { TournamentHistoryItemModel } from './TournamentHistoryItemModel';
import { TournamentsModel } from './TournamentsModel';

describe('battle records', () => {
  it('gives every card the later of two kinds of its type, and none where no kind matches', () => {
    const catalogue = new TournamentsModel({
      tournaments: [
        { type: 'classic', name: 'Old' },
        { type: 'classic', name: 'New' },
      ],
      tournamentCards: [{ type: 'classic' }, { type: 'other' }, { type: 'classic', is_demo: 1 }],
    });
    // The cards get their kind only through this call; the card of type "other" finds none and
    // keeps undefined.
    catalogue.fillTournamentCards();
    expect(catalogue.tournamentCards.map((card) => card.tournament?.name)).toEqual(['New', undefined, 'New']);
    expect(new TournamentsModel({}).tournamentCards).toEqual([]);
  });

  // Only a started battle with a readable start has an end: 1767000000 s + 600 s = 1767000600 s,
  // given as 1767000600000 ms. Otherwise the end is 0.
  it.each([
    ['assembly', 1767000000, 0],
    ['finished', 1767000000, 0],
    ['cancelled', 1767000000, 0],
    ['started', undefined, 0],
    ['started', 'soon', 0],
    ['started', 1767000000, 1767000600000],
  ])('ends a battle %s from start %s at %s ms', (status, startTs, finishTs) => {
    expect(new TournamentInfoModel({ status, start_ts: startTs, duration: 600 }).finishTs).toBe(finishTs);
  });

  it.each([
    [1767000000, 1767000000000],
    [undefined, 0],
    ['yesterday', 0],
  ])('reads the end of a history row %s as %s ms', (finishTs, ms) => {
    expect(new TournamentHistoryItemModel({ id: 1, finish_ts: finishTs }).finishTsInMs).toBe(ms);
  });

  it('keeps a public battle without a room id or code, and drops a participant row that does not fit', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const info = new TournamentInfoModel({
      status: 'started',
      participants_list: [{ participant_id: 1, position: 1 }, { participant_id: 'x' }],
    });
    expect(info.privateRoomId).toBeUndefined();
    expect(info.code).toBeUndefined();
    expect(info.participantsList?.map((row) => row.participantId)).toEqual([1]);
    // The index in the message is the row's zero-based place in the raw list, so [1] is the second
    // row.
    expect(warn.mock.calls).toEqual([
      ['Dropped a battle participant[1] record: participant_id: expected a number, got string'],
    ]);
    warn.mockRestore();
  });
});
