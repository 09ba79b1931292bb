/*
 * Checks how a loosely typed request becomes the selection popup's options: known values pass in a
 * normalised form, and anything else is left out with a single warning. The logger's `warn` is a
 * silent spy shared by the tests, so its calls are cleared before each one.
 */
import { logger } from '../../core/logging/logger';
import { ETournamentTab } from '../lobby/selection/ETournamentTab';
import { TournamentScheduledSectionMode } from '../lobby/TournamentScheduledSectionMode';
import { readTournamentSelectionOptions, type TournamentSelectionRequest } from './tournamentSelectionOptions';

const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

beforeEach(() => warn.mockClear());

describe('readTournamentSelectionOptions', () => {
  it("keeps the values the popup knows, the battle ID trimmed and the card type's key", () => {
    expect(
      readTournamentSelectionOptions({
        tournamentScheduledMode: 'search',
        battleCode: '  AB12cd ',
        initialTab: 'history',
        initialCardType: 'classic',
      }),
    ).toEqual({
      tournamentScheduledMode: TournamentScheduledSectionMode.Search,
      battleCode: 'AB12cd',
      initialTab: ETournamentTab.History,
      initialCardType: 'classic',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // The limits are tried from just outside: 33 characters against a maximum of 32, -1 against a
  // minimum of 0. A numeric battle ID is dropped, although a whole-number card type is accepted.
  it.each<[string, TournamentSelectionRequest]>([
    ['an unknown mode', { tournamentScheduledMode: 'delete' }],
    ['a tab that is no tab', { initialTab: '../../admin' }],
    ['a card type with a fraction', { initialCardType: 2.5 }],
    ['a card type below zero', { initialCardType: -1 }],
    ['a card type with a path in it', { initialCardType: '../classic' }],
    ['a battle ID with markup', { battleCode: '<i>AB</i>' }],
    ['a battle ID of blanks', { battleCode: '   ' }],
    ['a battle ID of 33 characters', { battleCode: 'A'.repeat(33) }],
    ['a battle ID that is a number', { battleCode: 1234 }],
  ])('drops %s and says so', (_case, request) => {
    // `toEqual` ignores members that are undefined, so a result with its four keys all undefined
    // still equals `{}`; `toStrictEqual` would fail here.
    expect(readTournamentSelectionOptions(request)).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads a card type given as a whole number as its key', () => {
    expect(readTournamentSelectionOptions({ initialCardType: 3 })).toEqual({ initialCardType: '3' });
  });

  it('opens with nothing preset when asked with nothing', () => {
    expect(readTournamentSelectionOptions()).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });
});
