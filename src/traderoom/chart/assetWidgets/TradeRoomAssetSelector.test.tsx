/*
 * Exercises the room's asset button from both sides: a press by the user and a request sent
 * through the `OpenAssetSelectionPopup` event. Each test renders the button inside hand-made room
 * and global trade contexts, whose `index` and `page` decide whether this room is the one in
 * front. `overlayManager.add` is replaced by a spy, so the popup is judged by the options and the
 * rendered props it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create } from 'zustand';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { stringsStore } from '../../../core/strings/stringsStore';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { GlobalTradeProviderContext, type GlobalTradeValue } from '../../../domain/trading/room/GlobalTradeProvider';
import { fttAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { TradeProviderContext, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { EOpenState, OpenAssetSelectionPopup } from '../../../shell/events/appEvents';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { renderAssetSelector } from '../../../markets/catalogue/testing/renderAssetSelector';
import { TradeRoomAssetSelector } from './TradeRoomAssetSelector';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../../../markets/catalogue/assetSelectorTestIds';
import { selectionPopupProps } from '../../../markets/catalogue/testing/selectionPopupProps';

/**
 * Shared by the room's gate store and the confirmation test, which passes it back as the chosen
 * gate.
 */
const roomGate = new GateModel(60, 90, false, false, false, true);

/**
 * By default this is room 0 on page 0, so the room is in front, with a fixed-time asset and no
 * tests switched on. Each test overrides only what it is about.
 */
async function renderSelector({
  asset = fttAsset(1) as AssetModel,
  index = 0,
  page = 0,
  abTests = [] as object[],
} = {}) {
  // Set before rendering, so the components see the chosen tests from their first render.
  environmentStore.setState({ environment: new EnvironmentModel({ abTests }) });
  const trade = {
    deal: { useStore: create(() => ({ asset })) },
    gates: { useStore: create(() => ({ gate: roomGate })) },
  };
  // `selectAssetAndGate` is a mock, returned to the test so it can see what the popup's choice was
  // turned into.
  const global = { page, selectAssetAndGate: jest.fn() } as unknown as GlobalTradeValue;
  const room = { trade, index } as unknown as TradeValue;
  const { managers } = await renderAssetSelector(
    <GlobalTradeProviderContext.Provider value={global}>
      <TradeProviderContext.Provider value={room}>
        <TradeRoomAssetSelector />
      </TradeProviderContext.Provider>
    </GlobalTradeProviderContext.Provider>,
  );
  return { managers, global };
}

let add: jest.SpyInstance;
beforeEach(() => {
  add = jest.spyOn(overlayManager, 'add').mockImplementation(() => {});
});
afterEach(() => add.mockRestore());

describe('TradeRoomAssetSelector', () => {
  it('reports the press and opens the selection popup over everything under its unique id', async () => {
    const { managers } = await renderSelector();
    // The leading space belongs to the label, which puts one before the name of an asset that is
    // not a prediction.
    expect(screen.getByText(' Asset 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(TRADE_ROOM_ASSET_SELECTOR_TEST_ID));

    const analytics = managers.outerManagers.analyticsManager;
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('ASSET_SELECTOR_BUTTON', 'TRADE');
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__asset__open');
    // `objectContaining` leaves `renderOverlay` out of the comparison, as it is a fresh function;
    // other tests call it.
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        uniqueId: 'ASSET_SELECTOR_POPUP',
        inStack: true,
        blockOnActiveKeyboard: true,
        overlayContentStyle: { maxWidth: 328 },
      }),
    );
  });

  it('names the prediction type in a prediction room', async () => {
    // The type's title comes from the strings store, not the translations, so it is set here and
    // must show up after the translated word: "Select Events".
    stringsStore.setState({ assetsTypeTitlePrediction: 'Events' });
    await renderSelector({ asset: new AssetPredictionModel({ id: 7, name: 'Rain?', asset_type: 3 }) });
    expect(screen.getByText('Select Events')).toBeTruthy();
  });

  it('opens the full-screen list instead of the popup when that test is on', async () => {
    const { managers } = await renderSelector({ abTests: [{ id: 'fullscreen_assetlist', value: 1 }] });
    await fireEvent.press(screen.getByTestId(TRADE_ROOM_ASSET_SELECTOR_TEST_ID));
    // With the test on, the press must go to the list screen alone; a popup as well would mean
    // both ways had run.
    expect(add).not.toHaveBeenCalled();
    expect(managers.outerManagers.analyticsManager.sendScreenOpenEvent).toHaveBeenCalledWith('ASSETS');
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith('AssetsList', {
      assetId: undefined,
      assetType: undefined,
    });
  });

  // The columns are a title, the room's index, the state sent and the expected number of popups.
  // `page` stays 0, so index 1 stands for a room that is not in front, and 7 is a value outside
  // the states the button reacts to.
  it.each([
    ['the room in front opens it on the asked mode', 0, EOpenState.Open, 1],
    ['another room leaves it closed', 1, EOpenState.Open, 0],
    ['a state other than open is ignored', 0, 7 as EOpenState, 0],
  ])('an app request for the asset selection: %s', async (_, index, openState, opened) => {
    await renderSelector({ index, page: 0 });
    // Emitted inside `act`, so that updates the listener causes are flushed before the spy is
    // read.
    await act(async () => OpenAssetSelectionPopup.emit({ assetMode: EAssetType.FTT, openState }));
    expect(add).toHaveBeenCalledTimes(opened);
    if (opened) {
      const popup = selectionPopupProps<{ forceAssetMode: unknown }>(
        add.mock.calls[0][0].renderOverlay({ forceRemove: jest.fn() }),
      );
      // The asked type arrives with no tab, so the popup opens on its list and not on a
      // description.
      expect(popup.forceAssetMode).toEqual({ type: EAssetType.FTT });
    }
  });

  it('hands the confirmed asset and gate to the rooms and closes', async () => {
    const { global } = await renderSelector();
    await fireEvent.press(screen.getByTestId(TRADE_ROOM_ASSET_SELECTOR_TEST_ID));
    const forceRemove = jest.fn();
    // The popup, inside the boundary that waits for its code.
    const popup = selectionPopupProps<{ onAssetGateSelected: (asset: AssetModel, gate: GateModel) => void }>(
      add.mock.calls[0][0].renderOverlay({ forceRemove }),
    );
    // Calls the popup's callback as a confirmed choice would: asset 5 must reach the rooms
    // together with its gate, and the overlay must remove itself.
    popup.onAssetGateSelected(fttAsset(5), roomGate);
    expect(global.selectAssetAndGate).toHaveBeenCalledWith(1, 5, roomGate);
    expect(forceRemove).toHaveBeenCalled();
  });
});
