// First, as at start-up: component modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { logger } from '../../../core/logging/logger';
import { useEffect, useState, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import type { BaseIndicatorModel } from '../../../domain/plot/indicators/BaseIndicatorModel';
import { COMMON_INDICATORS, EIndicatorType, LINE_INDICATORS } from '../../../domain/plot/indicators/EIndicatorType';
import { AlligatorIndicatorField } from '../../../domain/plot/indicators/models/AlligatorIndicator';
import { MovingAverage, MovingAverageField } from '../../../domain/plot/indicators/models/MovingAverage';
import { DefaultPlotSettings, type PlotSettings } from '../../../domain/plot/plotSettings';
import { PlotUtils } from '../../../domain/plot/PlotUtils';
import { Plot } from '../../../domain/trading/room/Plot';
import { memoryPlots } from '../../../domain/trading/room/testing/roomFixtures';
import { renderShell } from '../../../ui/testing/renderShell';
import { roomTestManagers } from '../../../traderoom/testing/roomTestKit';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';
import { BaseIndicatorsPopup, CONFIRM_DEBOUNCE_MS } from './BaseIndicatorsPopup';
import { colorBarTestId } from './editor/ColorPickerPopup';
import { indicatorFieldTestId } from './editor/editorTestIds';
import { EIndicatorLayoutTabs } from './EIndicatorLayoutTabs';
import { EPopupIndicatorType } from './EPopupIndicatorType';
import { indicatorsTabTestId, indicatorRowTestId, savedIndicatorRowTestId } from './indicatorsTestIds';
import { savedIndicatorRemoveTestId } from './SavedIndicatorsList';
import { advance } from '../../../../jest/advance';

/**
 * The model is stamped in place, so it keeps its class and default parameters. The assertion holds
 * because the kinds used here can be created; for others the factory may give nothing.
 */
const indicator = (type: EIndicatorType, id: number) => Object.assign(PlotUtils.createIndicatorByType(type)!, { id });

/** A room whose chart records what it is told: "add TYPE#ID" and "remove POSITION". */
function room(indicators: BaseIndicatorModel[]) {
  // The settings go in under index 0, the index the `Plot` below is built with, so its reads find
  // this list.
  const plots = memoryPlots();
  plots.rooms.set(0, { ...DefaultPlotSettings(), indicators });
  // The cast lets the `Plot` be built with the settings store alone.
  const plot = new Plot(0, { plots } as never);
  // Both callbacks push into one array, so a test can check the order of removals and additions as
  // well as their content.
  const chart: string[] = [];
  plot.onAddIndicator = (added) => chart.push(`add ${added.type}#${added.id}`);
  plot.onRemoveIndicator = (position) => chart.push(`remove ${position}`);
  // A function rather than a value, so each call reads the list as it is at that moment, after
  // whatever the popup has written.
  const stored = () => (plots.rooms.get(0) as PlotSettings).indicators;
  return { plots, plot, chart, stored };
}

/** Where an overlay the popup opens is drawn, beside it. */
const overlaySlot: { show: (content: ReactNode) => void } = { show: () => {} };
/**
 * On mount the slot publishes its own state setter as `overlaySlot.show`. Code outside React can
 * then draw an overlay in the same rendered tree, where `screen` queries find it; showing null
 * empties the slot.
 */
function OverlaySlot() {
  const [content, setContent] = useState<ReactNode>(null);
  // Before this effect has run `show` does nothing. The setter keeps its identity between renders,
  // so one run is enough.
  useEffect(() => {
    overlaySlot.show = setContent;
  }, []);
  return content;
}

/**
 * The kinds offered follow `kind`, as the popup itself reads the room's lines or its common
 * indicators by that value. The analytics manager handed back is the one the popup reports to, so
 * its calls can be checked.
 */
async function renderPopup(plot: Plot, kind = EPopupIndicatorType.Common) {
  const managers = roomTestManagers();
  const onConfirm = jest.fn();
  const close = jest.fn();
  const { rendered } = await renderShell(
    <MenuProvider skipInstanceCheck>
      <BaseIndicatorsPopup
        title="TITLE"
        popupIndicatorType={kind}
        types={kind === EPopupIndicatorType.Line ? LINE_INDICATORS : COMMON_INDICATORS}
        plot={plot}
        close={close}
        onConfirm={onConfirm}
      />
      <OverlaySlot />
    </MenuProvider>,
    { managers: managers },
  );
  // The popup reads the room's list in an effect on mount. That read has to settle before a test
  // opens the saved tab or counts the badge.
  await advance();
  return { rendered, onConfirm, close, analytics: managers.outerManagers.analyticsManager };
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const showSaved = () => press(indicatorsTabTestId(EIndicatorLayoutTabs.ListSaved));
/**
 * The press merely starts the debounce; the work begins once its full 200 ms have passed. The last
 * step lets the promises behind the removal and the addition settle.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByText('Confirm'));
  await act(async () => jest.advanceTimersByTime(CONFIRM_DEBOUNCE_MS));
  await advance();
};

// The fake clock is installed before the popup renders, so the debounce of Confirm runs on time
// the tests control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BaseIndicatorsPopup', () => {
  // Each row gives the stored list, the kind picked and what the chart must hear. In the second,
  // RSI sits at position 0 and five averages at 1 to 5; the oldest average, id 2, therefore goes
  // as "remove 1", and the new one gets id 7 after the highest, 6. In the first, the new id is 3
  // although id 2 leaves: the removed indicator still counts.
  it.each([
    [
      'a second Alligator takes the first off the chart at its position, then comes with the next id',
      [indicator(EIndicatorType.MovingAverage, 1), indicator(EIndicatorType.AlligatorIndicator, 2)],
      EIndicatorType.AlligatorIndicator,
      ['remove 1', 'add 0#3'],
    ],
    [
      'a sixth moving average takes the oldest off first',
      [
        indicator(EIndicatorType.RsiIndicator, 1),
        ...[2, 3, 4, 5, 6].map((id) => indicator(EIndicatorType.MovingAverage, id)),
      ],
      EIndicatorType.MovingAverage,
      ['remove 1', 'add 5#7'],
    ],
    [
      'a fifth moving average takes none off',
      [1, 2, 3, 4].map((id) => indicator(EIndicatorType.MovingAverage, id)),
      EIndicatorType.MovingAverage,
      ['add 5#5'],
    ],
  ])('%s', async (_, saved, picked, told) => {
    const { plot, chart, stored } = room(saved);
    const { onConfirm } = await renderPopup(plot);
    await press(indicatorRowTestId(picked));
    // The title changes from TITLE to the name of the kind, which shows that the pick opened the
    // editor.
    expect(screen.getByText(picked === EIndicatorType.MovingAverage ? 'Moving Average' : 'Alligator')).toBeTruthy();
    await confirm();
    expect(chart).toEqual(told);
    // Whatever was taken off, the new indicator ends up last in the stored list.
    expect(stored().at(-1)?.type).toBe(picked);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // An edit is a removal followed by an addition of the working copy. The copy carries id 1 over,
  // so the list goes from ids 1, 2 to 2, 1.
  it('editing the saved MACD keeps its id and moves it last, and reports the tab, the pick and the addition', async () => {
    const { plot, chart, stored } = room([
      indicator(EIndicatorType.MACDIndicator, 1),
      indicator(EIndicatorType.RsiIndicator, 2),
    ]);
    const { analytics } = await renderPopup(plot);
    await showSaved();
    await press(savedIndicatorRowTestId(1));
    await confirm();
    expect(chart).toEqual(['remove 0', 'add 4#1']);
    expect(stored().map(({ id }) => id)).toEqual([2, 1]);
    // The whole call list is compared, so an extra click report or a different order fails too.
    // The tab reports another source than the two buttons.
    expect(analytics.sendUiClickElement.mock.calls).toEqual([
      ['GRAPH_INDICATOR_TAB_ADDED', 'GRAPH_TYPE_POPUP'],
      ['GRAPH_INDICATOR_BUTTON', 'GRAPH_INDICATOR_POPUP'],
      ['CONFIRM_BUTTON', 'GRAPH_INDICATOR_POPUP'],
    ]);
    // Picking the row sends an analytic event as well, so this looks for one matching call among
    // them. The parameters are matched in part because the serialised copy carries its other
    // fields too.
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__indicator__added', {
      indicator: 'MACDIndicator',
      indicator_params: expect.objectContaining({ id: 1, type: EIndicatorType.MACDIndicator }),
    });
  });

  // The first press would fire at 200 ms. The second, at 150 ms, restarts the wait, so the single
  // run comes at 350 ms.
  it('two presses of Confirm 150 ms apart add the indicator once', async () => {
    const { plot, chart } = room([]);
    const { onConfirm } = await renderPopup(plot);
    await press(indicatorRowTestId(EIndicatorType.MovingAverage));
    await fireEvent.press(screen.getByText('Confirm'));
    // 150 ms has to stay below `CONFIRM_DEBOUNCE_MS`; with a longer pause the first press would
    // run by itself.
    await act(async () => jest.advanceTimersByTime(150));
    await confirm();
    expect(chart).toEqual(['add 5#1']);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The first field is blurred and the second is not. Confirm calls `validateFields` on the input
  // handle before it queues the copy, and this case covers that step.
  it('Confirm with the focus still in the second of two edited fields adds both numbers', async () => {
    const { plot, stored } = room([]);
    await renderPopup(plot);
    await press(indicatorRowTestId(EIndicatorType.AlligatorIndicator));
    const period = screen.getByTestId(indicatorFieldTestId(AlligatorIndicatorField.JawsPeriod));
    await fireEvent.changeText(period, '20');
    await fireEvent(period, 'blur');
    await fireEvent.changeText(screen.getByTestId(indicatorFieldTestId(AlligatorIndicatorField.JawsShift)), '7');
    await confirm();
    // A partial match: the other Alligator parameters keep their defaults and are of no interest
    // here.
    expect(stored()[0]).toMatchObject({ jawsPeriod: { value: 20 }, jawsShift: { value: 7 } });
  });

  it('a colour picked and then Cancel leave the stored indicator as it was', async () => {
    const saved = new MovingAverage();
    saved.id = 1;
    const { plot, stored, chart } = room([saved]);
    // Stands in for closing the overlay: emptying the slot takes the colour picker off the screen.
    const remove = jest.fn(() => overlaySlot.show(null));
    // The picker opens through the overlay manager, outside the popup's own tree. The mock draws
    // the record in the slot instead, with `remove` serving both ways of closing it.
    const add = jest
      .spyOn(overlayManager, 'add')
      .mockImplementation((record: OverlayRecord) =>
        overlaySlot.show(record.renderOverlay({ id: 1, remove, forceRemove: remove, setBlocker: jest.fn() })),
      );
    // The spy sits on a shared manager, so it is restored even when an expectation fails;
    // otherwise later tests would inherit it.
    try {
      const { analytics } = await renderPopup(plot);
      await showSaved();
      await press(savedIndicatorRowTestId(1));
      await press(indicatorFieldTestId(MovingAverageField.Color));
      expect(add.mock.calls[0][0]).toMatchObject({ inStack: true, overlayContentStyle: { maxWidth: 272 } });
      await press(colorBarTestId('#2D7FB7FF'));
      expect(remove).toHaveBeenCalled();
      // The field shows the picked colour, so the working copy did change before Cancel.
      expect(screen.getByTestId(indicatorFieldTestId(MovingAverageField.Color))).toHaveStyle({
        backgroundColor: '#2D7FB7FF',
      });
      await fireEvent.press(screen.getByText('Cancel'));
      expect(stored()).toEqual([saved]);
      // The stored list still holds this same object, so the comparison above would pass even if
      // the pick had altered it. Checking the colour itself proves that the edit stayed in the
      // copy.
      expect(saved.color.value).toBe('#F0C52FFF');
      expect(chart).toEqual([]);
      expect(analytics.sendUiClickElement).toHaveBeenLastCalledWith('CANCEL_BUTTON', 'GRAPH_INDICATOR_POPUP');
      // Cancel drops the editor but not the tab, so the saved list is back on screen.
      expect(screen.getByTestId(savedIndicatorRowTestId(1))).toBeTruthy();
    } finally {
      add.mockRestore();
    }
  });

  // The moving average at position 0 is no line and stays, though it counts in the positions the
  // chart hears.
  it('Clear all removes the lines one after another, each at its position of the moment', async () => {
    const { plot, chart, stored } = room([
      indicator(EIndicatorType.MovingAverage, 1),
      indicator(EIndicatorType.HorizontalLine, 2),
      indicator(EIndicatorType.VerticalLine, 3),
      indicator(EIndicatorType.Ray, 4),
    ]);
    await renderPopup(plot, EPopupIndicatorType.Line);
    await showSaved();
    await fireEvent.press(screen.getByText('Clear all'));
    await advance();
    // The lines start at 1, 2 and 3. Each removal moves the next one down to 1, so the chart hears
    // 1 three times.
    expect(chart).toEqual(['remove 1', 'remove 1', 'remove 1']);
    expect(stored().map(({ type }) => type)).toEqual([EIndicatorType.MovingAverage]);
    expect(screen.getByText('The list is empty')).toBeTruthy();
  });

  it('while a removal runs, a pick and a tab do nothing', async () => {
    const { plot, plots } = room([
      indicator(EIndicatorType.MACDIndicator, 1),
      indicator(EIndicatorType.RsiIndicator, 2),
    ]);
    // Does nothing until the held write begins, when it is replaced by the function that lets that
    // write go on.
    let finish = () => {};
    const real = plots.setSettingsForPlotIndex.getMockImplementation()!;
    // Holds just the next write, the one the removal makes: the promise stays open until `finish`
    // runs the real implementation and then resolves it.
    plots.setSettingsForPlotIndex.mockImplementationOnce(
      (...args) => new Promise<void>((done) => (finish = () => void real(...args).then(done))),
    );
    const { analytics } = await renderPopup(plot);
    await showSaved();
    await press(savedIndicatorRemoveTestId(1));
    await press(savedIndicatorRowTestId(2));
    await press(indicatorsTabTestId(EIndicatorLayoutTabs.ListAll));
    // No Confirm button means the pick did not open the editor. Row 1 is still listed because the
    // popup drops it after the removal has finished.
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId(savedIndicatorRowTestId(1))).toBeTruthy();
    // The last click reported is the removal itself, so the two ignored presses sent nothing.
    expect(analytics.sendUiClickElement).toHaveBeenLastCalledWith(
      'GRAPH_INDICATOR_REMOVE_BUTTON',
      'GRAPH_INDICATOR_POPUP',
    );

    // Lets the held write through; the row then goes, and the list is still the saved one.
    await act(async () => finish());
    await advance();
    expect(screen.queryByTestId(savedIndicatorRowTestId(1))).toBeNull();
    expect(screen.getByTestId(savedIndicatorRowTestId(2))).toBeTruthy();
  });

  it.each([
    ['indicators', EPopupIndicatorType.Common, '2'],
    ['lines', EPopupIndicatorType.Line, '1'],
  ])('the badge of the saved tab counts the %s only', async (_, kind, count) => {
    // Two common indicators and one line in one room, so each kind of popup must show a different
    // number.
    const { plot } = room([
      indicator(EIndicatorType.MovingAverage, 1),
      indicator(EIndicatorType.HorizontalLine, 2),
      indicator(EIndicatorType.RsiIndicator, 3),
    ]);
    await renderPopup(plot, kind);
    // The search is confined to the tab, since the same digit could appear elsewhere in the popup.
    expect(
      within(screen.getByTestId(indicatorsTabTestId(EIndicatorLayoutTabs.ListSaved))).getByText(count),
    ).toBeTruthy();
  });

  // Confirm writes the settings up to three times here: the removal, the failing addition and the
  // restoring addition.
  it('when the addition fails after the edited indicator left the chart, the original goes back and the editor stays', async () => {
    const saved = new MovingAverage();
    saved.id = 1;
    const { plot, plots, chart, stored } = room([saved]);
    const real = plots.setSettingsForPlotIndex.getMockImplementation()!;
    // The queued implementations are used up in order: the removal is stored, the addition throws,
    // and the restoring write falls back to the default one.
    plots.setSettingsForPlotIndex.mockImplementationOnce(real).mockImplementationOnce(async () => {
      throw new Error('storage full');
    });
    const { onConfirm } = await renderPopup(plot);
    await showSaved();
    await press(savedIndicatorRowTestId(1));
    await fireEvent.changeText(screen.getByTestId(indicatorFieldTestId(MovingAverageField.Period)), '20');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await confirm();
    // Exactly one warning, so putting the original back did not fail as well.
    expect(warn.mock.calls).toEqual([['The confirmed indicator was not added:', new Error('storage full')]]);
    warn.mockRestore();
    expect(stored()).toEqual([saved]);
    // The 20 typed into the editor stayed in the copy; the original that went back still has 14.
    expect(saved.period.value).toBe(14);
    // The single "add" is the restored original. The failed addition was not told to the chart, or
    // there would be two.
    expect(chart).toEqual(['remove 0', 'add 5#1']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});
