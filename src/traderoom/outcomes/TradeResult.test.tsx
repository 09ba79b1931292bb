/*
 * Renders the result popup inside the shell with doubles for the chart, the share page, sharing
 * and downloading, then checks what is on screen and what reaches those doubles. The chart double
 * keeps its latest props in a shared object, so the tests read the drawn deals from there and call
 * its `onInit` by hand. `open` has to settle the asset load and send a layout event first, because
 * the popup draws no chart until it knows its width. Stores are filled before each test and reset
 * afterwards, so a test changes only what its case needs.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RNBrinmoorMobilePlotViewProps } from '../../chart/bridge/RNBrinmoorMobilePlotView';
import { PlotMode } from '../../chart/bridge/PlotMode';
import { environmentStore } from '../../core/environment/environmentStore';
import { tokenStore } from '../../domain/account/tokenStore';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { fttAsset, setAssets, stockAsset } from '../../domain/trading/room/testing/roomFixtures';
import { TradeFTTModel } from '../../domain/trading/trades/TradeFTTModel';
import { ETradeFTTStatus } from '../../domain/trading/trades/tradeEnums';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import type { ShareTradeResultProps } from './share/ShareTradeResult';
import { TradeResult } from './TradeResult';
import {
  TRADE_RESULT_DOWNLOAD_TEST_ID,
  TRADE_RESULT_SHARE_CONFIRM_TEST_ID,
  TRADE_RESULT_SHARE_TEST_ID,
  tradeResultRowTestId,
} from './outcomesTestIds';
import { fttTrade } from '../../domain/testing/wireRecords';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * names that start with `mock`, hence the prefix here and below.
 */
const mockChart: { props?: RNBrinmoorMobilePlotViewProps } = {};
jest.mock('../../chart/bridge/RNBrinmoorMobilePlotView', () => ({
  RNBrinmoorMobilePlotView: (props: RNBrinmoorMobilePlotViewProps) => {
    mockChart.props = props;
    return null;
  },
}));

// The share page asks the server for its picture; here a press stands for the picture having loaded.
jest.mock('./share/ShareTradeResult', () => ({
  // `Pressable` is required inside the factory because the lifted factory runs before this
  // module's own imports can be relied on.
  ShareTradeResult: ({ updateImageUrl }: ShareTradeResultProps) => {
    const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockPressable testID="share_page" onPress={() => updateImageUrl('https://img.test/result.png')} />;
  },
}));

const mockDownload = jest.fn();
jest.mock('./useDownloadFile', () => ({ useDownloadFile: () => ({ downloadFile: mockDownload }) }));
const mockShare = { share: jest.fn(async () => {}), canShare: jest.fn(() => true) };
jest.mock('../../ui/controls/share/useShare', () => ({ useShare: () => mockShare }));

const usd = new CurrencyModel({ id: 1, name: 'USD', sign: '$', mask: '~%' });

/**
 * A won trade of 100 that differs between calls by id and opening time: `trade(2)` opens at 1002.
 * The attached asset is a fixed-time one for any id, so for 30 the trade and the asset store
 * disagree about the kind.
 */
const trade = (id: number, assetId = 7) =>
  fttTrade(
    {
      id,
      asset_id: assetId,
      amount: 100,
      status: ETradeFTTStatus.Win,
      type: 0,
      open_ts: 1000 + id,
      open_rate: 1.1,
      close_rate: 1.2,
      result_amount: 85,
      profit: 85,
      currency_id: 1,
    },
    { asset: fttAsset(assetId), currency: usd },
  );

/**
 * Built anew for each `open` that passes none, so call counts on these mocks start from zero.
 */
function managers() {
  return {
    ...shellManagers(),
    assets: { fetchAssetsByIds: jest.fn(async () => ({ assets: [] })) },
    currencies: { currenciesById: new Map([[1, usd]]) },
  };
}

async function open(options: TradeFTTModel[], testManagers = managers()) {
  const close = jest.fn();
  await renderShell(<TradeResult options={options} close={close} />, { managers: testManagers });
  // Lets the promises started by the mount effect settle, so the loading box has given way to the
  // content or the alert.
  await act(async () => undefined);
  const modal = screen.queryByTestId(ETestIdentifiers.AtDealResultModal);
  // No real layout happens under test. Without this event the content width stays 0 and the chart
  // is not drawn. In the alert cases the modal is absent and the step is skipped.
  if (modal) await fireEvent(modal, 'layout', { nativeEvent: { layout: { width: 360, height: 500 } } });
  return { close, analytics: testManagers.outerManagers.analyticsManager };
}

/**
 * Keeps only the fields a selection changes, so other chart options can vary freely; gives an
 * empty list when no chart was drawn.
 */
const drawnDeals = () => (mockChart.props?.options ?? []).map(({ id, alpha, noText }) => ({ id, alpha, noText }));

beforeEach(() => {
  // The test without a token expects this to be still undefined, so props left by an earlier chart
  // must go.
  mockChart.props = undefined;
  mockDownload.mockClear();
  mockShare.share.mockClear();
  setAssets([fttAsset(7), stockAsset(30)]);
  tokenStore.setState({ token: 'token' });
});

afterEach(() => {
  environmentStore.resetState();
  tokenStore.resetState();
  useAssetsStore.setState({ assets: [], assetsById: new Map() });
});

describe('TradeResult', () => {
  it('shows one trade under its asset name, with a still chart covered until ready; continue closes it', async () => {
    const { close, analytics } = await open([trade(1)]);
    expect(screen.getByText('Asset 7')).toBeTruthy();
    expect(mockChart.props).toMatchObject({ plotMode: PlotMode.PlotModeStatic, isFocused: true });
    expect(drawnDeals()).toEqual([{ id: 1, alpha: 1, noText: false }]);
    expect(screen.queryByTestId('logo_trade_result')).toBeNull();
    // Stands for the native chart reporting that it has started; only then does the logo appear.
    await act(async () => mockChart.props?.onInit?.());
    expect(screen.getByTestId('logo_trade_result')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(ETestIdentifiers.AtDealResultDetails));
    expect(close).toHaveBeenCalledTimes(1);
    // The second argument joins the last screen's id and the popup's own id with a dot.
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('CONTINUE_BUTTON', 'TRADEROOM.DEAL_INFO');
  });

  it('lists several trades on demand; a selected trade fades the other deals until it is pressed again', async () => {
    const { close } = await open([trade(1), trade(2), trade(3)]);
    const details = screen.getByTestId(ETestIdentifiers.AtDealResultDetails);
    expect(screen.getByText('Details')).toBeTruthy();
    await fireEvent.press(details);
    expect(screen.getByText('Hide')).toBeTruthy();
    // With several trades the same button only unfolds the list; with one trade it closes the
    // popup.
    expect(close).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(tradeResultRowTestId(2)));
    expect(drawnDeals()).toEqual([
      { id: 1, alpha: 0.5, noText: true },
      { id: 2, alpha: 1, noText: false },
      { id: 3, alpha: 0.5, noText: true },
    ]);
    // A second press on the selected row clears the selection, so all three deals return to full
    // opacity with their texts.
    await fireEvent.press(screen.getByTestId(tradeResultRowTestId(2)));
    expect(drawnDeals().every(({ alpha, noText }) => alpha === 1 && !noText)).toBe(true);

    await fireEvent.press(details);
    expect(screen.queryByTestId(tradeResultRowTestId(2))).toBeNull();
  });

  it('reports the close icon and draws no chart without a token', async () => {
    tokenStore.setState({ token: null });
    const { close, analytics } = await open([trade(1)]);
    expect(mockChart.props).toBeUndefined();
    await fireEvent.press(screen.getByTestId(ETestIdentifiers.AtCloseButton));
    expect(close).toHaveBeenCalled();
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('CLOSE_ICON', 'TRADEROOM.DEAL_INFO');
  });

  it.each([
    ['a phone shares it', true, TRADE_RESULT_SHARE_CONFIRM_TEST_ID],
    ['the browser downloads it', false, TRADE_RESULT_DOWNLOAD_TEST_ID],
  ])('turns the result into a picture: %s once the share page has it', async (_case, canShare, buttonId) => {
    // `beforeEach` does not touch this double, so each case sets its own answer.
    mockShare.canShare.mockReturnValue(canShare);
    // The spread keeps the other features as they are; `afterEach` resets the store.
    environmentStore.setState({ features: { ...environmentStore.state.features, trade_result_share: true } });
    const { close } = await open([trade(1)]);
    await fireEvent.press(screen.getByTestId(TRADE_RESULT_SHARE_TEST_ID));
    expect(screen.getByText('Share')).toBeTruthy();
    const button = screen.getByTestId(buttonId);
    // No picture has been reported yet, so there is nothing to share or download.
    expect(button).toBeDisabled();
    await fireEvent.press(screen.getByTestId('share_page'));
    await fireEvent.press(button);
    // The name contains the moment of the press, so it can only be matched by its pattern.
    const fileName = expect.stringMatching(/^brinmoor-\d+\.jpeg$/);
    if (canShare) {
      expect(mockShare.share).toHaveBeenCalledWith(
        expect.objectContaining({ isImage: true, imageUrl: 'https://img.test/result.png', imageFileName: fileName }),
      );
    } else {
      expect(mockDownload).toHaveBeenCalledWith('https://img.test/result.png', fileName);
    }
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['the assets cannot be loaded', [trade(1, 99)]],
    ['the first asset is a stock', [trade(1, 30)]],
  ])('shows the alert view when %s', async (_case, options) => {
    // Asset 99 is not among the stored ones and the fetch rejects. Asset 30 is a stock, which the
    // popup's asset check turns down. Both end in the same alert, without the modal.
    const testManagers = managers();
    testManagers.assets.fetchAssetsByIds.mockRejectedValue(new Error('offline') as never);
    await open(options, testManagers);
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    expect(screen.queryByTestId(ETestIdentifiers.AtDealResultModal)).toBeNull();
  });
});
