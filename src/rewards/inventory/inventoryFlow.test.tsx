/*
 * Drives LocalInventoryManager and the useShowActivatedPopup hook through the stores and the
 * overlay manager, with analytics and the popup renderers replaced by stubs. A test writes a list
 * to inventoryItemsStore, the subscribed flow reacts, and the assertions read the overlays queued
 * in overlayStore. One flow instance serves all the tests, so beforeEach clears the shared stores
 * and subscribes again, which also makes the flow forget the items it has already shown.
 */
import '../../ui/design/setUpTheme';

import { act, renderHook } from '@testing-library/react-native';

import { commonStringStorage } from '../../core/storage/SyncDataStorage';
import { StoreEventType } from '../../core/stores/StoreEventType';
import { stringsStore } from '../../core/strings/stringsStore';
import { currentTradeRoomStore } from '../../domain/trading/room/currentTradeRoomStore';
import { darkTheme } from '../../ui/design/themeRegistry';
import { themeStore } from '../../ui/design/themeStore';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { inventoryItemsStore } from '../records/inventoryItemsStore';
import { InventoryItemModel } from '../records/InventoryItemModel';
import { inventoryPersistenceStore } from './inventoryPersistenceStore';
import { inventoryStore } from './inventoryStore';
import { LocalInventoryManager } from './LocalInventoryManager';
import { useShowActivatedPopup, type ShowActivatedPopupOptions } from './useShowActivatedPopup';
import { itemId } from '../../domain/entityIds';

const sendAnalyticEvent = jest.fn();
/**
 * The parameter is declared, though unused, so that mock.calls is typed and a test can read the
 * items handed to the popup.
 */
const renderInventoryItemPopup = jest.fn((_items: InventoryItemModel[]) => () => null);
const flow = new LocalInventoryManager({ outerManagers: { analyticsManager: { sendAnalyticEvent } } } as never, {
  renderInventoryListPopup: () => null,
  renderSwitchModePopup: () => () => null,
  renderInventoryItemPopup,
});

/**
 * An active profit item unless told otherwise. The changes are spread last and replace whole
 * fields, so a given `data` drops the default percent.
 */
const item = (id: number, changes: Record<string, unknown> = {}) =>
  new InventoryItemModel({ id, type: 'profit', data: { percent: 10 }, is_active: true, ...changes });
const forced = (id: number, changes: Record<string, unknown> = {}) => item(id, { force_open: true, ...changes });
const setItems = (items: InventoryItemModel[]) => inventoryItemsStore.setState({ inventoryItems: items });
/**
 * Ids in queue order, so the comparisons check the order of the popups as well as their presence.
 */
const queuedIds = () => overlayStore.state.overlays.map((overlay) => overlay.uniqueId);
const queued = (uniqueId: string) => overlayStore.state.overlays.find((overlay) => overlay.uniqueId === uniqueId)!;
/**
 * Runs the open callback by hand, since no overlay host is rendered in these tests.
 */
const opened = (uniqueId: string) => queued(uniqueId).onOpen?.();
const shownEvents = () =>
  sendAnalyticEvent.mock.calls.filter(([name]) => name === 'traderoom__inventory__item__showed_force__show');

beforeEach(() => {
  jest.clearAllMocks();
  overlayManager.reset();
  inventoryItemsStore.resetState();
  // The button's entrance counts as already played, so it stays out of the tests that are not
  // about it.
  inventoryPersistenceStore.setState({ inventoryFeatureSeen: true });
  themeStore.setState({ theme: darkTheme });
  stringsStore.setState({ assetsTypeTitleFtt: 'Fixed Time', assetsTypeTitleStocks: 'Stocks' });
  currentTradeRoomStore.setState({ isStocksMode: false, isPredictionMode: false });
  // Comes after the resets, because subscribing also handles the list already in the store, and
  // items left by an earlier test would pop up.
  flow.subscribeToInventoryItemsStore();
});

afterAll(() => flow.reset());

describe('force-open items', () => {
  it('pop up together, once, on the dark backdrop, each reported and marked seen when the popup opens', () => {
    setItems([forced(1), item(2), forced(3)]);
    // The id is the prefix followed by the ids of the items shown, here 1 and 3; item 2 lacks
    // force_open and is left out.
    expect(queuedIds()).toEqual(['INVENTORY_ITEM_POPUP13']);
    expect(queued('INVENTORY_ITEM_POPUP13')).toMatchObject({
      priority: true,
      backgroundColor: darkTheme.colors.Secondary100.alpha(0.85).toRgbString(),
    });
    expect(renderInventoryItemPopup.mock.calls[0][0].map((entry) => entry.id)).toEqual([1, 3]);

    // The same unseen items while their popup waits make the same id; a further item makes a second popup.
    setItems([forced(1), forced(3)]);
    setItems([forced(1), forced(3), forced(4)]);
    expect(queuedIds()).toEqual(['INVENTORY_ITEM_POPUP13', 'INVENTORY_ITEM_POPUP134']);

    opened('INVENTORY_ITEM_POPUP13');
    // The second opening must add nothing: two items give two events, not four.
    opened('INVENTORY_ITEM_POPUP13');
    expect(shownEvents()).toEqual([
      ['traderoom__inventory__item__showed_force__show', { type: 'profit' }],
      ['traderoom__inventory__item__showed_force__show', { type: 'profit' }],
    ]);
    overlayManager.removeAll();
    // Items 1 and 3 were marked when their popup opened, while the popup of 1, 3 and 4 was removed
    // unopened. That leaves item 4 alone to show.
    setItems([forced(1), forced(3), forced(4)]);
    expect(queuedIds()).toEqual(['INVENTORY_ITEM_POPUP4']);
  });

  it("replace the voucher popup and the new-achievement popup of the first item's achievement", () => {
    for (const uniqueId of ['INVENTORY_VOUCHER_POPUP', 'NEW_ACHIEVEMENT_POPUP_42', 'NEW_ACHIEVEMENT_POPUP_7']) {
      overlayManager.add({ uniqueId, renderOverlay: () => null });
    }
    // The first item names achievement 42, so that popup is dropped; the one for 7 belongs to the
    // second item and stays queued.
    setItems([forced(1, { data: { achievement_id: 42 } }), forced(2, { data: { achievement_id: 7 } })]);
    expect(queuedIds()).toEqual(['NEW_ACHIEVEMENT_POPUP_7', 'INVENTORY_ITEM_POPUP12']);
  });

  it('do not pop up again once an activation produced them', () => {
    flow.setSeenItemIds(itemId(5));
    // This id goes in as text while the list below carries the number 6, and the two must still
    // match.
    flow.setSeenItemIds(itemId('6'));
    setItems([forced(5), forced(6)]);
    expect(queuedIds()).toEqual([]);
  });

  it('in the stocks room are neither shown nor remembered: the next list elsewhere pops them up', () => {
    currentTradeRoomStore.setState({ isStocksMode: true });
    expect(flow.checkInventoryAvailability()).toEqual({ available: false, mode: 'Stocks' });
    setItems([forced(1)]);
    expect(queuedIds()).toEqual([]);

    // The prediction room counts as available and shares the fixed-time title.
    currentTradeRoomStore.setState({ isStocksMode: false, isPredictionMode: true });
    expect(flow.checkInventoryAvailability()).toEqual({ available: true, mode: 'Fixed Time' });
    // The same item arrives a second time. Had the stocks room marked it as seen, the queue would
    // stay empty.
    setItems([forced(1)]);
    expect(queuedIds()).toEqual(['INVENTORY_ITEM_POPUP1']);
  });

  it('already in the list when the flow subscribes (loaded during the start-up) pop up at once', () => {
    // Undoes the subscription made in beforeEach, so that the list is filled while nothing
    // listens.
    flow.reset();
    setItems([forced(1), item(2)]);
    flow.subscribeToInventoryItemsStore();
    expect(queuedIds()).toEqual(['INVENTORY_ITEM_POPUP1']);
    // The reply's list arriving again afterwards adds nothing.
    setItems([forced(1), item(2)]);
    expect(queuedIds()).toEqual(['INVENTORY_ITEM_POPUP1']);
  });

  it('pop up again after a new subscription, and not at all after a reset', () => {
    setItems([forced(1)]);
    opened('INVENTORY_ITEM_POPUP1');
    overlayManager.removeAll();
    // Subscribing anew clears the memory of shown items; without that, the item opened above would
    // stay hidden.
    flow.subscribeToInventoryItemsStore();
    setItems([forced(1)]);
    expect(queuedIds()).toEqual(['INVENTORY_ITEM_POPUP1']);

    overlayManager.removeAll();
    flow.reset();
    setItems([forced(2)]);
    expect(queuedIds()).toEqual([]);
  });
});

describe("the inventory button's first entrance", () => {
  // Collects the value at each store notification, not just when it changes, so a repeated `true`
  // appears in the expected lists.
  const flips: boolean[] = [];
  const watch = inventoryStore.on(StoreEventType.All, (state) => flips.push(state.showInventoryListButton));
  afterAll(() => watch.remove());

  beforeEach(() => {
    jest.useFakeTimers();
    // Runs after the outer beforeEach, whose subscription can itself write to the store, so the
    // record has to be emptied here.
    flips.length = 0;
    inventoryPersistenceStore.setState({ inventoryFeatureSeen: false });
  });
  afterEach(() => jest.useRealTimers());

  it('plays for one frame on the first list with an active item, and is remembered across starts', () => {
    setItems([item(1, { is_active: false })]);
    setItems([]);
    expect(flips).toEqual([]);

    setItems([item(1)]);
    // The button is hidden at once, and the pending timer brings it back; the pair of values is
    // the entrance.
    expect(flips).toEqual([false]);
    jest.runOnlyPendingTimers();
    expect(flips).toEqual([false, true]);
    expect(JSON.parse(commonStringStorage.get('inventoryStore') ?? '{}')).toEqual({ inventoryFeatureSeen: true });

    flow.subscribeToInventoryItemsStore();
    setItems([item(2)]);
    jest.runOnlyPendingTimers();
    // With the entrance remembered, a new active item adds no further `false`, so the button is
    // not hidden again.
    expect(flips).toEqual([false, true, true]);
  });

  it('plays on an active item that the start-up loaded before the flow subscribed', () => {
    flow.reset();
    setItems([item(1)]);
    flips.length = 0;
    flow.subscribeToInventoryItemsStore();
    jest.runOnlyPendingTimers();
    // The first `true` precedes the entrance, which is the `false` and `true` after it.
    expect(flips).toEqual([true, false, true]);
  });
});

describe('useShowActivatedPopup', () => {
  const remove = jest.fn();
  const draw = (record: OverlayRecord) =>
    record.renderOverlay({ id: 0, remove, forceRemove: jest.fn(), setBlocker: jest.fn() });

  afterEach(() => jest.useRealTimers());

  async function show(options: Partial<ShowActivatedPopupOptions>) {
    const { result } = await renderHook(() => useShowActivatedPopup());
    // Switched on after the awaited render, which therefore runs on real timers, and before the
    // popup is requested, so that its timers are fake.
    jest.useFakeTimers();
    const onPopupAdd = jest.fn();
    const onPopupClose = jest.fn();
    await act(async () => result.current({ item: item(1), shortView: true, onPopupAdd, onPopupClose, ...options }));
    return { onPopupAdd, onPopupClose };
  }

  it('closes the short popup 3500 ms after its latest drawing', async () => {
    await show({ autoClose: true });
    const record = queued('INVENTORY_ITEM_POPUP_SHORT');
    expect(record).toMatchObject({ priority: true, blockOnActiveKeyboard: true });
    draw(record);
    jest.advanceTimersByTime(3000);
    // Drawing again at 3000 ms restarts the countdown, so the popup closes at 6500 ms in all and
    // not at 3500.
    draw(record);
    jest.advanceTimersByTime(3499);
    expect(remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('runs its close action once when the popup closes, with no timer left', async () => {
    const { onPopupAdd, onPopupClose } = await show({ autoClose: true });
    const record = queued('INVENTORY_ITEM_POPUP_SHORT');
    draw(record);
    record.onClose?.();
    // Well past the 3500 ms of the countdown, so a timer that survived the close would have called
    // remove by now.
    jest.advanceTimersByTime(5000);
    expect(remove).not.toHaveBeenCalled();
    expect(onPopupClose).toHaveBeenCalledTimes(1);
    expect(onPopupAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a points item', item(1, { type: 'bmpoints' })],
    ['an item without data', new InventoryItemModel({ id: 1, type: 'profit' })],
    ['an item without id', new InventoryItemModel({ type: 'profit', data: {} })],
  ])('shows nothing for %s, yet reports the call', async (_case, shown) => {
    const { onPopupAdd } = await show({ item: shown });
    expect(queuedIds()).toEqual([]);
    expect(onPopupAdd).toHaveBeenCalledTimes(1);
  });
});
