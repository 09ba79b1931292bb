/*
 * Tests the popup's frame: the title image, the favourite button and the close button, with the
 * content replaced by an empty component. The asset goes in twice, as the prop and through the
 * assets store, because the star and its text follow the store. The favourite request is a promise
 * that the test resolves itself, which makes the busy state between press and reply observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../../core/logging/logger';

import { AssetFTTModel } from '../../../domain/trading/assets/AssetFTTModel';
import { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetsStore } from '../../../domain/trading/assets/useAssetsStore';
import { renderAssetSelector, selectorManagers } from '../testing/renderAssetSelector';
import { AssetInfoPopup } from './AssetInfoPopup';
import { ASSET_INFO_FAVORITE_TEST_ID, ASSET_INFO_POPUP_CLOSE_TEST_ID } from './infoTestIds';

// The sections are tested on their own; here only the frame and the favourite button.
jest.mock('./AssetInfoContent', () => ({ AssetInfoContent: () => null }));

/**
 * Each call builds a new model with the same id 4, so storing one takes the place of the other and
 * only the favourite flag differs.
 */
const gold = (favorite: boolean) =>
  new AssetFTTModel({
    id: 4,
    name: 'Gold',
    symbol: 'XAUUSD',
    asset_type: 1,
    is_active: 1,
    is_favorite: favorite ? 1 : 0,
  });
/**
 * Replaces the whole map, so nothing stored by an earlier test remains in it.
 */
const storeHolds = (asset: AssetModel) => useAssetsStore.setState({ assetsById: new Map([[asset.id, asset]]) });

/**
 * Renders the popup with a favourite request that stays open until finish is called. finish reads
 * the resolver at call time, so it works although the resolver exists only after the press, and it
 * does nothing if no request was made.
 */
async function renderPopup(asset: AssetModel) {
  let finish: (() => void) | undefined;
  const assets = {
    setAssetFavoriteByCache: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
  };
  const managers = { ...selectorManagers(), assets };
  const close = jest.fn();
  await renderAssetSelector(<AssetInfoPopup asset={asset} close={close} />, {
    managers,
  });
  return { managers, assets, close, finish: () => act(async () => finish?.()) };
}

const favoriteButton = () => screen.getByTestId(ASSET_INFO_FAVORITE_TEST_ID);

describe('AssetInfoPopup', () => {
  it('removes a favourite, is disabled until the reply, and follows the store for its star and text', async () => {
    storeHolds(gold(true));
    const { managers, assets, finish } = await renderPopup(gold(true));
    expect(screen.getByText('Remove from favorites')).toBeTruthy();

    await fireEvent.press(favoriteButton());
    // The asset is a favourite, so the press asks for its removal.
    expect(assets.setAssetFavoriteByCache).toHaveBeenCalledWith(4, 'delete');
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'ASSET_INFO_POPUP_FAVORITE',
      'TRADE_ASSETS',
      'ASSET_INFO_POPUP',
    );
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'traderoom__asset__set__favorite',
      { asset_id: 4, asset: 'XAUUSD', favorite: false },
    );
    // Still checked while the request is open: the star is not switched ahead of the reply.
    expect(favoriteButton().props.accessibilityState).toMatchObject({ disabled: true, checked: true });

    await finish();
    // The reply alone ends the busy state but leaves the star on; only the store change below
    // turns it off.
    expect(favoriteButton().props.accessibilityState).toMatchObject({ disabled: false, checked: true });
    await act(async () => storeHolds(gold(false)));
    expect(screen.getByText('Add to favorites')).toBeTruthy();
  });

  it('a failed change ends the busy state and keeps the star as the store has it', async () => {
    storeHolds(gold(false));
    const { assets } = await renderPopup(gold(false));
    // Applies to the next call only and takes the place of the promise that would stay open.
    assets.setAssetFavoriteByCache.mockRejectedValueOnce(new Error('offline'));
    // Records the log call and keeps it out of the test output.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await fireEvent.press(favoriteButton());
    // An empty act lets the rejected promise and the state changes after it settle before the
    // checks.
    await act(async () => {});
    expect(favoriteButton().props.accessibilityState).toMatchObject({ disabled: false, checked: false });
    expect(info.mock.calls).toEqual([['Favourites: the change could not be saved']]);
    info.mockRestore();
  });

  it('closes with its own click report and no screen close', async () => {
    storeHolds(gold(false));
    const { managers, close } = await renderPopup(gold(false));
    await fireEvent.press(screen.getByTestId(ASSET_INFO_POPUP_CLOSE_TEST_ID));
    expect(close).toHaveBeenCalled();
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'ASSET_INFO_POPUP_CLOSE_BUTTON',
      'TRADE',
    );
    // Closing sends only the click; the analytic event belongs to the favourite button.
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).not.toHaveBeenCalled();
  });

  // A prediction takes its image from its own cover address, any other asset from the icon link
  // built with its symbol.
  it.each([
    [
      'a prediction shows its cover',
      new AssetPredictionModel({ id: 6, name: 'Rain?', asset_type: 3, cover_url: 'https://x/c.png' }),
      'https://x/c.png',
    ],
    ['another asset shows its icon', gold(false), 'icon://XAUUSD'],
  ])('%s in the title', async (_, asset, uri) => {
    storeHolds(asset);
    await renderPopup(asset);
    expect(screen.getByTestId('asset_info_popup_icon').props.source).toMatchObject({ uri });
  });
});
