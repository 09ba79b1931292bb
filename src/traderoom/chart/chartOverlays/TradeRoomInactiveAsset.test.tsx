/*
 * Checks the cover drawn over a room whose asset is inactive: its text, its button, and its
 * absence for an active asset. The asset is built from a server record, so the path from the raw
 * fields to the screen is covered too. The overlay manager is mocked, and opening the asset
 * selection shows up as a record passed to its add method.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create } from 'zustand';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { AssetFTTModel } from '../../../domain/trading/assets/AssetFTTModel';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { TradeProviderContext, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { renderShell } from '../../../ui/testing/renderShell';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { roomTestManagers } from '../../testing/roomTestKit';
import { INACTIVE_ASSET_COVER_TEST_ID, INACTIVE_ASSET_SELECT_TEST_ID } from './chartOverlaysTestIds';
import { TradeRoomInactiveAssetWrapper } from './TradeRoomInactiveAssetWrapper';
import { assetRecord, type AssetWire } from '../../../domain/testing/wireRecords';

/**
 * Fills in a complete record, so a test names only the fields it is about.
 */
const asset = (record: Partial<AssetWire>) =>
  new AssetFTTModel(assetRecord({ id: 3, name: 'Gold', symbol: undefined, ...record }));

/**
 * Mounts the wrapper and not the cover itself, because the decision to cover the room is part of
 * what is tested.
 */
async function renderCover(record: object) {
  const room = {
    trade: {
      deal: { useStore: create(() => ({ asset: asset(record) })) },
      gates: { useStore: create(() => ({ gate: new GateModel(60, 90, false, false, false, true) })) },
    },
    index: 0,
  } as unknown as TradeValue;
  await renderShell(
    <TradeProviderContext.Provider value={room}>
      <TradeRoomInactiveAssetWrapper />
    </TradeProviderContext.Provider>,
    { managers: roomTestManagers() },
  );
}

let add: jest.SpyInstance;
beforeEach(() => {
  environmentStore.setState({ environment: new EnvironmentModel({}) });
  // The subscription store outlives a test, and the one about adding a room leaves
  // addingSubscription set to true. Without a reset, the button would stay disabled in whichever
  // test came next.
  useSubscriptionStore.getState().resetState();
  add = jest.spyOn(overlayManager, 'add').mockImplementation(() => {});
});
afterEach(() => add.mockRestore());

describe('inactive asset cover', () => {
  // An empty string from the server counts as no reason, so the second row falls back to the
  // translated text.
  it.each([
    ['the reason the server gives', { is_active: 0, inactivity_info: 'Market closed' }, 'Market closed'],
    ['the plain text for an empty reason', { is_active: 0, inactivity_info: '' }, 'Inactive asset'],
  ])('shows %s and opens the asset selection for the room', async (_, record, text) => {
    await renderCover(record);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(INACTIVE_ASSET_SELECT_TEST_ID));
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ uniqueId: 'ASSET_SELECTOR_POPUP' }));
  });

  // The flag is set after the first render, so this also shows that the cover follows the store
  // while it is on screen.
  it('takes no press while a room is being added', async () => {
    await renderCover({ is_active: 0 });
    await act(async () => useSubscriptionStore.setState({ addingSubscription: true }));
    await fireEvent.press(screen.getByTestId(INACTIVE_ASSET_SELECT_TEST_ID));
    expect(add).not.toHaveBeenCalled();
  });

  // The cover must be missing from the tree, not just invisible, since a mounted one would still
  // take the chart's touches.
  it('covers nothing while the asset is active', async () => {
    await renderCover({ is_active: 1 });
    expect(screen.queryByTestId(INACTIVE_ASSET_COVER_TEST_ID)).toBeNull();
  });
});
