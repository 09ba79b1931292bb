/*
 * Tests two parts of the battle result popup as rendered components. The outcome head is driven by
 * fake timers to pin down when it calls back, and the rewards block gets a stub translate so that
 * its counts can be read from the rendered text.
 */
import { renderShell } from '../../ui/testing/renderShell';

import { act, screen } from '@testing-library/react-native';

import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { AnimatedTournamentResult } from './AnimatedTournamentResult';
import { RewardsBlock } from '../../rewards/RewardsBlock';
import { BATTLE_REWARD_ROW_TEST_ID, BATTLE_REWARDS_BLOCK } from './battleRewardsBlock';

const head = (onAnimatedEnd: () => void, disableAnimation = false) => (
  <AnimatedTournamentResult
    title="WIN"
    illustrationSource={EBMSharedImageName.TournamentResultWin}
    glowSource={EBMSharedImageName.TournamentResultWinGlow}
    onAnimatedEnd={onAnimatedEnd}
    disableAnimation={disableAnimation}
  />
);

describe('the outcome head', () => {
  // Fake timers must be in place before the head mounts, or the timers it starts would be real
  // ones. The real ones come back afterwards for the test outside this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its end once, 1130 ms after mount, and never when mounted without animation', async () => {
    const ended = jest.fn();
    await renderShell(head(ended));
    // 1129 ms and then 1 ms pin the call to exactly 1130 ms; the further 5000 ms would expose a
    // second call.
    await act(async () => jest.advanceTimersByTime(1129));
    expect(ended).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(ended).toHaveBeenCalledTimes(1);

    const still = jest.fn();
    await renderShell(head(still, true));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(still).not.toHaveBeenCalled();
  });
});

it('groups won rewards by type and label with their count', async () => {
  const box = (label: string) => ({ type: EInventoryItemType.MysteryBox, label, data: {} });
  // Appends the quantity to the key, so a quantity of 2 gives "KEY x2" and a call without one
  // gives the bare key.
  const translate = ((key: string, params?: { quantity?: number }) =>
    params?.quantity === undefined ? key : `${key} x${params.quantity}`) as never;
  await renderShell(
    <RewardsBlock
      {...BATTLE_REWARDS_BLOCK}
      rewardsList={[box('a'), box('a'), box('b')]}
      isAchieved
      isClaimed={false}
    />,
    {
      shared: { translate },
    },
  );
  expect(screen.getAllByTestId(BATTLE_REWARD_ROW_TEST_ID)).toHaveLength(2);
  // The stub leaves the label out, so the order tells the rows apart: the two "a" boxes come first
  // as x2, then "b" as x1.
  expect(screen.getAllByText(/INVENTORY\.REWARD_DESCRIPTION/).map((text) => text.props.children)).toEqual([
    'INVENTORY.REWARD_DESCRIPTION x2',
    'INVENTORY.REWARD_DESCRIPTION x1',
  ]);
});
