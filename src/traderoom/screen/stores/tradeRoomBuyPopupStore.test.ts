/*
 * Checks that the popup choice survives restarts by launching the app several times, each launch
 * but the first given the storage text the previous one left.
 */
import { launchApp } from '../../../core/stores/testing/launchApp';
import type * as PopupStoreModule from './tradeRoomBuyPopupStore';

const KEY = 'tradeRoomBuyPopupStore';
const load = (): typeof PopupStoreModule => require('./tradeRoomBuyPopupStore');

describe('useTradeRoomPredictionBuyPopupStore', () => {
  it('keeps the do-not-show choice across a restart until it is reset', () => {
    const first = launchApp(load);
    expect(first.loaded.useTradeRoomPredictionBuyPopupStore.getState().dontShowPopup).toBe(false);
    first.loaded.useTradeRoomPredictionBuyPopupStore.getState().setDontShowPopup(true);
    // Actions must stay out of the saved text; a launch creates them anew.
    expect(first.storage.get(KEY)).not.toContain('setDontShowPopup');

    const second = launchApp(load, { [KEY]: first.storage.get(KEY) });
    expect(second.loaded.useTradeRoomPredictionBuyPopupStore.getState().dontShowPopup).toBe(true);

    // The reset has to reach storage too, as the third launch sees nothing else of the second.
    second.loaded.resetTradeRoomPredictionBuyPopupStore();
    const third = launchApp(load, { [KEY]: second.storage.get(KEY) });
    expect(third.loaded.useTradeRoomPredictionBuyPopupStore.getState().dontShowPopup).toBe(false);
  });
});
