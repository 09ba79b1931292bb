/*
 * Renders two tablet rooms over shared page state, begins a touch in the second and follows both
 * dimming covers until they settle. The child widgets are replaced by empty components, and fake
 * timers let `advance` step through the fades without real waiting.
 */
import { act, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { create } from 'zustand';

import { fttAsset } from '../../../../domain/trading/room/testing/roomFixtures';
import { TradeProviderContext, type TradeValue } from '../../../../domain/trading/room/TradeProvider';
import { renderWithRooms } from '../../../testing/renderWithRooms';
import {
  BMTradeRoomLayout,
  DESKTOP_ROOM_DIMMING_TEST_ID,
  DESKTOP_ROOM_TEST_ID,
  desktopRoomTouchTestId,
} from './BMTradeRoomLayout';
import { ROOM_DIMMING_MS } from './useRoomDimming';
import { advance } from '../../../../../jest/advance';

// The room's own widgets have their tests; here only the room's touch and dimming count.
jest.mock('./TradePanelWrapper', () => ({ TradePanelWrapper: () => null }));
jest.mock('../../../chart/assetWidgets/TradeRoomAssetSelector', () => ({ TradeRoomAssetSelector: () => null }));
jest.mock('../../../chart/assetWidgets/TradeRoomAssetPreviewWrapper', () => ({
  TradeRoomAssetPreviewWrapper: () => null,
}));
jest.mock('../../../chart/chartOverlays/TimeframeOverlayWrapper', () => ({ TimeframeOverlayWrapper: () => null }));
jest.mock('../../../chart/chartOverlays/TradeRoomInactiveAssetWrapper', () => ({
  TradeRoomInactiveAssetWrapper: () => null,
}));

const assets = [fttAsset(1), fttAsset(2)];

/**
 * Holds only the fields these rooms read. The cast through `unknown` hides missing ones from the
 * type checker, so a component that starts reading another field of the trade needs it added here.
 */
function room(index: number) {
  const value = {
    trade: { deal: { useStore: create(() => ({ asset: assets[index] })) } },
    index,
  } as unknown as TradeValue;
  return (
    <TradeProviderContext.Provider key={index} value={value}>
      <BMTradeRoomLayout plotIndex={index} />
    </TradeProviderContext.Provider>
  );
}

/** Each room's dimming cover as its opacity, or null while the room has none. */
const covers = () =>
  screen.getAllByTestId(DESKTOP_ROOM_TEST_ID).map((layout) => {
    // Searching within one room keeps the result's position equal to the room's index. Null means
    // the cover is not mounted, which differs from a mounted cover at opacity 0.
    const cover = within(layout).queryByTestId(DESKTOP_ROOM_DIMMING_TEST_ID);
    return cover ? Number(getAnimatedStyle(cover).opacity) : null;
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tablet room', () => {
  it('a touch in the dimmed room makes it current: its cover fades out and goes, the other room dims', async () => {
    const { currentPage } = await renderWithRooms(<>{[room(0), room(1)]}</>, { assets, rooms: 2 });
    // Lets the first fade finish, so the touch starts from a settled state.
    await advance(ROOM_DIMMING_MS);
    expect(covers()).toEqual([null, 1]);

    // `BEGAN` alone is enough, because the room reacts in `onBegin` and its gesture never becomes
    // active.
    await act(async () => fireGestureHandler(getByGestureTestId(desktopRoomTouchTestId(1)), [{ state: State.BEGAN }]));
    expect(currentPage()).toBe(1);
    // At once both rooms have a cover: room 0's fading in, room 1's fading out.
    expect(covers().map((opacity) => opacity !== null)).toEqual([true, true]);
    // After the full fade the old cover must be gone and not merely transparent, hence null for
    // room 1.
    await advance(ROOM_DIMMING_MS);
    expect(covers()).toEqual([1, null]);
  });
});
