// First: the bridge looks the core up as it loads.
import { recordingPlotCore } from '../core/testing/recordingPlotCore';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EAssetType } from '../../domain/trading/EAssetType';
import { EPlotType } from '../../domain/plot/EPlotType';
import { MovingAverage } from '../../domain/plot/indicators/models/MovingAverage';
import type { PlotNativeViewProps } from '../view/PlotNativeView';
import type { PlotViewHandle } from './PlotViewHandle';
import {
  RNBrinmoorMobilePlotView,
  type PlotGate,
  type RNBrinmoorMobilePlotViewProps,
} from './RNBrinmoorMobilePlotView';
import { assetId } from '../../domain/entityIds';

/**
 * Keeps the props of the latest render of the mocked native view, so a test can fire `onPlotId` by
 * hand. The `mock` prefix is needed: Jest hoists `jest.mock` above this line and lets its factory
 * refer to outside variables only under such names.
 */
const mockNativeView: { props?: PlotNativeViewProps } = {};
jest.mock('../view/PlotNativeView', () => ({
  PlotNativeView: (props: PlotNativeViewProps) => {
    mockNativeView.props = props;
    return null;
  },
}));

const { calls } = recordingPlotCore;
/**
 * Reads `calls` afresh at each use. The array itself is picked up once above, so the tests depend
 * on `clear()` emptying that same array.
 */
const names = () => calls.map(([operation]) => operation);

const fttAsset = { id: assetId(7), digits: 5, type: EAssetType.FTT };
const stockAsset = { id: assetId(9), digits: 2, type: EAssetType.Stock };
const gate: PlotGate = { deadline: 150, expiration: 180, selectedByUser: false, sliding: false };
const plotType = { plotType: EPlotType.Candles, timeframe: 60, autoScale: true, candlesTimer: false };
const boundaries = { minLine: 1.5, maxLine: 10, minCandle: 6, maxCandle: 25, zeroStepZoomInThreshold: 1 };

/**
 * The functions and objects here are created once. Spreading this record again in a rerender
 * therefore keeps their identity, and no effect sees a change unless the test overrides a
 * property.
 */
const everyProperty: RNBrinmoorMobilePlotViewProps = {
  plotStyle: { ratesPosition: 'trailing' },
  amount: 50,
  asset: fttAsset,
  plotType,
  candleCountdownVisibility: false,
  gate,
  options: [],
  rateIndex: -1,
  plotElementBoundaries: boundaries,
  active: true,
  gridVisibility: false,
  gridTextTimelineVisibility: true,
  gridTextValueVisibility: false,
  sideRatesClickDisabled: true,
  selectedOptionId: 31,
  onRateIndexChanged: jest.fn(),
  onBetClicked: jest.fn(),
  onRatesChanged: jest.fn(),
  onTimeframesChanged: jest.fn(),
  onTick: jest.fn(),
  onCandleChanged: jest.fn(),
  onInit: jest.fn(),
  onPencilActiveChanged: jest.fn(),
};

/**
 * Stands in for the native side announcing its id. The asynchronous `act` lets the state update
 * and the effects it causes finish, so the resulting core calls are recorded when this returns.
 */
async function reportPlotId(plotId: number) {
  await act(async () => mockNativeView.props?.onPlotId?.({ nativeEvent: { plotId } }));
}

async function layOut() {
  await fireEvent(screen.getByTestId('plot-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
}

beforeEach(() => {
  // Must come before the render, because the layout timer has to be created on the fake clock for
  // the tests to step it by single milliseconds.
  jest.useFakeTimers();
  recordingPlotCore.clear();
});

afterEach(() => jest.useRealTimers());

describe('RNBrinmoorMobilePlotView forwarding', () => {
  it('sends what it was given once the plot id arrives: callbacks, then properties in order, options last', async () => {
    const root = await render(<RNBrinmoorMobilePlotView {...everyProperty} />);
    expect(calls).toEqual([]);

    // Zero means that no id is known, so it must not start the forwarding.
    await reportPlotId(0);
    expect(calls).toEqual([]);

    await reportPlotId(4);
    expect(names()).toEqual([
      'setOnRateIndexClickedCallback',
      'setOnBetClickedCallback',
      'setOnRatesChangedCallback',
      'setOnTimeframeChangedCallback',
      'setOnTsCallback',
      'setOnCandleChangedCallback',
      'setOnInitCallback',
      'setOnPencilActiveChangedCallback',
      'setStyle',
      'setAmount',
      'setAsset',
      'setPlotTypeTimeframeAndAutoScale',
      'setCandleCountdownVisibility',
      'setGates',
      'setRateIndex',
      'setPlotElementBoundaries',
      'setActive',
      'setGridVisibility',
      'setGridTextVisibility',
      'setSideRatesClickDisabled',
      'selectOption',
    ]);
    // Skips the eight callback registrations, which leaves the thirteen property calls to be
    // checked with their arguments. `setOptions` is not among them, as no layout has happened yet.
    expect(calls.slice(8)).toEqual([
      ['setStyle', 4, '{"ratesPosition":"trailing"}'],
      ['setAmount', 4, 50],
      ['setAsset', 4, 7, 5],
      ['setPlotTypeTimeframeAndAutoScale', 4, EPlotType.Candles, 60, true],
      ['setCandleCountdownVisibility', 4, false],
      ['setGates', 4, 150, 180, false],
      ['setRateIndex', 4, -1],
      ['setPlotElementBoundaries', 4, 1.5, 10, 6, 25, 1],
      ['setActive', 4, true],
      ['setGridVisibility', 4, false],
      ['setGridTextVisibility', 4, true, false],
      ['setSideRatesClickDisabled', 4, true],
      ['selectOption', 4, 31],
    ]);

    // Options wait for a layout and 100 ms without another one.
    recordingPlotCore.clear();
    // The second layout comes at 60 ms and restarts the wait. After 99 ms more the clock shows 159
    // ms, yet nothing is sent; the next millisecond completes 100 ms since the last layout.
    await layOut();
    await act(async () => jest.advanceTimersByTime(60));
    await layOut();
    await act(async () => jest.advanceTimersByTime(99));
    expect(calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toEqual([['setOptions', 4, []]]);

    // Only a changed value goes out again.
    recordingPlotCore.clear();
    // A new array counts as a change by identity. The amount is passed again as the same 50 and
    // stays silent.
    const options = [{ id: 1 } as never];
    await root.rerender(<RNBrinmoorMobilePlotView {...everyProperty} amount={50} options={options} />);
    expect(calls).toEqual([['setOptions', 4, options]]);
  });

  it('clears the old id callbacks before anything for a new id, and its own when it leaves the screen', async () => {
    const root = await render(<RNBrinmoorMobilePlotView {...everyProperty} />);
    await reportPlotId(4);
    recordingPlotCore.clear();
    await reportPlotId(5);
    // The first call still carries the old id 4. The total of 22 below is this one clean-up plus
    // the 21 callbacks and properties sent afresh for id 5; options are missing for want of a
    // layout.
    expect(calls[0]).toEqual(['clearCallbacks', 4]);
    expect(calls.slice(1).every(([, plotId]) => plotId === 5)).toBe(true);
    expect(calls).toHaveLength(22);

    recordingPlotCore.clear();
    await root.unmount();
    expect(calls).toEqual([['clearCallbacks', 5]]);

    // A chart that leaves before its id arrives has nothing to clear, so the record still holds
    // just the call of the previous chart.
    const neverShown = await render(<RNBrinmoorMobilePlotView {...everyProperty} />);
    await neverShown.unmount();
    expect(calls).toEqual([['clearCallbacks', 5]]);
  });

  // Each row gives a case name, the properties and the complete list of expected calls. The cases
  // pin down which values count as absent: 0 is withheld for the amount and the selected option
  // but sent for the strike index, and `false` is sent for flags.
  it.each<[string, RNBrinmoorMobilePlotViewProps, unknown[][]]>([
    ['amount 0 and no selected option', { amount: 0, selectedOptionId: 0 }, []],
    ['strike index -1', { rateIndex: -1 }, [['setRateIndex', 3, -1]]],
    ['strike index 0', { rateIndex: 0 }, [['setRateIndex', 3, 0]]],
    [
      'false flags',
      { active: false, gridVisibility: false },
      [
        ['setActive', 3, false],
        ['setGridVisibility', 3, false],
      ],
    ],
    ['a gate on a stock asset', { asset: stockAsset, gate }, [['setAsset', 3, 9, 2]]],
    [
      'a sliding gate',
      { gate: { ...gate, sliding: true, expiration: 60, selectedByUser: true } },
      [['setSlidingGates', 3, 60, true]],
    ],
    ['only the timeline text flag', { gridTextTimelineVisibility: true }, []],
  ])('%s', async (_case, properties, expected) => {
    await render(<RNBrinmoorMobilePlotView {...properties} />);
    await reportPlotId(3);
    expect(calls).toEqual(expected);
  });

  it('sends the gate again for a new asset', async () => {
    const root = await render(<RNBrinmoorMobilePlotView asset={fttAsset} gate={gate} />);
    await reportPlotId(3);
    recordingPlotCore.clear();
    // The gate keeps its identity while the asset is a new object, so the second `setGates` can
    // come only from the asset being a dependency of the gate effect.
    await root.rerender(<RNBrinmoorMobilePlotView asset={{ ...fttAsset, id: assetId(8) }} gate={gate} />);
    expect(calls).toEqual([
      ['setAsset', 3, 8, 5],
      ['setGates', 3, 150, 180, false],
    ]);
  });

  it('hands the host strike rows with their percent texts', async () => {
    const onRatesChanged = jest.fn();
    await render(<RNBrinmoorMobilePlotView onRatesChanged={onRatesChanged} />);
    await reportPlotId(3);
    const record = {
      value: '1.1',
      put: '75%',
      call: '85%',
      putPercents: 75,
      callPercents: 85,
      index: 0,
      closestToPoint: true,
    };
    // The outer array is the argument list and the inner one the list of rates, so the callback
    // registered for plot 3 receives one argument, `[record]`.
    recordingPlotCore.callback(3, 'setOnRatesChangedCallback')?.(...([[record]] as never[]));
    const [[rows]] = onRatesChanged.mock.calls;
    expect(rows[0]).toMatchObject(record);
    expect([rows[0].putString(), rows[0].callString()]).toEqual(['75%', '85%']);
  });
});

describe('PlotViewHandle', () => {
  it('drops guarded calls before the id is known and passes the others with id 0', async () => {
    // The indicator and the drawing call are dropped, not queued: when id 6 arrives later, no
    // `addMovingAverage` follows.
    const handle = createRef<PlotViewHandle>();
    await render(<RNBrinmoorMobilePlotView ref={handle} />);
    handle.current?.addIndicator(new MovingAverage());
    handle.current?.startDraw();
    handle.current?.zoomToCenter(1);
    handle.current?.setCrossVisibility(true);
    expect(calls).toEqual([
      ['zoomToCenter', 0, 1],
      ['setCrossVisibility', 0, true],
    ]);
    await reportPlotId(6);
    expect(names()).not.toContain('addMovingAverage');
  });

  it('adds an indicator with bare values and integer colours, and removes by position', async () => {
    const handle = createRef<PlotViewHandle>();
    await render(<RNBrinmoorMobilePlotView ref={handle} />);
    await reportPlotId(6);
    // The id and the colour are set here; period, type, width and the rest of the expected record
    // come from the model's own defaults. The colour text must arrive as the integer 0xf0c52fff.
    const movingAverage = new MovingAverage();
    movingAverage.id = 3;
    movingAverage.color.value = '#F0C52FFF';
    handle.current?.addIndicator(movingAverage);
    handle.current?.removeIndicator(2);
    expect(calls).toEqual([
      ['addMovingAverage', 6, { id: 3, period: 14, maType: 0, color: 0xf0c52fff, width: 2, type: 5 }],
      ['removeIndicator', 6, 2],
    ]);
  });
});
