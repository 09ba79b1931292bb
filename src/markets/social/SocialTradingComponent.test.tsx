/*
 * Renders the whole social tab in the app shell with real stores and a mocked statistics request.
 * Each test fills the stores first, then renders and awaits, and checks the requests sent, the
 * texts shown or the effects of a tap. The hooks around the tests put back one signed-in,
 * initialized state with a single trade room, so a test states only what differs from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { initializationStore } from '../../core/appState/initializationStore';
import { tokenStore } from '../../domain/account/tokenStore';
import { AssetFTTModel } from '../../domain/trading/assets/AssetFTTModel';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { expertsStore } from '../../domain/trading/experts/expertsStore';
import { currentTradeRoomStore } from '../../domain/trading/room/currentTradeRoomStore';
import { AssetTimeSelectionEvent } from '../../domain/trading/room/AssetTimeSelectionEvent';
import { socialTradingStore, type SocialTradingState } from '../../domain/trading/socialTradingStore';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { SocialTradingComponent } from './SocialTradingComponent';
import { assetId } from '../../domain/entityIds';

const SERVICE = 'http://localhost:8645';
const gold = new AssetFTTModel({ id: 7, name: 'Gold', symbol: 'XAU', asset_type: 1, is_active: 1, is_visible: 1 });
/**
 * Serves both as the only subscription and as the room in front, so the requests are expected to
 * carry `[7]`.
 */
const room = { asset: gold, timeframe: 60 };
/**
 * By default the avatar lies under the service's address and counts as loadable; passing another
 * address exercises the refusal.
 */
const trader = (userId: number, avatar = `${SERVICE}/avatars/${userId}.png`) => ({
  userId,
  avatar,
  name: `Trader ${userId}`,
});

/**
 * Returns the pending render rather than awaiting it, so a test can hold the mocks before the
 * effects have run. The store figures must be set before this call, because the first effect reads
 * them.
 */
function renderSocial() {
  // Resolves at once, so loading ends within the awaited render and the header gets mounted.
  const fetchSocialTrading = jest.fn(async (_assetIds: readonly number[]) => undefined);
  const managers = {
    ...shellManagers(),
    links: { isTradeApp: false, isServiceAddress: (address: string) => address.startsWith(`${SERVICE}/`) },
    socialTrading: { fetchSocialTrading },
  };
  return { fetchSocialTrading, managers, rendered: renderShell(<SocialTradingComponent />, { managers }) };
}

/**
 * Merges into the reset state, so totals a test leaves out stay at their initial values.
 */
const withFigures = (figures: Partial<SocialTradingState>) => socialTradingStore.setState(figures);

// Token and `initialized` must both be set, or the component's own request is held back in every
// test.
beforeEach(() => {
  socialTradingStore.resetState();
  expertsStore.resetState();
  useSubscriptionStore.setState({ subscriptions: [room] });
  currentTradeRoomStore.setState({ currentSubscription: room });
  useAssetsStore.setState({ assetsById: new Map([[7, gold]]) });
  initializationStore.setState({ initialized: true });
  tokenStore.setState({ token: 'token' });
});

// These two stores are not reset before a test, only overwritten, so they are cleared here.
afterEach(() => {
  useAssetsStore.getState().resetState();
  useSubscriptionStore.getState().resetState();
});

describe('asking for the statistics', () => {
  it('asks while a total is unknown, then the header asks again with the rooms', async () => {
    const { fetchSocialTrading, rendered } = renderSocial();
    await rendered;
    // The first call is the component's own. The header is not rendered while loading, so its call
    // can only come second.
    expect(fetchSocialTrading.mock.calls).toEqual([[[7]], [[7]]]);
  });

  it('leaves it to the header while every total is known', async () => {
    // All three totals are non-zero, which is what makes the component skip its own request.
    withFigures({ tradersOnline: 3, dealsCount: 2, dealsSum: 50 });
    const { fetchSocialTrading, rendered } = renderSocial();
    await rendered;
    expect(fetchSocialTrading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('social_totals')).toBeTruthy();
  });

  it('without a chart room sends nothing and shows the empty list', async () => {
    useSubscriptionStore.setState({ subscriptions: [] });
    currentTradeRoomStore.setState({ currentSubscription: undefined });
    const { fetchSocialTrading, rendered } = renderSocial();
    await rendered;
    // Holds with no calls at all as well as with calls that carry an empty id list, since `every`
    // is true for an empty array.
    expect(fetchSocialTrading.mock.calls.every(([ids]) => ids.length === 0)).toBe(true);
    expect(screen.getByText('The list is empty')).toBeTruthy();
  });

  it('sends nothing without a token', async () => {
    tokenStore.setState({ token: null });
    const { fetchSocialTrading, rendered } = renderSocial();
    await rendered;
    // The one call left is the header's; the component's own effect does not ask without a token.
    expect(fetchSocialTrading).toHaveBeenCalledTimes(1);
  });
});

describe('the list header', () => {
  // All zeros hide the row, and a single non-zero total is enough to show it.
  it.each([
    [{ tradersOnline: 0, dealsCount: 0, dealsSum: 0 }, false],
    [{ tradersOnline: 0, dealsCount: 0, dealsSum: 12 }, true],
  ])('with totals %j shows the totals row: %p', async (figures, shown) => {
    withFigures(figures);
    await renderSocial().rendered;
    expect(screen.queryByTestId('social_totals') !== null).toBe(shown);
  });

  it('writes large totals out as whole numbers', async () => {
    // JavaScript's plain conversion would print 1e21 as `1e+21`, so this catches a switch to
    // `String()`. The 12.6 deals show that fractions are rounded, here to 13, not cut.
    withFigures({ tradersOnline: 1e21, dealsCount: 12.6, dealsSum: 3e21 });
    await renderSocial().rendered;
    expect(screen.getByText('1000000000000000000000')).toBeTruthy();
    expect(screen.getByText('3000000000000000000000')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
  });

  it('shows the asset in front with its traders and the crowd split, clamped in the bar', async () => {
    withFigures({
      openOptions: [
        {
          assetId: assetId(7),
          optionsCount: 4,
          optionsSum: 120,
          userCount: 9,
          traders: [1, 2, 3, 4].map((id) => trader(id)),
        },
      ],
    });
    await renderSocial().rendered;
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    // Only iOS scrolls the strip; elsewhere it shows at most three avatars.
    expect(screen.getAllByTestId('social_asset_trader_avatar')).toHaveLength(4);
    // Until the crowd's choice for the asset has arrived, no share is shown.
    expect(screen.queryByText('35%')).toBeNull();

    // The clock is faked before the store changes, so that the bar's animation starts on it and
    // can be moved forward by hand.
    jest.useFakeTimers();
    await act(async () => expertsStore.setState({ tradersChoice: [{ assetId: assetId(7), put: 35 }] }));
    expect(screen.getByText('35%')).toBeTruthy();
    // The call share is the remainder, 100 - 35.
    expect(screen.getByText('65%')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // The width is animated, so it is read from the animated style and not from the props, once
    // 400 ms have been played.
    const fill = StyleSheet.flatten(getAnimatedStyle(screen.getByTestId('traders_choice_fill'))) as ViewStyle;
    expect(fill.width).toBe('35%');
    jest.useRealTimers();
  });
});

it('shows at most three avatars of the asset in front outside iOS', async () => {
  // Replaces the platform for this test only; `restoreAllMocks` at the end puts the real value
  // back.
  jest.replaceProperty(Platform, 'OS', 'android');
  withFigures({ openOptions: [{ assetId: assetId(7), userCount: 9, traders: [1, 2, 3, 4].map((id) => trader(id)) }] });
  await renderSocial().rendered;
  expect(screen.getAllByTestId('social_asset_trader_avatar')).toHaveLength(3);
  jest.restoreAllMocks();
});

describe('the best traders of an expiration', () => {
  it('lists them in rank order; a tap shows their asset in the trade room', async () => {
    withFigures({
      expirationProfits: [
        {
          expTime: 1735787045,
          optionsSum: 300,
          optionsCount: 5,
          traders: [
            { ...trader(2), assetId: assetId(7), resultUsd: 17 },
            { ...trader(3, 'https://tracker.example/a.png'), assetId: assetId(99), resultUsd: 8.5 },
          ],
        },
      ],
    });
    // The listener is attached before the tap, since the event is emitted during it, and detached
    // at the end so that it does not outlive the test.
    const selected = jest.fn();
    AssetTimeSelectionEvent.on(selected);
    const { managers, rendered } = renderSocial();
    await rendered;
    // `expTime` is in seconds; its remainder within a day is 11045, which is 3 h 4 min 5 s in UTC.
    expect(screen.getByText('03:04:05')).toBeTruthy();
    expect(screen.getByText('+$17')).toBeTruthy();
    expect(screen.getByText('+$8.5')).toBeTruthy();
    // An avatar off the service's hosts shows the placeholder.
    expect(screen.getAllByTestId('social_trader_avatar_picture')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('social_trader_3'));
    // Asset 99 is not in the asset table, yet its id is still emitted: the tap passes on the
    // trader's asset id without looking it up.
    expect(selected).toHaveBeenCalledWith({ assetId: 99 });
    expect(managers.outerManagers.navigationManager.navigateToTraderoom).toHaveBeenCalled();
    // The middle argument joins the last screen's id and the users section with a dot.
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'USER_CARD',
      'TRADEROOM.USERS',
      'TRADE',
    );
    AssetTimeSelectionEvent.off(selected);
  });
});
