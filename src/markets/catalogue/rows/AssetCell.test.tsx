/*
 * Renders single rows with mocked managers and checks what the user reads and what a press
 * triggers. `renderRow` is the common path: it optionally feeds an SVG to the mocked HTTP client,
 * draws the row, waits for the response to settle and returns the mocks. The change texts are
 * tested through the root attributes of that SVG, because the row takes its numbers from the
 * image.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssetFTTModel } from '../../../domain/trading/assets/AssetFTTModel';
import { AssetStockModel } from '../../../domain/trading/assets/AssetStockModel';
import { CurrencyModel } from '../../../domain/trading/money/CurrencyModel';
import { currenciesStore } from '../../../domain/trading/money/currenciesStore';
import { ETab } from '../assetSelectorValues';
import { renderAssetSelector, selectorManagers } from '../testing/renderAssetSelector';
import { AssetCell } from './AssetCell';

/**
 * The left-to-right mark is invisible but part of the rendered string, so an exact text match
 * fails without it.
 */
const LRM = '\u200E';
const dollar = new CurrencyModel({ id: 1, sign: '$', mask: '~%' });

/**
 * The model takes its active flag as 1 or 0, hence the conversion from the boolean.
 */
const ftt = (profit: number, active = true) =>
  new AssetFTTModel({ id: 3, name: 'EUR/USD', symbol: 'EURUSD', asset_type: 1, profit, is_active: active ? 1 : 0 });
const stock = (currencyId = 1) =>
  new AssetStockModel({ id: 9, name: 'Apple', symbol: 'AAPL', asset_type: 2, currency_id: currencyId, is_active: 1 });

/**
 * `root` receives the attributes under test; the polygon and the gradient are the same for each
 * case.
 */
const sparkline = (root: string) =>
  `<svg ${root}><polygon points="0,0"/><defs><linearGradient><stop/><stop/></linearGradient></defs></svg>`;

/**
 * With an empty `svg`, `http.get` keeps whatever behaviour `selectorManagers` gave it.
 */
async function renderRow(asset: AssetFTTModel | AssetStockModel, { locale = 'en', svg = '' } = {}) {
  const managers = selectorManagers();
  if (svg) managers.http.get.mockResolvedValue({ data: svg });
  const onPress = jest.fn();
  const setSelectedTab = jest.fn();
  await renderAssetSelector(
    <AssetCell asset={asset} onPress={onPress} setSelectedTab={setSelectedTab} chartType="1d" />,
    { managers, shared: { locale } },
  );
  // An empty async `act` lets pending promises resolve and their state updates render; otherwise
  // the assertions could run before the image has reported its change.
  await act(async () => {});
  return { managers, onPress, setSelectedTab };
}

// Only currency 1 is loaded, which is the default of `stock()`; this gives the test with currency
// 42 its missing entry.
beforeEach(() => currenciesStore.setState({ currencies: [dollar], currenciesById: new Map([[1, dollar]]) }));

describe('AssetCell texts', () => {
  // The locale decides the side of the percent sign: 85 reads "85%" after a mark in English and
  // "%85" without one in Turkish. A whole number gets no decimals, while 85.5 keeps its one.
  it.each([
    ['en', 85, `${LRM}85%`],
    ['en', 85.5, `${LRM}85.5%`],
    ['tr', 85, '%85'],
  ])('writes the payout in %s as %s', async (locale, profit, text) => {
    await renderRow(ftt(profit), { locale });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Profit:')).toBeTruthy();
  });

  // The sign in front of the amount is not the amount's own: a `fiatChange` of -1 in a rise of 2
  // percent is written as +$1.00. Amounts have two decimals, and no change has no sign.
  it.each([
    ['no change', 'percentageChange="0" fiatChange="0"', `$0.00(${LRM}0%)`],
    ['a fall', 'direction="down" percentageChange="-1.25" fiatChange="-3.5"', `-${LRM}$3.50(-${LRM}1.25%)`],
    ['a rise with a falling amount', 'direction="up" percentageChange="2" fiatChange="-1"', `+${LRM}$1.00(+${LRM}2%)`],
  ])('writes a stock change of %s', async (_, root, text) => {
    await renderRow(stock(), { svg: sparkline(root) });
    // The table leaves out the mark that comes before an unsigned amount, so it is added here: the
    // text sought for no change is the mark, "$0.00", and the bracketed percentage.
    expect(screen.getByText(text.startsWith('$') ? `${LRM}${text}` : text)).toBeTruthy();
  });

  it('writes the bare amount of a stock whose currency is not loaded', async () => {
    await renderRow(stock(42), { svg: sparkline('percentageChange="1.5" fiatChange="2.25"') });
    expect(screen.getByText(`+2.25(+${LRM}1.5%)`)).toBeTruthy();
  });

  // The image has a percentage but no `fiatChange`. Each change text contains an opening bracket,
  // so finding none shows that nothing was written.
  it('shows no change until the image carries both changes', async () => {
    await renderRow(stock(), { svg: sparkline('direction="up" percentageChange="1"') });
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('asks for the sparkline of the period in the small size, and none for an inactive asset', async () => {
    const { managers } = await renderRow(ftt(80));
    // The address holds the period, the size and asset id 3. The number after `t` depends on the
    // clock, so any digits are accepted.
    expect(managers.http.get).toHaveBeenCalledWith(expect.stringMatching(/^svg:\/\/1d\/sm\/3\?t=\d+$/));
    // The second row comes with the managers of its own `renderRow` call, and the check is made on
    // those.
    const inactive = await renderRow(ftt(80, false));
    expect(inactive.managers.http.get).not.toHaveBeenCalled();
  });
});

describe('AssetCell of an inactive asset', () => {
  it('ignores a press of the body but lets the info button pick it and open its description', async () => {
    const { onPress, setSelectedTab, managers } = await renderRow(ftt(80, false));
    expect(screen.getByText('Inactive')).toBeTruthy();
    // The press starts at the name and looks upwards for a handler; the surrounding row is
    // disabled, so `onPress` stays untouched.
    await fireEvent.press(screen.getByText('EUR/USD'));
    expect(onPress).not.toHaveBeenCalled();

    // The button sits inside the disabled row but has its own handler, so it still picks the
    // asset, switches the tab and reports both events.
    await fireEvent.press(screen.getByTestId('asset_info_button'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    expect(setSelectedTab).toHaveBeenCalledWith(ETab.description);
    const analytics = managers.outerManagers.analyticsManager;
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('ASSET_INFO', 'TRADE_ASSETS', 'ASSET_INFO_SCREEN');
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__asset__info__open', {
      asset_id: 3,
      asset: 'EURUSD',
    });
  });
});
