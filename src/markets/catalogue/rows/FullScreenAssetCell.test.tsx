/*
 * Renders AssetCellV2 in the selector's test harness and checks what the row shows and reports.
 * The first suite is a table over asset kind, active state and layout variant; the second covers
 * the bars, the row's press and the star's press. Both go through renderRow, which writes the
 * variant into the shared environment store before it renders and waits for the stubbed sparkline
 * reply before a test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { AssetFTTModel } from '../../../domain/trading/assets/AssetFTTModel';
import { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { AssetStockModel } from '../../../domain/trading/assets/AssetStockModel';
import { renderAssetSelector, selectorManagers } from '../testing/renderAssetSelector';
import { AssetCellV2 } from './FullScreenAssetCell';
import {
  ASSET_CELL_FAVORITE_BAR_TEST_ID,
  ASSET_CELL_SPARKLINE_TEST_ID,
  ASSET_CELL_TRADE_BAR_TEST_ID,
  assetCellV2TestId,
  assetCellStarTestId,
} from './rowsTestIds';

/**
 * The gradient needs its two stops, because recolouring rejects an image with a single one. Both
 * change attributes must be there too, or the row's sparkline does not pass the change on and no
 * change text appears.
 */
const STOCK_SVG =
  '<svg percentageChange="1.5" fiatChange="2" direction="up"><polygon points="0,0"/><defs><linearGradient><stop/><stop/></linearGradient></defs></svg>';

/**
 * The models take their flags as 1 or 0, not as booleans.
 */
const record = (active: boolean, favorite = false) => ({ is_active: active ? 1 : 0, is_favorite: favorite ? 1 : 0 });
/**
 * The fixtures share id 3, so the test ids and the room asset comparisons below can use that one
 * number.
 */
const assets = {
  ftt: (active: boolean, favorite?: boolean) =>
    new AssetFTTModel({
      id: 3,
      name: 'EUR/USD',
      symbol: 'EURUSD',
      asset_type: 1,
      profit: 85,
      ...record(active, favorite),
    }),
  // A stock carries no profit here. Its value comes from STOCK_SVG: percent 1.5 and amount 2 give
  // a plus sign, the formatted 2, then the signed percent in brackets.
  stock: (active: boolean, favorite?: boolean) =>
    new AssetStockModel({ id: 3, name: 'Apple', symbol: 'AAPL', asset_type: 2, ...record(active, favorite) }),
  prediction: (active: boolean, favorite?: boolean) =>
    new AssetPredictionModel({ id: 3, name: 'Rain?', asset_type: 3, profit: 70, ...record(active, favorite) }),
};

type Kind = keyof typeof assets;

/**
 * The default room asset 0 matches no fixture, so the trade bar stays away unless a test passes 3.
 */
async function renderRow(
  asset: AssetModel,
  { variant, tradeAssetId = 0 }: { variant?: number; tradeAssetId?: number },
) {
  // An undefined variant leaves the test list empty, which must give the same default layout as
  // variant 1.
  environmentStore.setState({
    environment: new EnvironmentModel({
      abTests: variant === undefined ? [] : [{ id: 'fullscreen_assetlist', value: variant }],
    }),
  });
  const managers = { ...selectorManagers(), assets: { setAssetFavoriteByCache: jest.fn() } };
  managers.http.get.mockResolvedValue({ data: STOCK_SVG });
  const onPress = jest.fn();
  await renderAssetSelector(
    <AssetCellV2 asset={asset} onPress={onPress} chartType="1d" tradeAssetId={tradeAssetId} isEven isLast={false} />,
    { managers },
  );
  // The empty act lets the stubbed reply and the state updates after it settle; without it the
  // change text would not be there yet.
  await act(async () => {});
  return { managers, onPress };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('AssetCellV2 layouts', () => {
  // kind, active, variant: star, sparkline, value text, labelled line, inactive notice
  it.each<[Kind, boolean, number | undefined, boolean, boolean, string | RegExp | null, string | null, boolean]>([
    ['ftt', true, 1, true, true, '\u200E85%', null, false],
    ['ftt', false, 1, true, false, null, null, true],
    ['stock', true, undefined, true, true, /^\+.*2\(\+\u200E1\.5%\)$/, null, false],
    ['stock', false, 1, true, false, null, null, true],
    ['prediction', true, 1, true, false, '\u200E70%', null, false],
    ['prediction', false, 1, true, false, null, null, true],
    ['ftt', true, 2, false, true, '\u200E85%', 'Profit:', false],
    ['ftt', false, 2, false, false, null, null, true],
    ['stock', true, 2, false, true, /^\+.*2\(\+\u200E1\.5%\)$/, 'Change:', false],
    ['prediction', true, 2, false, false, '\u200E70%', null, false],
    ['prediction', false, 2, false, false, null, null, false],
  ])('%s active=%s variant %s', async (kind, active, variant, star, sparkline, value, label, notice) => {
    await renderRow(assets[kind](active), { variant });
    expect(shown(assetCellStarTestId(3))).toBe(star);
    expect(shown(ASSET_CELL_SPARKLINE_TEST_ID)).toBe(sparkline);
    // A null value is not looked up at all; such table rows rely on the other columns.
    if (value) expect(screen.getByText(value)).toBeTruthy();
    // With a label, getByText throws when the line is absent, so this asserts its presence.
    // Without one it only compares null with null, and the next check rules out a text ending in a
    // colon.
    expect(label ? screen.queryByText(label) : null).toBe(label ? screen.getByText(label) : null);
    if (!label) expect(screen.queryByText(/:$/)).toBeNull();
    expect(screen.queryByText('Inactive') !== null).toBe(notice);
  });
});

describe('AssetCellV2 marks and presses', () => {
  it('the room asset that is a favourite under the compact variant carries both bars', async () => {
    // Room asset 3 is the fixture's own id, and variant 2 swaps the star for the bar at the row's
    // end, so one row can carry both bars.
    await renderRow(assets.ftt(true, true), { variant: 2, tradeAssetId: 3 });
    expect(shown(ASSET_CELL_TRADE_BAR_TEST_ID)).toBe(true);
    expect(shown(ASSET_CELL_FAVORITE_BAR_TEST_ID)).toBe(true);
  });

  it('the default layout marks a favourite by its star only, and another room asset by no bar', async () => {
    // Room asset 4 differs from the row's id 3, so the start bar is absent as well.
    await renderRow(assets.ftt(true, true), { variant: 1, tradeAssetId: 4 });
    expect(shown(ASSET_CELL_TRADE_BAR_TEST_ID)).toBe(false);
    expect(shown(ASSET_CELL_FAVORITE_BAR_TEST_ID)).toBe(false);
    expect(screen.getByTestId(assetCellStarTestId(3)).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('an inactive row still reports its press', async () => {
    const asset = assets.ftt(false);
    const { onPress } = await renderRow(asset, { variant: 1 });
    // Being inactive dims the row and changes its layout but does not disable it; the handler
    // receives the same asset object.
    await fireEvent.press(screen.getByTestId(assetCellV2TestId(3)));
    expect(onPress).toHaveBeenCalledWith(asset);
  });

  it.each([
    ['adds a plain asset', false, 'add'],
    ['removes a favourite', true, 'delete'],
  ])('the star %s and keeps its look until the store changes', async (_, favorite, operation) => {
    // The store method is a bare mock, so the asset's own flag never changes during the test.
    const { managers, onPress } = await renderRow(assets.stock(true, favorite), { variant: 1 });
    await fireEvent.press(screen.getByTestId(assetCellStarTestId(3)));
    expect(managers.assets.setAssetFavoriteByCache).toHaveBeenCalledWith(3, operation);
    // The star sits inside the pressable row, and its press must not also count as choosing the
    // asset.
    expect(onPress).not.toHaveBeenCalled();
    // The checked state still equals the initial flag after the press: the star shows the asset's
    // flag, not an optimistic guess.
    expect(screen.getByTestId(assetCellStarTestId(3)).props.accessibilityState).toMatchObject({
      checked: favorite,
    });
  });
});
