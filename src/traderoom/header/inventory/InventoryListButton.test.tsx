/*
 * Renders the inventory button inside a test shell whose inventory manager is a set of mocks, then
 * checks the badge total, both outcomes of a press and the spring that brings the button into
 * view. What the button shows comes from module-level stores, so each case fills them before it
 * renders. Presses are judged by the calls left on the mocks. Time is faked throughout, which lets
 * the motion case stop just before the delay ends and sample the spring frame by frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { currentTradeRoomStore } from '../../../domain/trading/room/currentTradeRoomStore';
import { inventoryStore, setShowInventoryListButton } from '../../../rewards/inventory/inventoryStore';
import { userBadgesStore } from '../../../rewards/records/userBadgesStore';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { InventoryListButton } from './InventoryListButton';
import { INVENTORY_BADGE_TEST_ID, INVENTORY_BUTTON_TEST_ID } from './inventoryTestIds';
import { advance } from '../../../../jest/advance';

/**
 * The mode name follows the availability, so a case that renders with false can check that the
 * very name the manager answered, 'Stocks', reaches the switch popup.
 */
function managers(available: boolean) {
  const shell = shellManagers();
  const inventory = {
    checkInventoryAvailability: jest.fn(() => ({ available, mode: available ? 'Fixed Time' : 'Stocks' })),
    openInventoryListPopup: jest.fn(),
    openTradeRoomSwitchModePopup: jest.fn(),
  };
  // Spreading at both levels keeps the shell's other outer managers. The button also calls
  // analyticsManager from there, and replacing outerManagers whole would drop it.
  return { ...shell, outerManagers: { ...shell.outerManagers, inventory } };
}
/**
 * Replaced by each renderButton call, so call counts start from zero in every case; read it after
 * rendering.
 */
let spies: ReturnType<typeof managers>;

/**
 * The availability given here is separate from isStocksMode in the store: the first decides what a
 * press does, the second how the tile looks. The stocks case therefore sets both.
 */
async function renderButton(available = true) {
  spies = managers(available);
  await renderShell(<InventoryListButton size={EUIWidgetSize.Small} />, { managers: spies });
}
/**
 * Reads the style of the animated wrapper, which is the parent of the pressable. It relies on the
 * order of the transform list: the first entry is skipped, translateY is second and scale third,
 * so reordering them in the wrapper breaks this helper.
 */
const motion = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId(INVENTORY_BUTTON_TEST_ID).parent!) as ViewStyle;
  const [, translate, scale] = transform as [unknown, { translateY: number }, { scale: number }];
  return { offset: translate.translateY, scale: scale.scale };
};

// The stores outlive a test, so badges, visibility and trade mode are put back here. Fake timers
// have to be on before rendering, or the show delay would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  inventoryStore.resetState();
  userBadgesStore.setState({ inventory: 0, achievements: 0 });
  currentTradeRoomStore.setState({ isStocksMode: false });
});
afterEach(() => jest.useRealTimers());

describe('InventoryListButton', () => {
  it('badges new items and achievements together and opens the inventory', async () => {
    // The two counts are stored apart, and the badge has to show their sum: 2 + 1 = 3.
    userBadgesStore.setState({ inventory: 2, achievements: 1 });
    await renderButton();
    expect(screen.getByTestId(INVENTORY_BADGE_TEST_ID)).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId(INVENTORY_BUTTON_TEST_ID));
    expect(spies.outerManagers.inventory.openInventoryListPopup).toHaveBeenCalled();
    expect(spies.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith('INVENTORY_BUTTON', 'TRADE');
  });

  it('has no badge at 0; in the stocks room it is half transparent and explains the switch without a report', async () => {
    currentTradeRoomStore.setState({ isStocksMode: true });
    await renderButton(false);
    expect(screen.queryByTestId(INVENTORY_BADGE_TEST_ID)).toBeNull();
    // The tile is the first child of the pressable, before any badge. Were the child a string, the
    // check below would yield false, which cannot match the style object, so the case would fail.
    const tile = screen.getByTestId(INVENTORY_BUTTON_TEST_ID).children[0];
    expect(typeof tile !== 'string' && StyleSheet.flatten(tile.props.style)).toMatchObject({ opacity: 0.5 });
    await fireEvent.press(screen.getByTestId(INVENTORY_BUTTON_TEST_ID));
    expect(spies.outerManagers.inventory.openTradeRoomSwitchModePopup).toHaveBeenCalledWith('Stocks');
    expect(spies.outerManagers.inventory.openInventoryListPopup).not.toHaveBeenCalled();
    expect(spies.outerManagers.analyticsManager.sendUiClickElement).not.toHaveBeenCalled();
  });

  it('first shown hidden, stays out of view until shown, then springs in 300 ms later past its size', async () => {
    setShowInventoryListButton(false);
    await renderButton();
    // At offset -200 the share of the way travelled is 0, which leaves the scale at its hidden
    // 0.2.
    expect(motion()).toEqual({ offset: -200, scale: 0.2 });
    await act(async () => setShowInventoryListButton(true));
    // 290 ms is still short of the 300 ms delay, so the offset must not have moved yet.
    await advance(290);
    expect(motion().offset).toBe(-200);
    let largest = 0;
    // Forty steps of 16 ms cover 640 ms. The peak is brief, so one long jump could step over it;
    // keeping the maximum of all samples catches it.
    for (let step = 0; step < 40; step += 1) {
      await advance(16);
      largest = Math.max(largest, motion().scale);
    }
    // The spring is not clamped: it overshoots its place, so the button briefly grows past its size.
    expect(largest).toBeGreaterThan(1);
    await advance(2000);
    // One digit of precision accepts anything within 0.05 of the resting place, as a spring may
    // settle slightly off it.
    expect(motion().offset).toBeCloseTo(0, 1);
  });
});
