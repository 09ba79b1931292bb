/*
 * Tests the private battle payout block through a rendered shell with stubbed managers: row tints,
 * the host reward text, the two ways of handling a failed request, and switching between battles.
 * A test supplies a mock for the rewards request, usually through show, which renders the block
 * and then advances the fake timers so that the replies have landed before anything is asserted.
 * The last test renders its own wrapper instead, because it has to change the battle id on a
 * mounted component.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { WSError } from '../../core/protocol/WSError';
import { darkTheme } from '../../ui/design/themeRegistry';
import { PrivateTournamentRewardsModel } from '../records/PrivateTournamentRewardsModel';
import {
  FINAL_LEADERBOARD_ERROR_TEST_ID,
  HOST_REWARD_TEST_ID,
  TournamentLeaderboardResult,
  type TournamentLeaderboardResultProps,
} from './TournamentLeaderboardResult';
import { FINAL_ROW_TEST_ID } from './TournamentLeaderboardResultItem';
import { advance } from '../../../jest/advance';
import { battleId } from '../../domain/entityIds';

/**
 * The cast lets a test give just the fields that matter here. With no description, the stubbed
 * getErrorMessage falls through to the error code.
 */
const wsError = (code: string, description?: string) =>
  new WSError({ action: 'getPrivateTournamentRewards', message: code, description } as never);

/**
 * Builds places with falling amounts: rows(4) gives p1 to p4 with 10, 9, 8 and 7. No position is
 * passed in, so the places follow from the order of the list.
 */
const rows = (count: number) =>
  new PrivateTournamentRewardsModel({
    rewards: Array.from({ length: count }, (_, index) => ({
      avatar: '',
      nickname: `p${index + 1}`,
      amount: 10 - index,
    })),
  });

/**
 * A promise settled by hand, for replies that must arrive late. The executor runs synchronously
 * inside the constructor, so both functions are assigned before the return, which is what the
 * definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Returns catchWSErrors beside the managers so that a test can check whether the toast path was
 * taken.
 */
function managers(fetchRewards: jest.Mock) {
  const shell = shellManagers();
  const catchWSErrors = jest.fn();
  const errorHandler = {
    catchWSErrors,
    // Prefers the description, then knows one code by name, and gives the general text for the
    // rest, so the tests can tell the three outcomes apart.
    getErrorMessage: (error: WSError) =>
      error.description ||
      (error.message === 'ERROR_TOURNAMENT_NOT_FINISHED' ? 'NOT_FINISHED_TEXT' : 'ERROR_SMTH_WENT_WRONG'),
  };
  return {
    catchWSErrors,
    managers: {
      ...shell,
      tournaments: {
        fetchPrivateTournamentFields: jest.fn().mockResolvedValue({ creatorPrizePercent: 10 }),
        fetchPrivateTournamentRewards: fetchRewards,
      },
      outerManagers: { ...shell.outerManagers, localErrorHandler: errorHandler },
    },
  };
}

const props = (fields: Partial<TournamentLeaderboardResultProps> = {}): TournamentLeaderboardResultProps => ({
  hostRewardPoints: 0,
  rewardCurrency: { sign: '$', mask: '~%' },
  tournamentId: battleId(1),
  ...fields,
});

// The timers are faked before rendering, so that advance controls when pending work runs, and are
// restored afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(fetchRewards: jest.Mock, fields: Partial<TournamentLeaderboardResultProps> = {}) {
  const { managers: shared, catchWSErrors } = managers(fetchRewards);
  await renderShell(<TournamentLeaderboardResult {...props(fields)} />, { managers: shared });
  await advance();
  return { catchWSErrors };
}

/**
 * Flattens the nested style arrays and takes the first background found. The row's static style
 * has none, so this is the tint set inline.
 */
const backgroundOf = (element: ReturnType<typeof screen.getAllByTestId>[number]) =>
  [element.props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor as string;

it('tints the three podium rows in their medal colours and leaves the fourth plain', async () => {
  await show(jest.fn().mockResolvedValue(rows(4)));
  const shown = screen.getAllByTestId(FINAL_ROW_TEST_ID).map(backgroundOf);
  const { colors } = darkTheme;
  expect(shown).toEqual([
    colors.InventoryColor10.alpha(0.15).toRgbString(),
    colors.InventoryColor9.alpha(0.15).toRgbString(),
    colors.InventoryColor8.alpha(0.15).toRgbString(),
    colors.Secondary60.toRgbString(),
  ]);
  expect(screen.getByText('Reward positions')).toBeTruthy();
});

// The same 12.5 goes through both branches: points are printed as they are after an icon glyph,
// matched as a private-use character, while the masked currency gives $13. The empty rows leave
// the host line as the content under test.
it.each([
  ['points, unrounded', { sign: 'BM Points', mask: '% ~' }, /^\p{Co}12\.5$/u],
  ['a masked currency, without decimals', { sign: '$', mask: '~%' }, /^\$13$/],
])('writes the host reward in %s', async (_case, rewardCurrency, text) => {
  await show(jest.fn().mockResolvedValue(rows(0)), { hostRewardPoints: 12.5, rewardCurrency });
  expect(screen.getByTestId(HOST_REWARD_TEST_ID)).toHaveTextContent(text);
});

it('explains a held error without description inside the block, without a toast', async () => {
  const held = await show(jest.fn().mockRejectedValue(wsError('ERROR_NO_TOURNAMENT_PARTICIPANTS')));
  expect(screen.getByTestId(FINAL_LEADERBOARD_ERROR_TEST_ID)).toHaveTextContent('ERROR_SMTH_WENT_WRONG');
  expect(held.catchWSErrors).not.toHaveBeenCalled();
});

// This error is not held by the block, so with no rows it is the 40 host points that keep the card
// on screen; with 0 the component would render nothing.
it('hands any other error to the error toast and keeps the host reward line', async () => {
  const other = await show(jest.fn().mockRejectedValue(wsError('ERROR_SERVER')), { hostRewardPoints: 40 });
  expect(other.catchWSErrors).toHaveBeenCalled();
  expect(screen.queryByTestId(FINAL_LEADERBOARD_ERROR_TEST_ID)).toBeNull();
  expect(screen.getByTestId(HOST_REWARD_TEST_ID)).toBeTruthy();
});

it("clears the former round's rows for a failing round, and drops a reply for a round no longer shown", async () => {
  const late = deferred<PrivateTournamentRewardsModel>();
  // The replies are functions, so the rejection for round 2 is created when that round is
  // requested and not earlier, when nothing would be handling it.
  const replies: Record<number, () => Promise<PrivateTournamentRewardsModel>> = {
    1: () => Promise.resolve(rows(2)),
    2: () => Promise.reject(wsError('ERROR_TOURNAMENT_NOT_FINISHED')),
    3: () => late.promise,
    4: () => Promise.resolve(rows(1)),
  };
  const fetchRewards = jest.fn(({ tournament_id }: { tournament_id: number }) => replies[tournament_id]());
  // Filled in when Rounds renders, which gives the test a way to change the id from outside. One
  // component instance stays mounted through the rounds, so rows left over from a former round
  // would show up.
  let showRound: (id: number) => void = () => undefined;
  function Rounds() {
    const [tournamentId, setTournamentId] = useState(1);
    showRound = setTournamentId;
    return <TournamentLeaderboardResult {...props({ tournamentId: battleId(tournamentId) })} />;
  }
  await renderShell(<Rounds />, { managers: managers(fetchRewards).managers });
  await advance();
  expect(screen.getAllByTestId(FINAL_ROW_TEST_ID)).toHaveLength(2);

  const switchTo = async (id: number) => {
    await act(async () => showRound(id));
    await advance();
  };
  await switchTo(2);
  expect(screen.queryAllByTestId(FINAL_ROW_TEST_ID)).toHaveLength(0);
  expect(screen.getByTestId(FINAL_LEADERBOARD_ERROR_TEST_ID)).toHaveTextContent('NOT_FINISHED_TEXT');

  // Round 3 is left pending and round 4 answers with one row. The late reply then brings five, so
  // a count of 1 proves that it was dropped.
  await switchTo(3);
  await switchTo(4);
  late.resolve(rows(5));
  await advance();
  expect(screen.getAllByTestId(FINAL_ROW_TEST_ID)).toHaveLength(1);
});
