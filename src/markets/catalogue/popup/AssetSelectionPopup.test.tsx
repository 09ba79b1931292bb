/*
 * Drives the first-generation selection popup through picking, inspecting and confirming assets,
 * then checks the rules for the selected type as plain functions. The popup cases share four FTT
 * assets placed in the global stores before each test, and a fake trade whose clock stands still.
 * Each opens the popup through one helper, which waits until the rows are drawn, and then reads
 * the outcome from the mocked callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create } from 'zustand';

import { DEFAULT_FEATURES_VALUE } from '../../../core/environment/defaultFeatures';
import { environmentStore } from '../../../core/environment/environmentStore';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetsStore } from '../../../domain/trading/assets/useAssetsStore';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { GateModel } from '../../../domain/trading/room/GateModel';
import type { Trade } from '../../../domain/trading/room/Trade';
import { fttAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { renderAssetSelector } from '../testing/renderAssetSelector';
import { AssetSelectionPopup } from './AssetSelectionPopup';
import { initialSelectorAssetType, selectorAssetTypeForCandidate } from './selectorAssetType';

// The description tabs' content is a bundle of its own, tested apart.
jest.mock('../description/LazyAssetDescriptionContent', () => ({ LazyAssetDescriptionContent: () => null }));

const CONFIRM = 'at_assets_selection_popup_confirm_button';
const NOW = 1_700_000_000;

/**
 * Changes the given asset in place and returns the same object, so the fixtures keep their
 * identity and type.
 */
const named = <T extends AssetModel>(asset: T, name: string): T => Object.assign(asset, { _name: name });
const roomAsset = named(fttAsset(1), 'EUR/USD');
const otherAsset = named(fttAsset(2), 'Gold');
const closedAsset = named(fttAsset(3, { active: false }), 'Oil');
const noGatesAsset = named(fttAsset(4, { count: 0 }), 'Index');
/**
 * Holds just the clock store that useCalculateGates reads from a trade, hence the cast.
 */
const fakeTrade = { gates: { useStore: create(() => ({ ts: NOW })) } } as unknown as Trade;
// Floating expirations (the default): gates are deal durations of 30, 90, 150 ... seconds.
const openingGate = new GateModel(60, 100, false, false, false, true);

/**
 * Renders the popup on the room's asset and returns the mocks to check. The layout event has to be
 * fired by hand because no real layout happens in tests, and the fake timers must already be on.
 */
async function openPopup() {
  const onAssetGateSelected = jest.fn();
  const close = jest.fn();
  const { managers } = await renderAssetSelector(
    <AssetSelectionPopup
      asset={roomAsset}
      index={0}
      gate={openingGate}
      trade={fakeTrade}
      onAssetGateSelected={onAssetGateSelected}
      close={close}
    />,
  );
  // The list draws its rows after its short placeholder phase.
  await fireEvent(screen.getByTestId('at_assets_list_ftt'), 'layout', { nativeEvent: { layout: {} } });
  // 200 ms is well past the placeholder phase's 5 ms and 100 ms; act lets the resulting state
  // changes render before the test goes on.
  await act(async () => jest.advanceTimersByTime(200));
  return { managers, onAssetGateSelected, close };
}

// The stores and the gate cache are module-wide, so they are set afresh here. The same assets go
// into the full list, the FTT list and the map by id, which keeps lookups in step with the rows.
beforeEach(() => {
  jest.useFakeTimers();
  GateModel.gatesCache.clear();
  environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, ftt_trade: true } });
  const assets = [roomAsset, otherAsset, closedAsset, noGatesAsset];
  useAssetsStore.setState({ assets, fttAssets: assets, assetsById: new Map(assets.map((a) => [a.id, a])) });
});
// Puts the real timers back so that the fake ones do not reach the tests below.
afterEach(() => jest.useRealTimers());

describe('AssetSelectionPopup', () => {
  it('confirms a picked asset with its gate nearest the opening one, asks for its tutorial and reports the close', async () => {
    const { managers, onAssetGateSelected, close } = await openPopup();
    // The frame shows this text only when there are not several types, so it also confirms that
    // FTT stands alone here.
    expect(screen.getByText('Asset list')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gold'));
    await fireEvent.press(screen.getByTestId(CONFIRM));

    const [asset, gate] = onAssetGateSelected.mock.calls[0];
    expect(asset.id).toBe(2);
    // The opening gate expires at 100; among 30, 90 and 150 the distances are 70, 10 and 50, so 90
    // is chosen.
    expect(gate.expiration).toBe(90);
    expect(managers.outerManagers.localTutorialManager.startTutorial).toHaveBeenCalled();
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__asset__close');
    expect(close).toHaveBeenCalled();
  });

  it('keeps Confirm disabled for an inactive asset reached through its info button', async () => {
    const { onAssetGateSelected } = await openPopup();
    // The index counts drawn rows, not store entries: Oil is third in the store, yet its button is
    // the fourth on screen.
    await fireEvent.press(screen.getAllByTestId('asset_info_button')[3]);
    expect(screen.getByText('Oil')).toBeTruthy();
    // The body shows either the list or the description, so the missing list proves that the tab
    // changed.
    expect(screen.queryByTestId('at_assets_list_ftt')).toBeNull();
    await fireEvent.press(screen.getByTestId(CONFIRM));
    expect(onAssetGateSelected).not.toHaveBeenCalled();
  });

  it('hands over the opening gate for an asset without expirations rather than none', async () => {
    const { onAssetGateSelected } = await openPopup();
    await fireEvent.press(screen.getByText('Index'));
    await fireEvent.press(screen.getByTestId(CONFIRM));
    // The asset's count of 0 leaves no gates to pick from. The check asks for some GateModel and
    // does not tell which one.
    expect(onAssetGateSelected.mock.calls[0][1]).toBeInstanceOf(GateModel);
  });
});

describe('the selected asset type', () => {
  const { FTT, Stock, Prediction } = EAssetType;
  // After the title, a row holds the room's type, the requested type, the available types and the
  // expected result. A request counts only with a real choice: FTT requested while Stock alone is
  // available still opens on Stock.
  it.each([
    ['the room asset type without a request', Stock, undefined, [FTT, Stock], Stock],
    ['the requested type when several are available', FTT, Prediction, [FTT, Prediction], Prediction],
    ['the room type when only one is available', Stock, FTT, [Stock], Stock],
    ['the first available for a switched-off room type', Prediction, undefined, [FTT, Stock], FTT],
    ['the room type when none is available', Stock, FTT, [], Stock],
  ])('opens on %s', (_, room, requested, available, expected) => {
    expect(initialSelectorAssetType(room, requested, available)).toBe(expected);
  });

  it('moves only for a candidate of a switched-off type', () => {
    // The current type comes first and the candidate's second. A Stock candidate leaves FTT
    // selected, since Stock is available.
    expect(selectorAssetTypeForCandidate(FTT, Stock, [FTT, Stock])).toBe(FTT);
    // Prediction is not available, so the selection goes to the first available type, FTT, even
    // though the current Stock is available too.
    expect(selectorAssetTypeForCandidate(Stock, Prediction, [FTT, Stock])).toBe(FTT);
  });
});
