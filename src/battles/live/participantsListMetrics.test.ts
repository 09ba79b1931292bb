/*
 * Checks the arithmetic behind the participants strip and the condition for showing it, without
 * rendering anything. The first group feeds list lengths, user rows and row heights into the
 * window calculation and then passes the resulting box height on to the strip height. The second
 * group builds small tournament states and varies status, list and user index to see which of them
 * lets the strip show.
 */
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { DEFAULT_VISIBLE_ITEMS_COUNT } from '../../traderoom/screen/layout/phoneRoomMetrics';
import {
  PARTICIPANTS_LIST_SIZES,
  participantsStripHeight,
  participantsWindow,
  shouldShowParticipantsList,
} from './participantsListMetrics';

const SPACING = 8;

// Row numbers count from 0. With 20 rows and 5 in view the last possible shift is 20 - 5 = 15, so
// users at 17, 18 and 19 share it. In between, the user stands third in the window: 16 gives 14.
describe('participants strip window', () => {
  it.each([
    [4, 0],
    [5, 3],
    [16, 14],
    [17, 15],
    [18, 15],
    [19, 15],
  ])('20 participants, 5 visible: the user at %i shows rows from %i', (index, shift) => {
    const window = participantsWindow(20, index, DEFAULT_VISIBLE_ITEMS_COUNT, 56);
    expect(window.shift).toBe(shift);
    expect(window.visibleParticipantsIndexes).toEqual([shift, shift + 4]);
    expect(window.translateY).toBe(shift * 56);
  });

  // Five small rows of 44.8 make a box of 224, and 8 above plus 8 below make a strip of 240. The
  // three-participant case gives 3 * 66 = 198, since the box shrinks with the list.
  it.each([
    [EUIWidgetSize.Small, 5, 224, 240],
    [EUIWidgetSize.Medium, 5, 280, 296],
    [EUIWidgetSize.Large, 5, 330, 346],
    [EUIWidgetSize.Large, 3, 198, 214],
  ])('%s with %i participants: box %f high, strip %f', (size, count, box, strip) => {
    const { itemHeight } = PARTICIPANTS_LIST_SIZES[size];
    const window = participantsWindow(count, 0, DEFAULT_VISIBLE_ITEMS_COUNT, itemHeight);
    // Row heights such as 44.8 have no exact binary form, so the products are compared to six
    // decimals.
    expect(window.viewPortHeight).toBeCloseTo(box, 6);
    expect(participantsStripHeight(window.viewPortHeight, SPACING)).toBeCloseTo(strip, 6);
  });

  // The window's last index stays 4 although the last of three rows is 2, so code that reads rows
  // by it must allow for a missing one.
  it('with fewer participants than rows keeps everybody in view and the window at the top', () => {
    expect(participantsWindow(3, 2, 5, 44.8)).toMatchObject({ shift: 0, visibleParticipantsIndexes: [0, 4] });
  });
});

describe('when the strip shows', () => {
  const info = (status: ETournamentStatus, rows: number) =>
    new TournamentInfoModel({
      status,
      participants_list: Array.from({ length: rows }, (_, index) => ({ participant_id: index, position: index + 1 })),
    });
  // An explicit null index passes through, because defaults replace only undefined. With zero rows
  // the index stays 0, so the empty-list case is turned down by the list's length and not by the
  // index.
  const state = (status: ETournamentStatus, rows = 3, index: number | null = 0) => {
    const tournamentInfo = info(status, rows);
    return {
      tournamentInfo,
      shortParticipantsList: tournamentInfo.participantsList ?? [],
      mainParticipantIndex: index,
    };
  };

  it.each([
    ['a started battle with the user in it', state(ETournamentStatus.Started), true],
    ['assembly', state(ETournamentStatus.Assembly), false],
    ['finished', state(ETournamentStatus.Finished), false],
    ['cancelled', state(ETournamentStatus.Cancelled), false],
    ['the user not in the list', state(ETournamentStatus.Started, 3, null), false],
    ['an empty list', state(ETournamentStatus.Started, 0), false],
    ['no battle', { tournamentInfo: null, shortParticipantsList: null, mainParticipantIndex: null }, false],
  ])('%s: %s', (_case, input, shown) => {
    expect(shouldShowParticipantsList(input)).toBe(shown);
  });
});
