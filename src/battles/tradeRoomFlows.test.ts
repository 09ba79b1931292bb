import { stringsStore } from '../core/strings/stringsStore';
import { currentTradeRoomStore } from '../domain/trading/room/currentTradeRoomStore';
import { LocalInventoryManager } from '../rewards/LocalInventoryManager';
import { overlayManager } from '../ui/overlays/OverlayManager';
import { overlayStore } from '../ui/overlays/overlayStore';
import type { OverlayRecord } from '../ui/overlays/OverlayRecord';
import { ETournamentTab } from './ETournamentTab';
import { LocalTournamentManager } from './LocalTournamentManager';

/**
 * Puts the key and the mode into the text, so one comparison checks both, as in
 * `MODE_WARNING.INVENTORY_AVAILABILITY(Stocks)`.
 */
const translate = (key: string, params?: Record<string, unknown>) => `${key}(${String(params?.mode ?? '')})`;
const sendAnalyticEvent = jest.fn();
const container = { outerManagers: { analyticsManager: { sendAnalyticEvent } } } as never;
const render = () => () => null;
const renderSwitchModePopup = jest.fn(() => render());
const renderSelectionPopup = jest.fn(() => render());
/**
 * The spy still calls the real `add`, so the overlays also reach `overlayStore`.
 */
const added = jest.spyOn(overlayManager, 'add');
const addedIds = () => added.mock.calls.map(([record]: [OverlayRecord]) => record.uniqueId);

const inventory = new LocalInventoryManager(container, translate, {
  renderInventoryListPopup: render(),
  renderSwitchModePopup,
});
const battles = new LocalTournamentManager(container, translate, {
  renderSwitchModePopup,
  renderLeaderBoardPopup: render(),
  renderInfoPopup: render(),
  renderSelectionPopup,
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the popup mocks still return a
  // render function.
  jest.clearAllMocks();
  overlayManager.reset();
  stringsStore.setState({ assetsTypeTitleFtt: 'Fixed Time', assetsTypeTitleStocks: 'Stocks' });
  currentTradeRoomStore.setState({ isStocksMode: false });
});

describe('trade-room flows in the stocks room', () => {
  // Runs after the outer `beforeEach`, so its true replaces the false set there.
  beforeEach(() => currentTradeRoomStore.setState({ isStocksMode: true }));

  it.each([
    ['inventory', () => inventory.openInventoryListPopup(), 'MODE_WARNING.INVENTORY_AVAILABILITY(Stocks)'],
    ['battle selection', () => battles.openTournamentSelectionPopup(), 'MODE_WARNING.TOURNAMENT_AVAILABILITY(Stocks)'],
  ])('the %s explains that another trade mode is needed', (_case, open, text) => {
    expect(inventory.checkInventoryAvailability()).toEqual({ available: false, mode: 'Stocks' });
    open();
    expect(addedIds()).toEqual(['TRADE_ROOM_SWITCH_MODE_POPUP']);
    expect(renderSwitchModePopup).toHaveBeenCalledWith(text);
    // A refused opening is not reported as an opening.
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
  });
});

describe('trade-room flows elsewhere', () => {
  it('the inventory opens its list once, reporting its opening', () => {
    expect(battles.checkTournamentAvailability()).toEqual({ available: true, mode: 'Fixed Time' });
    inventory.openInventoryListPopup();
    inventory.openInventoryListPopup();
    // The second call leaves the list on screen once instead of stacking another.
    expect(overlayStore.state.overlays.map((overlay) => overlay.uniqueId)).toEqual(['INVENTORY_LIST_POPUP']);
    // No component shows the overlay here, so the test calls `onOpen` itself; the inventory's
    // event hangs on it.
    added.mock.calls[0][0].onOpen?.();
    expect(sendAnalyticEvent).toHaveBeenCalledWith('traderoom__inventory__popup__open');
  });

  it.each([
    [undefined, ETournamentTab.New],
    ['scheduled', ETournamentTab.Scheduled],
    // A link may name any tab.
    ['../../admin', ETournamentTab.New],
  ])('the battle selection asked for tab %s opens at %s and reports its opening', (initialTab, tab) => {
    // Nothing calls `onOpen` in this test, so the event has to come out of the open call itself.
    battles.openTournamentSelectionPopup({ initialTab });
    expect(renderSelectionPopup).toHaveBeenCalledWith(tab);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('traderoom__tournament__popup__open');
  });
});
