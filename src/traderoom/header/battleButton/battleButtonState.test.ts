/*
 * Checks the two pure helpers behind the battle button without rendering anything: the mapping
 * from battle, loading, start and bonus values to display flags, and the path string of the
 * rounded outline. The state cases are rows of one table, each laid over a shared idle input.
 */
import { ETournamentStatus } from '../../../domain/battles/ETournamentStatus';
import { battleButtonState, EBattleButtonIcon, type BattleButtonInput } from './battleButtonState';
import { svgRectWithBorderRadius } from './svgRectWithBorderRadius';

/**
 * Only the required fields are set, so each row names just what makes it differ from a button with
 * nothing going on.
 */
const idle: BattleButtonInput = { loading: false, showTimer: false, isStocksMode: false, iconFx: false };
const startsIn = { showTimer: true, startsInTs: 1767000000000, startsInText: '04:59' };
const bonus = { rateLabel: 'x2', bonusText: '01:30' };

describe('battleButtonState', () => {
  it.each<[string, Partial<BattleButtonInput>, Partial<ReturnType<typeof battleButtonState>>]>([
    ['idle', {}, { icon: EBattleButtonIcon.Icon, stripes: false, dashedOutline: false, running: false, dimmed: false }],
    ['idle with "battle_icon_fx"', { iconFx: true }, { icon: EBattleButtonIcon.Cup }],
    ['idle in stocks', { isStocksMode: true }, { dimmed: true }],
    [
      'assembly',
      { status: ETournamentStatus.Assembly, loading: true, isStocksMode: true },
      { icon: EBattleButtonIcon.Count, stripes: true, dashedOutline: true, dimmed: false },
    ],
    [
      'started',
      { status: ETournamentStatus.Started, isStocksMode: true },
      { icon: EBattleButtonIcon.Timer, running: true, stripes: false, dimmed: false },
    ],
    [
      'started, leave pending',
      { status: ETournamentStatus.Started, loading: true },
      { icon: EBattleButtonIcon.Icon, running: false, stripes: true, dashedOutline: true },
    ],
    ['join pending', { loading: true, iconFx: true }, { icon: EBattleButtonIcon.Icon, stripes: true }],
    ['a scheduled start', startsIn, { startsInShown: true, stripes: true }],
    ['a scheduled start that has passed', { ...startsIn, startsInText: '' }, { startsInShown: false, stripes: false }],
    ['a scheduled start during a battle', { ...startsIn, status: ETournamentStatus.Started }, { startsInShown: false }],
    ['a reward bonus', bonus, { badgeShown: true }],
    ['a reward bonus that ran out', { ...bonus, bonusText: '' }, { badgeShown: false }],
    ['a reward bonus in a private battle', { ...bonus, privateRoomId: 0 }, { badgeShown: false }],
  ])('%s', (_case, input, expected) => {
    // The row's input is spread last so that it wins over the idle values. Only the fields listed
    // in the expectation are compared, so a row says nothing about the others.
    expect(battleButtonState({ ...idle, ...input })).toMatchObject(expected);
  });
});

describe('svgRectWithBorderRadius', () => {
  // The start is 1 + 4 = 5, the top edge ends at 30 - 4 + 1 = 27, and each straight side is 30 - 8
  // = 22 long.
  it('outlines the square from (1, 1) to (31, 31) with corners of 4, starting at (5, 1)', () => {
    expect(svgRectWithBorderRadius(1, 1, 30, 30, 4, 4, 4, 4)).toBe(
      'M5,1 H27 a4,4 0 0 1 4,4 v22 a4,4 0 0 1 -4,4 h-22 a4,4 0 0 1 -4,-4 v-22 a4,4 0 0 1 4,-4 z',
    );
  });

  // With x at 10 the start moves to 10 + 4 = 14, while the top edge still ends at 27.
  it('takes its horizontal extent from y: x only moves the start along the top edge', () => {
    expect(svgRectWithBorderRadius(10, 1, 30, 30, 4, 4, 4, 4)).toMatch(/^M14,1 H27 /);
  });
});
