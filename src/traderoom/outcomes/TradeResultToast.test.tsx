/*
 * Checks the result toast by rendering it in the shell and reading back its texts, colours, layout
 * direction and sound calls. Trades come from a small builder, assets from a store filled before
 * each test, and the sound player is a mock shared by the whole suite. The component takes its
 * inputs from module-level stores as well as props, so a test sets the stores first and renders
 * afterwards. The cleanup puts the stores back, which keeps one test's sound or appearance setting
 * out of the next.
 */
import { shellManagers, renderShell } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { SharedValue } from '../../core/context/SharedContext';
import { AssetPredictionModel } from '../../domain/trading/assets/AssetPredictionModel';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { fttAsset, setAssets } from '../../domain/trading/room/testing/roomFixtures';
import { TradeFTTModel } from '../../domain/trading/trades/TradeFTTModel';
import { ETradeFTTStatus } from '../../domain/trading/trades/tradeEnums';
import { ECustomRouteAction } from '../../core/routes/ECustomRouteAction';
import { useSettingsStore } from '../../core/stores/useSettingsStore';
import { darkTheme } from '../../ui/design/themeRegistry';
import { useTradeRoomAppearanceStore } from '../../ui/design/tradeRoomAppearanceStore';
import { tradeResultToastRecord } from './dealResultRecords';
import { TradeResultToast } from './TradeResultToast';
import { TRADE_RESULT_TOAST_TEST_ID } from './outcomesTestIds';
import { millis } from '../../core/time/timeUnits';
import { fttTrade } from '../../domain/testing/wireRecords';

const usd = new CurrencyModel({ id: 1, sign: '$', mask: '~%' });

/**
 * The status follows the sign of the result, so zero counts as lost. The stake is not set here and
 * comes from `fttTrade`; the totals expected below fit a stake of 10 per trade.
 */
const trade = (id: number, resultAmount: number, assetId = 7) =>
  fttTrade(
    {
      id,
      asset_id: assetId,
      status: resultAmount > 0 ? ETradeFTTStatus.Win : ETradeFTTStatus.Lose,
      result_amount: resultAmount,
      open_ts: 1,
      close_ts: undefined,
    },
    { currency: usd },
  );

/**
 * One mock serves all tests, so its calls have to be cleared after each one or the exact counts
 * below would include earlier renders.
 */
const playTradeResult = jest.fn();

/**
 * Replaces the icon links and the sound player and spreads the rest of the shell's managers, so
 * the toast finds what it needs while sounds reach the mock.
 */
async function showElement(element: ReactElement, shared?: Partial<SharedValue>) {
  const base = shellManagers();
  const managers = {
    ...base,
    links: { getAssetIcon: (symbol: string) => `https://static.test/${symbol}.png` },
    outerManagers: { ...base.outerManagers, localSoundPlayerManager: { playTradeResult } },
  };
  await renderShell(element, { managers: managers, shared });
}

async function show(options: TradeFTTModel[]) {
  const onPress = jest.fn();
  await showElement(<TradeResultToast options={options} onPress={onPress} />);
  return onPress;
}

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Asset 7 is a fixed-time asset and 9 a prediction. Id 99, used further down, is left out on
// purpose to reach the empty case.
beforeEach(() =>
  setAssets([
    fttAsset(7),
    new AssetPredictionModel({ id: 9, name: 'Rain', asset_type: 3, cover_url: 'https://cover.test/9.png' }),
  ]),
);

afterEach(() => {
  playTradeResult.mockClear();
  useSettingsStore.setState({ sounds: false });
  useAssetsStore.setState({ assets: [], assetsById: new Map() });
  useTradeRoomAppearanceStore.setState({ appearance: undefined });
});

describe('TradeResultToast', () => {
  // Two stakes of 10 make $20.00. The win pays back 10 + 8.5 and the loss 10 - 10, so the payout
  // is $18.50. It takes the won colour because the payout is above zero, although the pair as a
  // whole lost 1.50.
  it('sums the stakes and payouts in the won colour, and hands on a press', async () => {
    const onPress = await show([trade(1, 8.5), trade(2, -10)]);
    expect(screen.getByText('Asset 7')).toBeTruthy();
    // The amounts start with a left-to-right mark, which the exact text match has to include.
    expect(screen.getByText('\u200e$20.00')).toBeTruthy();
    expect(colorOf('\u200e$18.50')).toBe(darkTheme.colors.Success.toRgbString());
    await fireEvent.press(screen.getByTestId(TRADE_RESULT_TOAST_TEST_ID));
    expect(onPress).toHaveBeenCalled();
  });

  // A lost stake of 10 pays 10 - 10 = 0, which is not above zero and so gets the lost colour; the
  // grey appearance overrides that choice.
  it.each([
    ['lost trades', undefined, darkTheme.colors.Primary30],
    ['the grey appearance', ECustomRouteAction.TradeRoomAppearanceGrey, darkTheme.colors.OnSecondary60],
  ])('shows the zero payout of %s in its colour', async (_case, appearance, color) => {
    useTradeRoomAppearanceStore.setState({ appearance });
    await show([trade(1, -10)]);
    expect(colorOf('\u200e$0.00')).toBe(color.toRgbString());
  });

  it('shows a prediction asset with its cover, and nothing for an asset the store lacks', async () => {
    await show([trade(1, 5, 9)]);
    expect(screen.getByText('Rain')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('https://cover.test/9.png');
    // The first tree has to go before the second render, so that the null below speaks for the
    // missing asset alone.
    await screen.unmount();
    await show([trade(1, 5, 99)]);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps its stripe on the left in a right-to-left language and mirrors what it shows', async () => {
    await showElement(<TradeResultToast options={[trade(1, 8.5)]} onPress={jest.fn()} />, {
      isRtl: true,
      direction: 'rtl',
    });
    // Climbs from the text to the root and collects the directions set on the way. A parent
    // without a style flattens to undefined, hence the empty object.
    const directionsAbove = (text: string) => {
      const directions = [];
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        const { direction } = StyleSheet.flatten(node.props.style) ?? {};
        if (direction) directions.push(direction);
      }
      return directions;
    };
    // Nearest first: the content, then the row that holds the stripe.
    expect(directionsAbove('Asset 7')).toEqual(['rtl', 'ltr']);
  });

  it('stays silent for a finished trade, with sounds on', async () => {
    // Sounds are on, so the silence cannot come from the setting; it has to come from what the
    // record passes to the toast.
    useSettingsStore.setState({ sounds: true });
    const record = tradeResultToastRecord({
      trades: [trade(1, 8.5)],
      timeout: millis(2500),
      top: 8,
      onOpen: jest.fn(),
      onClose: jest.fn(),
      onPress: jest.fn(),
    });
    await showElement(<>{record.renderOverlay({ remove: jest.fn() } as never)}</>);
    // Proves that the toast was drawn, without which an unused sound mock would say nothing.
    expect(screen.getByTestId(TRADE_RESULT_TOAST_TEST_ID)).toBeTruthy();
    expect(playTradeResult).not.toHaveBeenCalled();
  });

  it('sounds when its opener asks and sounds are on: at first show, and again when sounds are switched on', async () => {
    useSettingsStore.setState({ sounds: true });
    await showElement(<TradeResultToast options={[trade(1, 8.5)]} onPress={jest.fn()} playSound />);
    expect(playTradeResult).toHaveBeenCalledTimes(1);
    // Off and on go through separate `act` calls so that the component renders with sounds off in
    // between. In a single call the two updates could merge and the change would go unseen.
    await act(() => useSettingsStore.setState({ sounds: false }));
    await act(() => useSettingsStore.setState({ sounds: true }));
    expect(playTradeResult).toHaveBeenCalledTimes(2);
  });
});
