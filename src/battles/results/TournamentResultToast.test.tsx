/*
 * Tests the result toast through the rendered app shell: its texts, the colour of its start border
 * and the order of events on a press. Each test builds a record with result, renders it with show
 * and checks the screen or the two mocks. The stores are refilled before each test, because the
 * toast takes the battle's name from them.
 */
import { renderShell } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentCardModel } from '../records/TournamentCardModel';
import type { TournamentResult } from '../records/TournamentResult';
import { cssColor } from '../../ui/design/color';
import { themeStore } from '../../ui/design/themeStore';
import { tournamentsStore } from '../state/tournamentStores';
import { TournamentResultToast } from './TournamentResultToast';
import { TOURNAMENT_RESULT_TOAST_TEST_ID } from './resultTestIds';

/**
 * A finished first place without a prize; the fields passed in are spread last and so override
 * these defaults.
 */
const result = (fields: Partial<TournamentResult>): TournamentResult => ({
  type: 'endless',
  name: '',
  rewardAmount: 0,
  rewardCurrency: { sign: '$', mask: '~%' },
  rewardBonus: null,
  rewards: [],
  bmPointsReward: false,
  position: 1,
  positionsCount: 10,
  status: ETournamentStatus.Finished,
  hostRewardPoints: null,
  ...fields,
});

/**
 * Renders the toast with fresh mocks. getByTestId throws if the toast is missing, so a test fails
 * here before its own checks.
 */
async function show(record: TournamentResult) {
  const openPopup = jest.fn();
  const close = jest.fn();
  await renderShell(<TournamentResultToast tournamentResult={record} openPopup={openPopup} close={close} />);
  return { openPopup, close, toast: screen.getByTestId(TOURNAMENT_RESULT_TOAST_TEST_ID) };
}

// The single demo card has the same type as the default record. Since the record's own name is
// empty, the expected "Endless Battle" can come only from this card.
beforeEach(() => {
  profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
  tournamentsStore.setState({
    tournamentCardsDemo: [
      new TournamentCardModel({ type: 'endless', is_demo: 1, tournament: { type: 'endless', name: 'Endless Battle' } }),
    ],
    tournamentCardsReal: [],
  });
});

// The masks show the placement of the sign: "~%" with "$" and 0 gives "$0", and "% ~" with "BM
// Points" and 30 gives "30 BM Points".
it.each`
  case                          | fields                                                                                   | title                   | prize
  ${'first with a mystery box'} | ${{ position: 1, rewards: [{ type: 'mystery_box' }] }}                                   | ${"You're victorious!"} | ${null}
  ${'fourth without a reward'}  | ${{ position: 4 }}                                                                       | ${'Try again'}          | ${'$0'}
  ${'second with points'}       | ${{ position: 2, rewardAmount: 30, rewardCurrency: { sign: 'BM Points', mask: '% ~' } }} | ${'Great!'}             | ${'30 BM Points'}
`('$case: $title, the prize by the mask or the gift', async ({ fields, title, prize }) => {
  await show(result(fields));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Endless Battle')).toBeTruthy();
  // A null prize stands for the gift icon, so no dollar text may appear anywhere.
  if (prize) expect(screen.getByText(prize)).toBeTruthy();
  else expect(screen.queryByText(/\$/)).toBeNull();
});

// Places 1 and 3 have colours of their own; 4 is the first place past the podium and gets the
// fallback colour.
it.each`
  position | color
  ${1}     | ${'InventoryColor10'}
  ${3}     | ${'InventoryColor8'}
  ${4}     | ${'Primary30'}
`(
  'place $position: the start border in $color',
  async ({ position, color }: { position: number; color: 'Primary30' }) => {
    const { toast } = await show(result({ position }));
    const theme = themeStore.state.theme!;
    expect(toast).toHaveStyle({ borderStartColor: cssColor(theme.colors[color]) });
  },
);

it('a press opens the popup and removes the toast a frame later', async () => {
  // Must precede the render and the press, so that the frame callback scheduled by the press waits
  // until the test runs the timers.
  jest.useFakeTimers();
  const { openPopup, close, toast } = await show(result({}));
  await fireEvent.press(toast);
  expect(openPopup).toHaveBeenCalledTimes(1);
  // Proves that the removal is deferred and does not happen within the press itself.
  expect(close).not.toHaveBeenCalled();
  await act(() => jest.runOnlyPendingTimers());
  expect(close).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
