/*
 * Runs the stock position popup inside a real overlay container, with a fake socket answering its
 * requests and fake timers driving its polling. Each test sets the open deals and the socket's
 * replies first, then mounts the popup, and judges it by the packets sent, the texts shown, the
 * toasts raised and how often the overlay's `onClose` ran. The open deals live in a shared store,
 * so emptying it plays the part of the server closing the position.
 */
import { renderShell } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeWSConnection, type FakeSentPacket } from '../../../core/protocol/testing/FakeWSConnection';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { useAssetsStore } from '../../../domain/trading/assets/useAssetsStore';
import { DealManager } from '../../../domain/trading/DealManager';
import { openedDealsDemoStore } from '../../../domain/trading/trades/openedDealsStores';
import type { TradeStockModel } from '../../../domain/trading/trades/TradeStockModel';
import { OverlayContainer } from '../../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { stockAsset, stockPosition, stockPositionManagers } from './testing/stockPositionFixtures';
import { TradeResultStocks } from './TradeResultStocks';
import { advance } from '../../../../jest/advance';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The variable is read when `useToast` is called, by which time it
 * has been assigned.
 */
const mockShow = jest.fn();
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));

/**
 * The reply to every conditions request unless a test replaces `ws.respond`; its rate of 101 is
 * the one expected on screen as 101.00.
 */
const CONDITIONS = { action: 'stocksOpenConditions', message: { conditions: { current_rate: 101, trade_fee: 0.1 } } };
const OPENED_MS = 400;
/**
 * The invisible left-to-right mark, which stands before the amount in the rendered text and so has
 * to be part of the searched string.
 */
const LTR = '\u200E';

let ws: FakeWSConnection;
/**
 * Called through the variable at the time of each packet, so a test can assign another reply after
 * `beforeEach` has set up the socket.
 */
let stocksClose: (packet: FakeSentPacket) => object;

function setOpenDeals(deals: TradeStockModel[]) {
  openedDealsDemoStore.setState({ openedOptions: deals });
}

/**
 * Mounts the container before adding the popup, and passes the overlay's own `remove` as `close`,
 * so `onClose` counts real removals of the overlay. The clock then moves on by 400 ms, which also
 * lets the first load and the first conditions reply arrive before the test looks at the screen.
 */
async function showPopup(position: TradeStockModel, isPositionOpen: boolean) {
  const managers = stockPositionManagers(new DealManager(testManagerContainer(ws)));
  const onClose = jest.fn();
  await renderShell(<OverlayContainer />, { managers: managers });
  await act(async () =>
    overlayManager.add({
      uniqueId: 'TRADE_RESULT',
      onClose,
      renderOverlay: ({ remove }) => (
        <TradeResultStocks options={[position]} isPositionOpen={isPositionOpen} close={remove} />
      ),
    }),
  );
  await advance(OPENED_MS);
  return { managers, onClose };
}

/** The opacity of the nearest view above the node that sets one. */
function opacityAbove(node: ReturnType<typeof screen.getByText>): number | undefined {
  // Climbs from the text towards the root and stops at the first style with an opacity. That is
  // how hidden content is told from shown content, since hidden content is rendered too and a text
  // query alone would find it.
  for (let current: typeof node | null = node; current; current = current.parent) {
    const opacity = StyleSheet.flatten(current.props.style)?.opacity;
    if (opacity !== undefined) return Number(opacity);
  }
  return undefined;
}
const conditionRequests = () => ws.sent.filter((packet) => packet.action === 'stocksOpenConditions');

/**
 * Two presses with a wait after each: the confirm button exists only once the confirmation overlay
 * has been rendered, and the request's reply needs the second wait.
 */
async function closeThroughConfirmation() {
  await fireEvent.press(screen.getByTestId('at__stock__position__close'));
  await advance(OPENED_MS);
  await fireEvent.press(screen.getByTestId('at__stock__position__close_confirm'));
  await advance(OPENED_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockShow.mockClear();
  // The overlay manager is one object for the whole module, so overlays left by an earlier test
  // would otherwise still be there.
  overlayManager.reset();
  ws = new FakeWSConnection();
  stocksClose = () => ({ action: 'stocksClose', message: {} });
  ws.respond = (packet) => (packet.action === 'stocksClose' ? stocksClose(packet) : CONDITIONS) as never;
  profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
  useAssetsStore.setState({ assetsById: new Map([[20, stockAsset()]]) });
});

// Puts the shared stores back before the next test and returns to real timers.
afterEach(() => {
  openedDealsDemoStore.resetState();
  profileContextStore.resetState();
  jest.useRealTimers();
});

describe('TradeResultStocks of an open position', () => {
  it('polls the conditions of its lots at once and every 2000 ms, and stops when it closes', async () => {
    const position = stockPosition();
    setOpenDeals([position]);
    const popup = await showPopup(position, true);
    expect(conditionRequests()).toEqual([
      { action: 'stocksOpenConditions', message: { lots: 3, asset_id: 20, is_demo: 1 } },
    ]);
    expect(screen.getByText('101.00')).toBeTruthy();
    expect(screen.getByText(`${LTR}$3012.50`)).toBeTruthy();

    // One request at once, then one at 2000 and one at 4000 ms. With the 400 ms already spent the
    // clock stands at 4400, so the count is 3.
    await advance(4000);
    expect(conditionRequests()).toHaveLength(3);

    const { managers } = popup;
    await fireEvent.press(screen.getByTestId('at_popup_close'));
    await advance(OPENED_MS);
    // Time enough for three more polls; the unchanged count shows that closing the popup ended the
    // timer.
    await advance(6000);
    expect(conditionRequests()).toHaveLength(3);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'CLOSE_ICON',
      'STOCKS_DEAL_INFO',
    );
  });

  it('closes the position through the confirmation, then itself', async () => {
    const position = stockPosition();
    setOpenDeals([position]);
    const { managers, onClose } = await showPopup(position, true);
    await closeThroughConfirmation();

    expect(ws.sent.filter((packet) => packet.action === 'stocksClose')).toEqual([
      { action: 'stocksClose', message: { id: 501, is_demo: 1 } },
    ]);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'STOCKS_CLOSE_POSITION_POPUP_CONFIRM_BUTTON',
      'STOCKS_CLOSE_POSITION_POPUP',
    );
    expect(mockShow).not.toHaveBeenCalled();
    // The deal stays in the store here, so it is the end of the close request that removes the
    // popup.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('warns with the trace line when the asset is inactive, and closes', async () => {
    stocksClose = () => ({ action: 'error', message: 'ERROR_INACTIVE_ASSET', trace: 'tr-7' });
    const position = stockPosition();
    setOpenDeals([position]);
    const { onClose } = await showPopup(position, true);
    await closeThroughConfirmation();

    expect(mockShow).toHaveBeenCalledWith('The asset is not available for trading right now', EToastType.Warning, {
      description: 'ID: tr-7',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes itself and its confirmation when the server closes the position', async () => {
    const position = stockPosition();
    // The deal has to be in the store before the popup mounts, because the popup notes only at its
    // first render whether it was open.
    setOpenDeals([position]);
    const { onClose } = await showPopup(position, true);
    await fireEvent.press(screen.getByTestId('at__stock__position__close'));
    await advance(OPENED_MS);
    expect(screen.getByTestId('at__stock__position__close_confirm')).toBeTruthy();

    await act(async () => setOpenDeals([]));
    await advance(OPENED_MS);
    expect(screen.queryByTestId('at__stock__position__close_confirm')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both cases lack conditions for good, one because 4 shares round to 0 lots and nothing is
  // asked, the other because its single request is refused. The details must appear all the same,
  // with a zero rate.
  it.each([
    ['its quantity is under half a lot', { quantity: 4 }, 0],
    ['its first conditions request fails', {}, 1],
  ])('shows its details without a live rate when %s', async (_case, fields, requests) => {
    ws.respond = () => ({ action: 'error', message: 'ERROR_INACTIVE_ASSET' });
    const position = stockPosition(fields);
    setOpenDeals([position]);
    await showPopup(position, true);
    expect(conditionRequests()).toHaveLength(requests);
    expect(opacityAbove(screen.getByText('Current rate'))).toBe(1);
    expect(screen.getByText('0.00')).toBeTruthy();
  });
});

describe('TradeResultStocks of a closed position', () => {
  it('polls nothing, shows the close reason and continues', async () => {
    const position = stockPosition({ close_ts: 1_700_000_600, close_rate: 97.5, close_reason: 2 });
    const { managers, onClose } = await showPopup(position, false);
    // A closed position passes an amount of 0 to the polling, so no request goes out.
    expect(conditionRequests()).toHaveLength(0);
    expect(screen.getByText('Stopped by Stop Loss limit')).toBeTruthy();
    expect(screen.queryByTestId('at__stock__position__close')).toBeNull();

    await fireEvent.press(screen.getByTestId('at__stock__position__continue'));
    await advance(OPENED_MS);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'CONTINUE_BUTTON',
      'STOCKS_DEAL_INFO',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
