// First, as at start-up: component modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EAssetType } from '../../../domain/trading/EAssetType';
import { Plot } from '../../../domain/trading/room/Plot';
import { memoryPlots } from '../../../domain/trading/room/testing/roomFixtures';
import { TradeProviderContext, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { ECustomRouteAction } from '../../../core/routes/ECustomRouteAction';
import { runCustomRouteCommand, type CustomRouteContext } from '../../../shell/customRoutes/runCustomRouteCommand';
import { renderShell } from '../../../ui/testing/renderShell';
import { useTradeRoomControlsStore } from '../../../traderoom/screen/stores/useTradeRoomControlsStore';
import { roomTestManagers } from '../../../traderoom/testing/roomTestKit';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../../ui/design/testing/iconGlyph';
import { useTradeRoomAppearanceStore } from '../../../ui/design/tradeRoomAppearanceStore';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import {
  chartToolDotTestId,
  STRIKE_BUTTON_TEST_ID,
  CHART_TOOLS_BADGE_TEST_ID,
  CHART_TOOLS_STRIP_TEST_ID,
  CHART_TOOLS_TOGGLE_TEST_ID,
} from './menuTestIds';
import { ESettingsButtonViewType } from './ESettingsButtonViewType';
import { FloatingPlotSettingsButton } from './FloatingPlotSettingsButton';
import { advance } from '../../../../jest/advance';

// The touch that ends outside the menu is the test's to raise.
const mockOutside: { action?: () => void; enabled?: boolean } = {};
// Keeps the action and the enabled flag of the latest render, so a test can raise the outside
// touch itself. Jest hoists this call above the imports and lets the factory use an outer variable
// only when its name starts with "mock". The variable is touched when the hook runs, by which time
// it has been set up.
jest.mock('../../../traderoom/entry/keypad/useOnClickOutside', () => ({
  useOnClickOutside: (_target: unknown, action: () => void, enabled: boolean) => {
    mockOutside.action = action;
    mockOutside.enabled = enabled;
  },
}));

/**
 * The test ids of the six collapsible items. The strike button is left out, as it is looked up by
 * its own id.
 */
const ITEMS = [
  'TRADE_GRAPH_TYPE',
  'TRADE_GRAPH_INDICATORS',
  'GRAPH_DRAWING_PANEL_BUTTON',
  'TRADE_GRAPH_LINES',
  'TRADE_GRAPH_SOCIAL',
  'GRAPH_GRID_BUTTON',
];

interface MenuOptions {
  tablet?: boolean;
  type?: EAssetType;
}

/**
 * Renders the menu in room 0 as a phone or a tablet would. The tablet flag switches the
 * collapsing, the widget size, the axis and the shell's own flag together, so they cannot
 * disagree. The plot, the rate stub and the analytics are returned for tests to drive or inspect.
 */
async function renderMenu({ tablet = false, type = EAssetType.FTT }: MenuOptions = {}) {
  const plot = new Plot(0, { plots: memoryPlots() } as never);
  // The -1 is what the strike button test expects to find as the popup's initial rate.
  const rate = { useStore: { getState: () => ({ rateIndex: -1 }) }, setRateIndex: jest.fn() };
  // Only a part of a real room, hence the cast: a component that starts to read another member
  // needs it added here.
  const room = { trade: { plot, rate }, index: 0, isStocksMode: type === EAssetType.Stock } as unknown as TradeValue;
  const managers = roomTestManagers();
  await renderShell(
    <TradeProviderContext.Provider value={room}>
      <FloatingPlotSettingsButton
        collapsible={!tablet}
        widgetSize={tablet ? EUIWidgetSize.Medium : EUIWidgetSize.Small}
        viewType={tablet ? ESettingsButtonViewType.Horizontal : ESettingsButtonViewType.Vertical}
      />
    </TradeProviderContext.Provider>,
    { managers: managers, isTablet: tablet },
  );
  return { plot, rate, analytics: managers.outerManagers.analyticsManager };
}

/**
 * The length is animated, so it is read from the animated style: the height for the vertical phone
 * strip, the width for the horizontal tablet one.
 */
const stripLength = (axis: 'height' | 'width' = 'height') =>
  (getAnimatedStyle(screen.getByTestId(CHART_TOOLS_STRIP_TEST_ID)) as ViewStyle)[axis];
/**
 * Filters ITEMS, so the answer is in that order whatever the order on screen; it proves presence,
 * not placement.
 */
const shownItems = () => ITEMS.filter((id) => screen.queryByTestId(id));
/**
 * Undefined means that nothing has set the flag since the reset, which several tests tell apart
 * from false.
 */
const menuFlag = () => useTradeRoomControlsStore.getState().plotSettingsOpen;
/**
 * The icon is found as a text glyph inside the toggle; queryByText gives null instead of throwing,
 * so the helper can answer false.
 */
const toggleShows = (icon: BMSvgIconName) =>
  within(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID)).queryByText(iconGlyph(icon)) !== null;

let add: jest.SpyInstance;
beforeEach(() => {
  // Set before anything renders, so that animations and deferred actions move only when a test
  // advances the time.
  jest.useFakeTimers();
  // The stores live at module level and outlast a test, so an open menu or a drawing flag would
  // leak into the next one.
  useTradeRoomControlsStore.setState({ plotSettingsOpen: undefined, panelByIndex: {} });
  useTradeRoomAppearanceStore.setState({ appearance: undefined });
  // Keeps popups from opening; the tests inspect the records handed to add instead.
  add = jest.spyOn(overlayManager, 'add').mockImplementation(() => {});
});
afterEach(() => {
  add.mockRestore();
  jest.useRealTimers();
});

describe('FloatingPlotSettingsButton', () => {
  it('on a phone shows six items behind the toggle, 32 long closed and 224 open, and collapses again', async () => {
    await renderMenu();
    // The items are found although the strip is closed, so being closed shows in the length and
    // the toggle icon, not in missing items.
    expect(shownItems()).toEqual(ITEMS);
    expect(stripLength()).toBe(32);
    expect(toggleShows(BMSvgIconName.GraphSettings)).toBe(true);

    await fireEvent.press(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID));
    // The flag changes with the press itself; the length is checked only after the time has moved
    // on.
    expect(menuFlag()).toBe(true);
    await advance(250);
    expect(stripLength()).toBe(224);
    expect(toggleShows(BMSvgIconName.ArrowDown)).toBe(true);

    await fireEvent.press(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID));
    expect(menuFlag()).toBe(false);
    // Still open while it shrinks.
    expect(toggleShows(BMSvgIconName.ArrowDown)).toBe(true);
    await advance(250);
    expect(stripLength()).toBe(32);
    expect(toggleShows(BMSvgIconName.GraphSettings)).toBe(true);
  });

  it('a second press of the toggle while the strip closes opens it again', async () => {
    await renderMenu();
    await fireEvent.press(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID));
    await advance(250);
    await fireEvent.press(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID));
    // Shorter than the 250 the other steps wait, so the next press lands while the strip is still
    // closing.
    await advance(100);
    await fireEvent.press(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID));
    await advance(250);
    expect([menuFlag(), stripLength()]).toEqual([true, 224]);
  });

  it('in a tablet panel is always open, items × 40 long, with no toggle, and an item press leaves it open', async () => {
    await renderMenu({ tablet: true });
    expect(screen.queryByTestId(CHART_TOOLS_TOGGLE_TEST_ID)).toBeNull();
    // Six items of 40 make 240, with no room taken by a toggle.
    expect(stripLength('width')).toBe(6 * 40);
    await fireEvent.press(screen.getByTestId('TRADE_GRAPH_LINES'));
    // Long enough for one frame at 60 Hz, about 17 ms, since the item acts on the next frame.
    await advance(20);
    expect(menuFlag()).toBeUndefined();
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ uniqueId: 'INDICATOR_LINES' }));
  });

  // After the name come the appearance, the asset type and whether each button is expected. A grey
  // or white appearance hides both, a stocks room only the strike button, so the two conditions
  // are checked apart.
  it.each([
    ['the default appearance', undefined, EAssetType.FTT, true, true],
    ['a grey appearance', ECustomRouteAction.TradeRoomAppearanceGrey, EAssetType.FTT, false, false],
    ['a white appearance', ECustomRouteAction.TradeRoomAppearanceWhite, EAssetType.FTT, false, false],
    ['a stocks room', undefined, EAssetType.Stock, true, false],
  ])('with %s: graph style %p, strike button %p', async (_, appearance, type, style, strike) => {
    useTradeRoomAppearanceStore.setState({ appearance });
    await renderMenu({ type });
    expect(!!screen.queryByTestId('TRADE_GRAPH_TYPE')).toBe(style);
    expect(!!screen.queryByTestId(STRIKE_BUTTON_TEST_ID)).toBe(strike);
  });

  it('closed, counts two indicators, one line and the drawings in its badge; open, shows the dots only', async () => {
    const { plot } = await renderMenu();
    // The stores are changed outside any press, so act is needed to have the new render done
    // before the checks.
    await act(async () => {
      plot.setIndicatorsAmount(2, 1);
      useTradeRoomControlsStore.getState().setForIndex(0, { isUndoActive: true });
    });
    // 2 indicators + 1 line + 1 for the drawings, which count once through the undo flag.
    expect(within(screen.getByTestId(CHART_TOOLS_BADGE_TEST_ID)).getByText('4')).toBeTruthy();
    for (const item of ['TRADE_GRAPH_INDICATORS', 'GRAPH_DRAWING_PANEL_BUTTON', 'TRADE_GRAPH_LINES'])
      expect(screen.getByTestId(chartToolDotTestId(item))).toBeTruthy();
    // The grid item has nothing set for it, which shows that dots are given item by item.
    expect(screen.queryByTestId(chartToolDotTestId('GRAPH_GRID_BUTTON'))).toBeNull();

    await fireEvent.press(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID));
    expect(screen.queryByTestId(CHART_TOOLS_BADGE_TEST_ID)).toBeNull();
  });

  it('shows no badge with nothing on the chart', async () => {
    await renderMenu();
    expect(screen.queryByTestId(CHART_TOOLS_BADGE_TEST_ID)).toBeNull();
  });

  it('an item press collapses the strip at once and acts on the next frame, reporting the click and the event', async () => {
    const { analytics } = await renderMenu();
    await fireEvent.press(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID));
    await advance(250);
    await fireEvent.press(screen.getByTestId('TRADE_GRAPH_INDICATORS'));
    expect(menuFlag()).toBe(false);
    // Checked before the time moves on: the strip's flag has already dropped while the popup is
    // still waiting for its frame.
    expect(add).not.toHaveBeenCalled();
    await advance(20);
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        uniqueId: 'INDICATORS',
        blockOnActiveKeyboard: true,
        overlayContentStyle: { maxHeight: 692 },
      }),
    );
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('TRADE_GRAPH_INDICATORS', 'TRADE');
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__indicators', {});
  });

  it('the pencil hands the room to the drawing bar', async () => {
    await renderMenu();
    await fireEvent.press(screen.getByTestId('GRAPH_DRAWING_PANEL_BUTTON'));
    await advance(20);
    // Index 0 is the room index that renderMenu provides.
    expect(useTradeRoomControlsStore.getState().panelByIndex[0]?.isDrawingToolsPanelVisible).toBe(true);
  });

  it('the strike button opens the rates at the rate of that moment and leaves the strip as it is', async () => {
    const { analytics } = await renderMenu();
    await fireEvent.press(screen.getByTestId(STRIKE_BUTTON_TEST_ID));
    // No time is advanced first: unlike the items, this button acts within the press.
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ uniqueId: 'RATES', disableWidthScaling: true }));
    // With add mocked the popup is never mounted, so the record is rendered by hand and the props
    // are read from the returned element.
    const popup = add.mock.calls[0][0].renderOverlay({ remove: jest.fn() });
    expect(popup.props.initialRateIndex).toBe(-1);
    expect(menuFlag()).toBeUndefined();
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('TRADE_STRIKE_SETTINGS', 'TRADE');
  });

  it('a touch that ends outside collapses a phone menu; a tablet does not listen', async () => {
    await renderMenu();
    await fireEvent.press(screen.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID));
    expect(mockOutside.enabled).toBe(true);
    // Stands in for the touch, calling the action from the latest render.
    await act(async () => mockOutside.action?.());
    expect(menuFlag()).toBe(false);

    await renderMenu({ tablet: true });
    // The flag now comes from the tablet render, which replaced the value the phone render had
    // left.
    expect(mockOutside.enabled).toBe(false);
  });

  // The rendered menu is a phone one in both rows; only the command's context says tablet. The
  // length of 32 therefore shows that the command itself holds back, not the component.
  it.each([
    ['opens a closed phone menu', false, 224],
    ['does nothing on a tablet', true, 32],
  ])('"open_plot_settings" %s', async (_, isTablet, length) => {
    await renderMenu();
    // The command runs outside the component tree, so act flushes the render it causes before the
    // animation is advanced.
    await act(() =>
      runCustomRouteCommand(
        { command: ECustomRouteAction.OpenPlotSettings, word: ECustomRouteAction.OpenPlotSettings },
        { isTablet, managers: {}, features: {} } as unknown as CustomRouteContext,
      ),
    );
    await advance(250);
    expect(stripLength()).toBe(length);
  });
});
