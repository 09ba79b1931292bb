/*
 * Drives the layout chooser through presses on its tiles and close buttons, with real layout and
 * subscription stores and mocked managers. A test renders a chosen number of rooms with a stored
 * layout, presses, lets the deferred work run, then reads the stores, the analytics calls and the
 * close mock. Together the cases cover removal, addition, a failed addition, a plain switch and a
 * press during a running subscription change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fttAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { currentTradeRoomStore } from '../../../domain/trading/room/currentTradeRoomStore';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';
import { useDesktopTradeRoomLayoutStore } from '../stores/useDesktopTradeRoomLayoutStore';
import { useTradeRoomControlsStore } from '../stores/useTradeRoomControlsStore';
import { renderWithRooms } from '../../testing/renderWithRooms';
import { LAYOUT_ASSET_CLOSE_TEST_ID } from './LayoutAssetControl';
import { TradeRoomLayout } from './TradeRoomLayout';
import { LAYOUT_TILE_TEST_ID } from './layoutChooserTestIds';
import { advance } from '../../../../jest/advance';

/**
 * Three assets against a limit of two rooms, so a chooser with one room has an unused asset to
 * add.
 */
const catalogue = [1, 2, 3].map((id) => fttAsset(id));

/**
 * The choice acts in an animation frame, so the fake clock moves 50 ms, past one frame of about 16
 * ms, before anything is checked. Without this only the analytics report would be visible.
 */
const pressTile = async (layout: ETradeRoomLayout) => {
  await fireEvent.press(screen.getByTestId(LAYOUT_TILE_TEST_ID(layout)));
  await advance(50);
};
/**
 * Asset ids in room order, read from the store at the time of the call.
 */
const roomIds = () => useSubscriptionStore.getState().subscriptions.map((room) => room.asset.id);
const storedLayout = () => useDesktopTradeRoomLayoutStore.getState().layout;

/**
 * The last room is made the current one: with two rooms the page is 1 and asset 2 is current. The
 * layout is stored before rendering, so the first render already highlights the right tile.
 */
async function renderChooser(rooms: number, layout: ETradeRoomLayout) {
  useDesktopTradeRoomLayoutStore.setState({ layout });
  const close = jest.fn();
  const rendered = await renderWithRooms(<TradeRoomLayout closeOverlay={close} />, {
    assets: catalogue,
    rooms,
    page: rooms - 1,
    maxTradeRooms: 2,
  });
  // The calls as lists of arguments: the event name, then its parameters.
  const events = () => rendered.managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls;
  return { ...rendered, close, events };
}

// The stores are module-level and outlive a test, so they are reset here; the stored layout is set
// by renderChooser instead. Fake timers must be in place before a press schedules its frame.
beforeEach(() => {
  jest.useFakeTimers();
  useTradeRoomControlsStore.setState({ panelByIndex: {} });
  useSubscriptionStore.getState().resetState();
});
afterEach(() => jest.useRealTimers());

describe('the trade room layout chooser', () => {
  // The report is sent before the frame, so it appears even though nothing follows. Closing
  // happens only in the callback handed to the removal, hence the popup stays.
  it('Single with one room reports the choice and changes nothing; the popup stays', async () => {
    const { close, events, managers } = await renderChooser(1, ETradeRoomLayout.Single);
    await pressTile(ETradeRoomLayout.Single);
    expect(events()).toEqual([['traderoom__sidebar__layout__select_type', { selected_layout: 'Single' }]]);
    expect(managers.subscription.unsubscribeFromAsset).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('Single with two rooms removes the current one, stores Single and closes before the room has gone', async () => {
    const { close, managers } = await renderChooser(2, ETradeRoomLayout.DoubleVertical);
    // The spy is put on the store's state, because the hook looks the method up there only once
    // the removal calls back.
    const shift = jest.spyOn(useTradeRoomControlsStore.getState(), 'shiftAfterRemove');
    expect(currentTradeRoomStore.state.currentSubscription?.asset.id).toBe(2);
    let closedBeforeRemoval: boolean | undefined;
    // Takes its reading on entry, before the room leaves the store, to prove the order. As it
    // replaces the default mock for one call, it must also remove the room and return those left,
    // or the later checks would find two rooms.
    managers.subscription.unsubscribeFromAsset.mockImplementationOnce(async (assetId: number) => {
      closedBeforeRemoval = close.mock.calls.length === 1 && storedLayout() === ETradeRoomLayout.Single;
      const rest = useSubscriptionStore.getState().subscriptions.filter((room) => room.asset.id !== assetId);
      useSubscriptionStore.setState({ subscriptions: rest });
      return rest;
    });
    await pressTile(ETradeRoomLayout.Single);
    expect(managers.subscription.unsubscribeFromAsset).toHaveBeenCalledWith(2);
    expect(closedBeforeRemoval).toBe(true);
    expect(roomIds()).toEqual([1]);
    // The index is the removed room's zero-based place before removal: asset 2 was second, so 1.
    expect(shift).toHaveBeenCalledWith(1);
  });

  // Only the stored double tile has active cells, hence two buttons and not four. The first
  // belongs to asset 1 although asset 2 is current, which shows that the cell's own asset is
  // removed.
  it('the close button of a cell in the active double tile removes that cell’s room', async () => {
    const { managers } = await renderChooser(2, ETradeRoomLayout.DoubleHorizontal);
    const closeButtons = screen.getAllByTestId(LAYOUT_ASSET_CLOSE_TEST_ID);
    expect(closeButtons).toHaveLength(2);
    await fireEvent.press(closeButtons[0]);
    await advance(50);
    expect(managers.subscription.unsubscribeFromAsset).toHaveBeenCalledWith(1);
  });

  // With exactly one room the layout is stored through the callback of the addition, so both the
  // new room and the new layout are expected.
  it('a double tile with one room adds a room, then stores the layout and closes', async () => {
    const { close, events } = await renderChooser(1, ETradeRoomLayout.Single);
    await pressTile(ETradeRoomLayout.DoubleHorizontal);
    expect(events()).toEqual([['traderoom__sidebar__layout__select_type', { selected_layout: 'DoubleHorizontal' }]]);
    expect(roomIds()).toEqual([1, 2]);
    expect([storedLayout(), close.mock.calls.length]).toEqual([ETradeRoomLayout.DoubleHorizontal, 1]);
  });

  // The rejection leaves one room, yet the layout callback still runs, so a double layout can be
  // stored with a single room.
  it('a failed addition still stores the double layout and closes', async () => {
    const { close, managers } = await renderChooser(1, ETradeRoomLayout.Single);
    managers.subscription.addNewSubscription.mockRejectedValueOnce(new Error('no asset left'));
    await pressTile(ETradeRoomLayout.DoubleVertical);
    expect(roomIds()).toEqual([1]);
    expect([storedLayout(), close.mock.calls.length]).toEqual([ETradeRoomLayout.DoubleVertical, 1]);
  });

  // Two rooms already fill both slots, so the hook skips the addition and stores the layout
  // directly.
  it('switching between the double layouts with two rooms adds nothing', async () => {
    const { close, managers } = await renderChooser(2, ETradeRoomLayout.DoubleVertical);
    await pressTile(ETradeRoomLayout.DoubleHorizontal);
    expect(managers.subscription.addNewSubscription).not.toHaveBeenCalled();
    expect([storedLayout(), close.mock.calls.length]).toEqual([ETradeRoomLayout.DoubleHorizontal, 1]);
  });

  it('while a subscription change runs, a press that needs a room operation only reports', async () => {
    const { close, events, managers } = await renderChooser(2, ETradeRoomLayout.DoubleVertical);
    // Wrapped in act so that components subscribed to the flag render again before the press and
    // the handlers see the new state.
    await act(async () => useSubscriptionStore.setState({ addingSubscription: true }));
    await pressTile(ETradeRoomLayout.Single);
    expect(events()).toHaveLength(1);
    expect(managers.subscription.unsubscribeFromAsset).not.toHaveBeenCalled();
    expect([storedLayout(), close.mock.calls.length]).toEqual([ETradeRoomLayout.DoubleVertical, 0]);
  });

  // With Single stored the double tiles are given no assets, and the Single tile's mark is never
  // active, so no close button can exist.
  it('shows empty cells in the double tiles while the stored layout is Single', async () => {
    await renderChooser(1, ETradeRoomLayout.Single);
    expect(screen.queryAllByTestId(LAYOUT_ASSET_CLOSE_TEST_ID)).toHaveLength(0);
  });
});
