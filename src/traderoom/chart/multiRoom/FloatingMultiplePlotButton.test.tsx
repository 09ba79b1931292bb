/*
 * Drives the multi-room button through simulated presses and reads the outcome from the strip's
 * animated height, the pager's page, the mocked managers' calls and the reported clicks. The tests
 * mostly render the wrapper inside a set of rooms, so a press runs through the button, the strip
 * hook and the room provider together; one test puts a hand-made provider value in place instead.
 * Time is faked, and the press helper moves it on far enough for the strip to settle before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fttAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { GlobalTradeProviderContext, type GlobalTradeValue } from '../../../domain/trading/room/GlobalTradeProvider';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { renderShell } from '../../../ui/testing/renderShell';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../../ui/design/testing/iconGlyph';
import { useTradeRoomControlsStore } from '../../screen/stores/useTradeRoomControlsStore';
import { roomTestManagers } from '../../testing/roomTestKit';
import { renderWithRooms } from '../../testing/renderWithRooms';
import {
  multiplePlotRemoveTestId,
  multiplePlotRoomTestId,
  MULTIPLE_PLOT_ADD_TEST_ID,
  MULTIPLE_PLOT_BUTTON_TEST_ID,
  MULTIPLE_PLOT_TOGGLE_TEST_ID,
} from './multiRoomTestIds';
import { FloatingMultiplePlotButtonWrapper } from './FloatingMultiplePlotButtonWrapper';
import { advance } from '../../../../jest/advance';

/**
 * Asset ids start at 1 while room indexes start at 0, so room 1 holds asset 2.
 */
const catalogue = [1, 2, 3, 4, 5].map((id) => fttAsset(id));

/**
 * The 300 ms covers the strip's 200 ms length animation and the close buttons' fade, which waits
 * 100 ms and then runs for 200 ms. A shorter wait would read a half-open strip and miss the
 * opening report, which is sent when the length animation ends.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(300);
};
/**
 * Height is the animated side only in portrait; in landscape the strip animates its width.
 */
const stripLength = () => getAnimatedStyle(screen.getByTestId(MULTIPLE_PLOT_BUTTON_TEST_ID)).height;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** The add cell shows its plus, not its spinner. */
const addReady = () => screen.queryByText(iconGlyph(BMSvgIconName.Plus)) !== null;
/**
 * Flattens each reported click to "element@source", so one comparison checks what was reported,
 * from where and in which order.
 */
const clicks = (managers: { outerManagers: { analyticsManager: { sendUiClickElement: jest.Mock } } }) =>
  managers.outerManagers.analyticsManager.sendUiClickElement.mock.calls.map(
    ([element, source]) => `${element}@${source}`,
  );

/**
 * A promise the test settles by hand, to hold a change of rooms half done. The executor runs
 * synchronously, so resolve is assigned before the function returns, which is what the definite
 * assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// Both stores live at module level and outlast a render, so panel state and subscriptions from one
// test would otherwise reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  useTradeRoomControlsStore.setState({ panelByIndex: {} });
  useSubscriptionStore.getState().resetState();
});
afterEach(() => jest.useRealTimers());

describe('FloatingMultiplePlotButton', () => {
  it('with one room opens to the room, the add cell and the toggle, 96 long, and reports the opening', async () => {
    const { managers } = await renderWithRooms(<FloatingMultiplePlotButtonWrapper />, { assets: catalogue, rooms: 1 });
    expect(stripLength()).toBe(32);
    expect(screen.queryByText('1')).toBeNull();

    await press(MULTIPLE_PLOT_TOGGLE_TEST_ID);
    // One room, the add cell and the toggle make three cells: 3 * 32 = 96.
    expect(stripLength()).toBe(96);
    expect([shown(multiplePlotRoomTestId(0)), shown(MULTIPLE_PLOT_ADD_TEST_ID)]).toEqual([true, true]);
    // One room cannot be removed.
    expect(shown(multiplePlotRemoveTestId(0))).toBe(false);
    expect(clicks(managers)).toEqual(['MULTIPLE_TRADE_ROOM_OPEN_BUTTON@TRADE']);

    await press(MULTIPLE_PLOT_TOGGLE_TEST_ID);
    expect(stripLength()).toBe(32);
    // Closing by the toggle reports nothing, so the opening stays the only click.
    expect(clicks(managers)).toHaveLength(1);
  });

  it('with four rooms has no add cell, opens 160 long and counts the rooms on its badge while closed', async () => {
    await renderWithRooms(<FloatingMultiplePlotButtonWrapper />, { assets: catalogue, rooms: 4 });
    expect(screen.getByText('4')).toBeTruthy();
    await press(MULTIPLE_PLOT_TOGGLE_TEST_ID);
    // Four rooms and the toggle without an add cell make five cells: 5 * 32 = 160.
    expect(stripLength()).toBe(160);
    expect(shown(MULTIPLE_PLOT_ADD_TEST_ID)).toBe(false);
    expect(shown(multiplePlotRemoveTestId(3))).toBe(true);
    expect(screen.queryByText('4')).toBeNull();
  });

  // The wrapper hides the button only when both hold: a slow device and exactly one room. With two
  // rooms the user still needs it to switch between them.
  it.each([
    [1, false],
    [2, true],
  ])('on a slow device with %i rooms draws the button: %s', async (rooms, drawn) => {
    await renderWithRooms(<FloatingMultiplePlotButtonWrapper />, {
      assets: catalogue,
      rooms,
      shared: { isSlowDevice: true },
    });
    expect(shown(MULTIPLE_PLOT_BUTTON_TEST_ID)).toBe(drawn);
  });

  it('adds a room: a spinner until the room is there, then the strip closes on the new last page', async () => {
    const { managers, currentPage } = await renderWithRooms(<FloatingMultiplePlotButtonWrapper />, {
      assets: catalogue,
      rooms: 2,
    });
    const added = deferred<void>();
    // The default implementation is taken before it is overridden, so the delayed call can still
    // really add the room once the promise is released. The override applies to a single call.
    const add = managers.subscription.addNewSubscription.getMockImplementation()!;
    managers.subscription.addNewSubscription.mockImplementationOnce(async () => {
      await added.promise;
      return add();
    });
    await press(MULTIPLE_PLOT_TOGGLE_TEST_ID);
    await press(MULTIPLE_PLOT_ADD_TEST_ID);
    // The add is still waiting here, so the spinner stands in the plus's place.
    expect(addReady()).toBe(false);

    // Resolving inside act lets the provider's continuation and the resulting state updates run
    // before the clock moves on for the closing animation.
    await act(async () => added.resolve());
    await advance(300);
    // Page 2 is the third room, counted from 0. The badge shows 3 again because the strip is
    // closed.
    expect([currentPage(), stripLength(), screen.getByText('3') !== null]).toEqual([2, 32, true]);
    expect(clicks(managers)).toEqual([
      'MULTIPLE_TRADE_ROOM_OPEN_BUTTON@TRADE',
      'ADD_TRADE_ROOM_BUTTON@TRADE',
      'MULTIPLE_TRADE_ROOM_CLOSE_BUTTON@TRADE',
    ]);
  });

  it("removes room 1 of 3: room 2's drawing state becomes room 1's, the strip closes and room 0 is shown", async () => {
    const { managers, currentPage } = await renderWithRooms(<FloatingMultiplePlotButtonWrapper />, {
      assets: catalogue,
      rooms: 3,
      page: 1,
    });
    const controls = useTradeRoomControlsStore.getState();
    // Three different widths make it visible which room's state ends up at which index.
    controls.setForIndex(0, { selectedPencilWidth: 1 });
    controls.setForIndex(1, { selectedPencilWidth: 2 });
    controls.setForIndex(2, { selectedPencilWidth: 3, isDrawingToolsPanelVisible: false });
    await press(MULTIPLE_PLOT_TOGGLE_TEST_ID);
    await press(multiplePlotRemoveTestId(1));

    // The room is dropped by its asset id, 2, and not by its index, 1.
    expect(managers.subscription.unsubscribeFromAsset).toHaveBeenCalledWith(2);
    const { panelByIndex } = useTradeRoomControlsStore.getState();
    // Widths 1, 2, 3 become 1, 3 and nothing: index 0 is untouched, the state of index 2 moves
    // down to 1, and the last index is left without an entry.
    expect([panelByIndex[0]?.selectedPencilWidth, panelByIndex[1]?.selectedPencilWidth, panelByIndex[2]]).toEqual([
      1,
      3,
      undefined,
    ]);
    expect([currentPage(), stripLength()]).toEqual([0, 32]);
    expect(clicks(managers).slice(1)).toEqual([
      'REMOVE_TRADE_ROOM_BUTTON@TRADE',
      'MULTIPLE_TRADE_ROOM_CLOSE_BUTTON@TRADE',
    ]);
  });

  it('while the rooms change elsewhere the add cell takes no press, and a close press only reports', async () => {
    const { managers } = await renderWithRooms(<FloatingMultiplePlotButtonWrapper />, { assets: catalogue, rooms: 2 });
    await press(MULTIPLE_PLOT_TOGGLE_TEST_ID);
    // Sets the store's flag directly, as a removal begun outside this button would; the button's
    // own busy state stays false.
    await act(async () => useSubscriptionStore.setState({ removingSubscription: true }));
    await press(MULTIPLE_PLOT_ADD_TEST_ID);
    await press(multiplePlotRemoveTestId(0));
    expect(managers.subscription.addNewSubscription).not.toHaveBeenCalled();
    expect(managers.subscription.unsubscribeFromAsset).not.toHaveBeenCalled();
    // The strip is still open with two rooms, the add cell and the toggle: 4 * 32 = 128.
    expect(stripLength()).toBe(96 + 32);
    expect(clicks(managers).slice(1)).toEqual(['REMOVE_TRADE_ROOM_BUTTON@TRADE']);
  });

  it('leaves its spinner when the provider ignores the add without calling back', async () => {
    // This provider resolves without ever calling the callback, so only the promise's settling can
    // end the spinner. The cast allows a value with just the members this path uses.
    useSubscriptionStore.setState({ subscriptions: [{ asset: catalogue[0], timeframe: 0 }] });
    const global = {
      canAddTradeRoom: true,
      canRemoveTradeRoom: false,
      setPage: jest.fn(),
      addTradeRoom: jest.fn(async () => {}),
    } as unknown as GlobalTradeValue;
    await renderShell(
      <GlobalTradeProviderContext.Provider value={global}>
        <FloatingMultiplePlotButtonWrapper />
      </GlobalTradeProviderContext.Provider>,
      { managers: roomTestManagers() },
    );
    await press(MULTIPLE_PLOT_TOGGLE_TEST_ID);
    await press(MULTIPLE_PLOT_ADD_TEST_ID);
    expect(global.addTradeRoom).toHaveBeenCalledTimes(1);
    // The plus is back and the strip stays open at three cells, since only the callback closes it.
    expect([addReady(), stripLength()]).toEqual([true, 96]);
  });

  it('a room cell closes the strip and turns the pager to that room', async () => {
    const { currentPage } = await renderWithRooms(<FloatingMultiplePlotButtonWrapper />, {
      assets: catalogue,
      rooms: 3,
    });
    await press(MULTIPLE_PLOT_TOGGLE_TEST_ID);
    await press(multiplePlotRoomTestId(2));
    expect([currentPage(), stripLength()]).toEqual([2, 32]);
  });
});
