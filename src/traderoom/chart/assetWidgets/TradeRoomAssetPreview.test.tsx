/*
 * Renders the preview through its wrapper, with the room's trade reduced to the two stores the
 * tree reads. Opening a popup is intercepted at `overlayManager.add`, so nothing is really shown:
 * the test takes the `renderOverlay` function handed to it, calls it and inspects the props the
 * popup would get.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { create } from 'zustand';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { GlobalTradeProviderContext, type GlobalTradeValue } from '../../../domain/trading/room/GlobalTradeProvider';
import { fttAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { TradeProviderContext, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { ETab } from '../../../markets/catalogue/assetSelectorValues';
import { ETabs } from '../../../markets/catalogue/description/ETabs';
import { renderAssetSelector } from '../../../markets/catalogue/testing/renderAssetSelector';
import { TRADE_ROOM_ASSET_PREVIEW_TEST_ID } from './previewTestIds';
import { TradeRoomAssetPreviewWrapper } from './TradeRoomAssetPreviewWrapper';
import { selectionPopupProps } from '../../../markets/catalogue/testing/selectionPopupProps';

/**
 * A prediction with a name and a cover, the two things the strip draws from its asset.
 */
const prediction = new AssetPredictionModel({
  id: 201,
  name: 'Bitcoin above 100 000?',
  asset_type: 3,
  cover_url: 'http://covers.test/201.png',
});

/**
 * Both `useStore` fields are real zustand stores, so the components subscribe to them as they
 * would in a room. The casts let the trade carry only its asset and gate.
 */
async function renderPreview(asset: AssetModel) {
  environmentStore.setState({ environment: new EnvironmentModel({}) });
  const trade = {
    deal: { useStore: create(() => ({ asset })) },
    gates: { useStore: create(() => ({ gate: new GateModel(60, 90, false, false, false, true) })) },
  };
  return renderAssetSelector(
    <GlobalTradeProviderContext.Provider value={{ page: 0 } as GlobalTradeValue}>
      <TradeProviderContext.Provider value={{ trade, index: 0 } as unknown as TradeValue}>
        <TradeRoomAssetPreviewWrapper />
      </TradeProviderContext.Provider>
    </GlobalTradeProviderContext.Provider>,
  );
}

let add: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the overlay out of the real manager while recording what was
  // asked of it.
  add = jest.spyOn(overlayManager, 'add').mockImplementation(() => {});
});
afterEach(() => add.mockRestore());

describe('TradeRoomAssetPreview', () => {
  it("opens the prediction's own description, read-only, and reports the press", async () => {
    const { managers } = await renderPreview(prediction);
    expect(screen.getByText('Bitcoin above 100 000?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(TRADE_ROOM_ASSET_PREVIEW_TEST_ID));

    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'ASSET_PREDICTION_PREVIEW_OPEN_RULES_BUTTON',
      'ASSET_PREDICTION_PREVIEW_POPUP',
    );
    // The overlay's content is a function that takes its own removal, so the test supplies a
    // `forceRemove` and digs the popup's props out of the returned element.
    const popup = selectionPopupProps<{ forceAssetMode: unknown; asset: AssetModel }>(
      add.mock.calls[0][0].renderOverlay({ forceRemove: jest.fn() }),
    );
    // The description opens on its info tab with `plain` set; without these values the press would
    // lead to the general selection instead.
    expect(popup.forceAssetMode).toEqual({
      type: EAssetType.Prediction,
      tab: ETab.description,
      subTab: ETabs.info,
      plain: true,
    });
    // Identity, not equality: the popup must describe the very asset the room holds.
    expect(popup.asset).toBe(prediction);
  });

  it('shows nothing in a fixed-time room', async () => {
    await renderPreview(fttAsset(1));
    // The wrapper returns null for an asset that is not a prediction, so even the pressable is
    // absent.
    expect(screen.queryByTestId(TRADE_ROOM_ASSET_PREVIEW_TEST_ID)).toBeNull();
  });
});
