/*
 * Renders the rewards table in a test shell and checks what ends up on screen. Each test builds
 * plain reward rows, and draw wraps them in a tournament card and mounts the list beside a tooltip
 * container. The mocks draw returns then show what a press reported. The demo or real account
 * comes from a shared store, so it has to be set before drawing.
 */
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../core/language/I18n';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { tooltipStore } from '../../../ui/controls/tooltip/tooltipStore';
import { TooltipContainer } from '../../../ui/overlays/tooltip/TooltipContainer';
import { TournamentCardModel } from '../../records/TournamentCardModel';
import { TournamentModel } from '../../records/TournamentModel';
import { REWARD_ROW_TEST_ID } from './RewardItem';
import { REWARDS_DEMO_NOTE_TEST_ID, REWARDS_VIEW_ALL_TEST_ID, RewardsList } from './RewardsList';

/**
 * Uses the app's own translations, so the tests can look up text as the user reads it, such as
 * "View all 12 rewards".
 */
const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);
const row = (positions: number[], type = 'percent', amount = 10) => ({ type, positions_list: positions, amount });
/**
 * Five rows are one more than the collapsed table shows, and the last ends at place 12, so row
 * count and place count cannot be confused.
 */
const FIVE = [row([1], 'percent', 50), row([2]), row([3, 5]), row([6, 8]), row([9, 12], 'mystery_box')];

function cardWith(rows: object[]) {
  const card = new TournamentCardModel({ type: 'classic', is_available: true });
  card.tournament = new TournamentModel({
    type: 'classic',
    rewards_list: rows,
    rewards_list_currency: { sign: '%', mask: '%~' },
  });
  return card;
}

/**
 * Makes a new mock and new managers on each call, so call counts start from zero in every test.
 */
async function draw(rows: object[], isListExpanded = false) {
  const onListExpand = jest.fn();
  const managers = shellManagers();
  await renderShell(
    <>
      <RewardsList tournamentCard={cardWith(rows)} isListExpanded={isListExpanded} onListExpand={onListExpand} />
      <TooltipContainer />
    </>,
    {
      managers,
      shared: { translate },
    },
  );
  return { onListExpand, managers };
}

// The store outlives a single test, so without this reset a demo case would leak into the tests
// after it.
beforeEach(() => profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false }));

describe('RewardsList', () => {
  it('shows four rows whole', async () => {
    await draw(FIVE.slice(0, 4));
    expect(screen.getAllByTestId(REWARD_ROW_TEST_ID)).toHaveLength(4);
    expect(screen.queryByTestId(REWARDS_VIEW_ALL_TEST_ID)).toBeNull();
  });

  it('cuts a longer list to four, offering all of the last row’s places', async () => {
    const { onListExpand } = await draw(FIVE);
    expect(screen.getAllByTestId(REWARD_ROW_TEST_ID)).toHaveLength(4);
    // The 12 is the end of the last row [9, 12], which is itself cut off here; it is neither the
    // five rows nor the four shown.
    await fireEvent.press(screen.getByText('View all 12 rewards'));
    expect(onListExpand).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['collapsed in the demo', true, false, false],
    ['expanded in the demo', true, true, true],
    ['expanded in the real account', false, true, false],
  ])('the demo note: %s', async (_case, demo, expanded, note) => {
    // Both fields are set together so that the context and its demo flag agree.
    profileContextStore.setState({ context: demo ? EProfileContext.Demo : EProfileContext.Real, isDemoContext: demo });
    await draw(FIVE, expanded);
    expect(screen.queryByTestId(REWARDS_DEMO_NOTE_TEST_ID) !== null).toBe(note);
    if (expanded) {
      expect(screen.getAllByTestId(REWARD_ROW_TEST_ID)).toHaveLength(5);
      expect(screen.queryByTestId(REWARDS_VIEW_ALL_TEST_ID)).toBeNull();
    }
  });

  it('draws nothing for a type without rows', async () => {
    await draw([]);
    expect(screen.queryByTestId(REWARD_ROW_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(REWARDS_VIEW_ALL_TEST_ID)).toBeNull();
  });
});

describe('RewardItem', () => {
  it('labels places with their ordinal or as a range and writes percent amounts without decimals', async () => {
    // Drawn expanded because a collapsed table would cut the fifth row, and "12th place" would not
    // be found. Place 11 checks that the ordinal is not simply taken from the last digit, and 50.4
    // must come out as 50%.
    await draw([row([1], 'percent', 50.4), row([2]), row([11]), row([4, 10], 'mystery_box'), row([12], 'gold')], true);
    for (const label of ['1st place', '2nd place', '11th place', '4-10 places', '12th place'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it('explains a reward on a press, reported from the popup', async () => {
    const { managers } = await draw([row([4, 10], 'mystery_box'), row([12], 'gold')]);
    const [boxRow, otherRow] = screen.getAllByTestId(REWARD_ROW_TEST_ID);
    // A reward type the app does not know has nothing to explain.
    expect(otherRow.children).toHaveLength(1);
    // The second child is the part that takes the press; the row above without an explanation has
    // just one child.
    await fireEvent.press(boxRow.children[1] as never);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'TOURNAMENT_TOOLTIP_INFO_MYSTERY_BOX',
      'TOURNAMENT_POPUP',
    );
    expect(tooltipStore.state.tooltips).toHaveLength(1);
  });
});
