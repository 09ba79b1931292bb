/*
 * Checks when the reward bonus banner draws and what it writes. The clock is frozen at one moment
 * and the stored bonus expires relative to it, so every countdown text can be worked out by hand.
 * The timer cases feed the shared bonus store, while the reward and info cases pass their figures
 * as props. That store outlives a test, so it is reset after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { seconds as asSeconds, type Seconds } from '../../core/time/timeUnits';
import { renderShell } from '../../ui/testing/renderShell';
import { tournamentRewardBonusStore } from '../state/tournamentStores';
import { TournamentRewardBonusBanner } from './TournamentRewardBonusBanner';
import { REWARD_BONUS_BANNER_TEST_ID } from './lobbyTestIds';
import { TournamentRewardBonusBannerMode } from './TournamentRewardBonusBannerMode';

/**
 * Built from local date parts, so the moment reads 22:15 in whatever time zone the tests run.
 */
const NOW = new Date(2026, 2, 8, 22, 15, 0).getTime();
const banner = () => screen.queryByTestId(REWARD_BONUS_BANNER_TEST_ID);
const countdown = () => screen.getByTestId('tournament_reward_bonus_countdown').props.children;
/**
 * The store keeps the expiry in seconds, hence the division; a fraction passes through, which the
 * last-second case relies on.
 */
const bonusEndingIn = (seconds: number) =>
  tournamentRewardBonusStore.setState({
    rewardBonus: { rate: 2, rateLabel: 'x2', expiresAt: asSeconds(NOW / 1000 + seconds) },
  });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  tournamentRewardBonusStore.resetState();
});

describe('reward mode', () => {
  // 12.6 comes out as 13, so the amount is rounded rather than cut.
  it('writes the amount won with no decimals by the mask', async () => {
    await renderShell(
      <TournamentRewardBonusBanner
        mode={TournamentRewardBonusBannerMode.Reward}
        rateLabel="x2"
        rewardAmount={12.6}
        rewardCurrency={{ sign: '$', mask: '~%' }}
      />,
    );
    expect(screen.getByText('$13')).toBeTruthy();
    expect(screen.getByText('Reward')).toBeTruthy();
  });

  it('draws nothing for nothing won', async () => {
    await renderShell(<TournamentRewardBonusBanner mode={TournamentRewardBonusBannerMode.Reward} rewardAmount={0} />);
    expect(banner()).toBeNull();
  });
});

describe('timer mode', () => {
  it('counts the last day down and vanishes in the last second', async () => {
    // Half a second off the ticks, so the tick in the last second is the one that ends it.
    bonusEndingIn(3 * 3600 + 5.5);
    await renderShell(<TournamentRewardBonusBanner />);
    expect(countdown()).toBe('03:00:05');
    // 10805.5 s less 10803 s leaves 2.5 s, and the display drops the fraction.
    await act(async () => jest.advanceTimersByTime(3 * 3600 * 1000 + 3000));
    expect(countdown()).toBe('00:00:02');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('00:00:01');
    // Only 0.5 s is left here, so the countdown text is empty and the whole banner goes, not just
    // its digits.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(banner()).toBeNull();
  });

  it('names the end on the device clock when more than a day is left', async () => {
    // Two full days later the clock reads 22:15 again, so the expected text is the time of the end
    // and not a remainder.
    bonusEndingIn(2 * 86400);
    await renderShell(<TournamentRewardBonusBanner />);
    expect(countdown()).toBe('22:15');
  });

  it.each([
    ['no bonus', null],
    ['an expiry that is not a number', { rateLabel: 'x2', expiresAt: 'soon' as unknown as Seconds }],
    ['an expired bonus', { rateLabel: 'x2', expiresAt: asSeconds(NOW / 1000 - 1) }],
  ])('draws nothing for %s, while the info mode draws', async (_case, rewardBonus) => {
    tournamentRewardBonusStore.setState({ rewardBonus });
    await renderShell(<TournamentRewardBonusBanner />);
    expect(banner()).toBeNull();
    // The info mode ignores the expiry, and its own x3 wins over a stored x2.
    await renderShell(<TournamentRewardBonusBanner mode={TournamentRewardBonusBannerMode.Info} rateLabel="x3" />);
    expect(screen.getByText('Battle reward bonus x3!')).toBeTruthy();
  });

  it('shows again when a bonus arrives and goes when it is cleared', async () => {
    await renderShell(<TournamentRewardBonusBanner />);
    expect(banner()).toBeNull();
    await act(async () => bonusEndingIn(600));
    expect(countdown()).toBe('00:10:00');
    await act(async () => tournamentRewardBonusStore.resetState());
    expect(banner()).toBeNull();
  });
});
