/*
 * Runs the inventory and battle managers against the real overlay manager and store, with stub
 * bodies, and checks what opening each one queues and reports. The stocks flag of the trade-room
 * store decides the path: in stocks mode both lead to the same switch-mode popup, otherwise each
 * opens its own. The managers and stores live for the whole run, so the state they share is reset
 * before each test.
 */
import { stringsStore } from '../../core/strings/stringsStore';
import { currentTradeRoomStore } from '../../domain/trading/room/currentTradeRoomStore';
import { TradeRoomSwitchModeDescription } from '../../domain/trading/room/TradeRoomSwitchModeDescription';
import { LocalInventoryManager } from '../../rewards/inventory/LocalInventoryManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { ETournamentTab } from '../lobby/selection/ETournamentTab';
import { LocalTournamentManager } from './LocalTournamentManager';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

/**
 * Only the analytics manager exists in this container, so a flow that reaches for another outer
 * manager fails with a type error.
 */
const sendAnalyticEvent = jest.fn();
const container = { outerManagers: { analyticsManager: { sendAnalyticEvent } } } as never;
/**
 * A factory of empty bodies: `render` is passed where a factory is expected, `render()` where the
 * render function itself is.
 */
const render = () => () => null;
const renderSwitchModePopup = jest.fn(() => render());
const renderSelectionPopup = jest.fn(() => render());
/**
 * The spy has no implementation of its own, so records still reach the real queue and the store
 * can be checked as well.
 */
const added = jest.spyOn(overlayManager, 'add');

const inventory = new LocalInventoryManager(container, {
  renderInventoryListPopup: render(),
  renderSwitchModePopup,
  renderInventoryItemPopup: render,
});
const battles = new LocalTournamentManager(container, translateInEnglish, {
  renderSwitchModePopup,
  renderInfoPopup: render(),
  renderSelectionPopup,
  renderLeaderBoardPopup: render,
  renderParticipantInfoPopup: render,
  renderMessagesPopup: render,
  renderTopWinnersSettingsPopup: render,
  renderResultPopup: render,
  renderResultToast: render,
  renderStartsInToast: render,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the render mocks go on returning a body.
  jest.clearAllMocks();
  overlayManager.reset();
  stringsStore.setState({ assetsTypeTitleFtt: 'Fixed Time', assetsTypeTitleStocks: 'Stocks' });
  currentTradeRoomStore.setState({ isStocksMode: false });
});

describe('trade-room flows in the stocks room', () => {
  // Runs after the outer `beforeEach`, which has just set the flag to false.
  beforeEach(() => currentTradeRoomStore.setState({ isStocksMode: true }));

  it.each([
    ['inventory', () => inventory.openInventoryListPopup(), TradeRoomSwitchModeDescription.Inventory],
    ['battle selection', () => battles.openTournamentSelectionPopup(), TradeRoomSwitchModeDescription.Tournaments],
  ])('the %s explains that another trade mode is needed', (_case, open, description) => {
    expect(inventory.checkInventoryAvailability()).toEqual({ available: false, mode: 'Stocks' });
    open();
    // Compares the whole list of added records, so queuing the flow's own popup besides the
    // switch-mode one would fail too.
    expect(added.mock.calls.map(([record]) => [record.uniqueId, record.disableWidthScaling])).toEqual([
      ['TRADE_ROOM_SWITCH_MODE_POPUP', true],
    ]);
    expect(renderSwitchModePopup).toHaveBeenCalledWith(description, 'Stocks');
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
    // The inventory manager also closes the popup the battle manager opened, as both use the same
    // overlay id.
    inventory.closeTradeRoomSwitchModePopup();
    expect(overlayStore.state.overlays).toEqual([]);
  });
});

describe('trade-room flows elsewhere', () => {
  it('the inventory opens its list once, reporting its opening', () => {
    expect(battles.checkTournamentAvailability()).toEqual({ available: true, mode: 'Fixed Time' });
    inventory.openInventoryListPopup();
    inventory.openInventoryListPopup();
    expect(overlayStore.state.overlays.map((overlay) => overlay.uniqueId)).toEqual(['INVENTORY_LIST_POPUP']);
    // No overlay container is mounted here, so the record's `onOpen` is called by hand; the
    // inventory's opening event is sent from there.
    added.mock.calls[0][0].onOpen?.();
    expect(sendAnalyticEvent).toHaveBeenCalledWith('traderoom__inventory__popup__open');
  });

  it('the battle selection reports its opening', () => {
    battles.openTournamentSelectionPopup({ initialTab: 'scheduled' });
    expect(renderSelectionPopup).toHaveBeenCalledWith(
      expect.objectContaining({ initialTab: ETournamentTab.Scheduled }),
    );
    // Here the event arrives without `onOpen` being called by the test.
    expect(sendAnalyticEvent).toHaveBeenCalledWith('traderoom__tournament__popup__open');
  });
});
