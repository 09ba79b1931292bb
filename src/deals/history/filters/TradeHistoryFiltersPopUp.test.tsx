/*
 * Exercises the filter popup through its visible controls and checks the form it hands over on
 * confirm. Each test renders the popup inside a menu provider, with three known assets in the
 * store and a frozen clock, then presses, searches and confirms as a user would. The cases cover
 * the defaults, the effect of the chosen asset on the direction and result fields, and the reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { pinTimeZone } from '../../../core/dates/testing/pinTimeZone';
import { AssetFTTModel } from '../../../domain/trading/assets/AssetFTTModel';
import { setAssets, stockAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { ETradeFTTStatus, ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import { renderShell } from '../../../ui/testing/renderShell';
import { layOutMenuLayer } from '../../../ui/controls/dropDown/testing/layOutMenuLayer';
import { TradeHistoryFiltersPopUp } from './TradeHistoryFiltersPopUp';

const EUR_USD = new AssetFTTModel({ id: 1, name: 'EUR/USD', asset_type: 1, is_active: 1, is_visible: 1 });
const GOLD = new AssetFTTModel({ id: 2, name: 'Gold', asset_type: 1, is_active: 1, is_visible: 1 });
/**
 * A stock, the kind of asset that hides direction and result; its label in the menu is "Stock 7".
 */
const STOCK = stockAsset(7);

async function renderPopUp() {
  const onSubmit = jest.fn();
  const onReset = jest.fn();
  await renderShell(
    <MenuProvider skipInstanceCheck>
      <TradeHistoryFiltersPopUp onSubmit={onSubmit} onReset={onReset} />
    </MenuProvider>,
  );
  // Runs after the render, since the menu layer must be mounted before it can be given a layout.
  await layOutMenuLayer();
  return { onSubmit, onReset };
}

/** Opens the asset menu, searches and picks the option with that label. */
async function pickAsset(query: string, label: string) {
  await fireEvent.press(screen.getByTestId('trade_history_filter_asset'));
  // Lets the updates started by the press settle, so that the search field exists when the next
  // line looks for it.
  await act(async () => {});
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), query);
  await fireEvent.press(screen.getByText(label));
  // The menu closes with an animation.
  await act(async () => {
    // Works only under the fake timers set in beforeEach; it runs the timers pending now, not
    // those they schedule in turn.
    jest.runOnlyPendingTimers();
  });
}

/**
 * The form from the latest confirm, so a test may confirm more than once. Without any call it is
 * undefined and the match fails.
 */
const submitted = (onSubmit: jest.Mock) => onSubmit.mock.calls.at(-1)?.[0];

describe('trade history filters popup', () => {
  // The expected dates are built in local time, so the zone is fixed to make the day bounds
  // independent of the machine.
  pinTimeZone('America/New_York');

  beforeEach(() => {
    // Months count from 0, so the clock stands at 15 March, 10:30. nextTick and setImmediate stay
    // real, so async work that relies on them can still finish.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 10, 30), doNotFake: ['nextTick', 'setImmediate'] });
    setAssets([EUR_USD, GOLD, STOCK]);
  });
  afterEach(() => jest.useRealTimers());

  it('confirms this month up to the end of today for every asset, without direction or result', async () => {
    const { onSubmit } = await renderPopUp();
    expect(screen.queryByText('Deal type')).toBeNull();
    await fireEvent.press(screen.getByTestId('trade_history_filter_confirm'));
    expect(submitted(onSubmit)).toMatchObject({
      time_from: new Date(2026, 2, 1),
      time_till: new Date(2026, 2, 15, 23, 59, 59, 999),
      assetid: { value: null },
      type: { value: null },
      status: { value: null },
    });
  });

  it('finds an asset by a padded part of its name and offers its direction and result; a stock takes them away', async () => {
    const { onSubmit } = await renderPopUp();
    await pickAsset('  eur ', 'EUR/USD');
    expect(screen.queryByText('Gold')).toBeNull();
    expect(screen.getByText('Deal type')).toBeTruthy();
    // Anchored and case-insensitive: it matches the whole label "Sell" however it is capitalised,
    // but not a longer text containing the word.
    await fireEvent.press(screen.getByText(/^sell$/i));
    await fireEvent.press(screen.getByText('Loss'));
    await fireEvent.press(screen.getByTestId('trade_history_filter_confirm'));
    expect(submitted(onSubmit)).toMatchObject({
      assetid: { value: EUR_USD.id },
      type: { value: ETradeFTTType.Put },
      status: { value: ETradeFTTStatus.Lose },
    });

    // Put and Lose are still chosen at this point, so the nulls expected below show that picking a
    // stock clears them and does not merely hide the controls.
    await pickAsset('stock', 'Stock 7');
    expect(screen.queryByText('Deal type')).toBeNull();
    await fireEvent.press(screen.getByTestId('trade_history_filter_confirm'));
    expect(submitted(onSubmit)).toMatchObject({
      assetid: { value: STOCK.id },
      type: { value: null },
      status: { value: null },
    });
  });

  it('Reset returns to the defaults of the opening and tells the screen', async () => {
    const { onSubmit, onReset } = await renderPopUp();
    await pickAsset('gold', 'Gold');
    // A minute past midnight the defaults stay those computed when the popup opened.
    await act(async () => jest.setSystemTime(new Date(2026, 2, 16, 0, 1)));
    await fireEvent.press(screen.getByTestId('trade_history_filter_reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    // The clock now reads 16 March, 00:01, yet the end date must still be the last millisecond of
    // 15 March.
    await fireEvent.press(screen.getByTestId('trade_history_filter_confirm'));
    expect(submitted(onSubmit)).toMatchObject({
      time_till: new Date(2026, 2, 15, 23, 59, 59, 999),
      assetid: { value: null },
    });
  });
});
