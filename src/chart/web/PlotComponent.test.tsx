/*
 * Renders charts below a configured provider and reads what they told the fake engine. Plots are
 * numbered from 1 in the order of their creation, and that number is the first argument of a
 * plot's calls, so the expected lists begin with it. Inputs are changed by rendering the charts
 * again. The other direction, engine to chart, is played by firing a registered callback by the
 * name of its setter.
 */
import { act, createRef } from 'react';

import { EPlotType } from '../../domain/plot/EPlotType';
import { RateModel } from '../../domain/trading/room/RateModel';
import { ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import { PlotMode } from '../bridge/PlotMode';
import type { PlotTradeOption } from '../trades/createPlotTrade';
import type { PlotComponentHandle } from './plotComponentHandle';
import { PlotComponent, type PlotComponentProps } from './PlotComponent';
import { dblArrayToOffset, intArrayToOffset, stringArrayToOffset } from './engineMemory';
import { installWebCrypto } from './testing/pageRendering';
import { TEST_CURRENCY, TEST_TIMEFRAMES, renderProvider } from './testing/providerOnPage';
import { assetId, currencyId } from '../../domain/entityIds';

jest.mock('./webChartSettings', () => ({
  webChartSettings: require('./testing/testChartSettings').TEST_CHART_SETTINGS,
}));

/**
 * Without both of these the provider publishes no engine, and no chart would be created.
 */
const configured = { currency: TEST_CURRENCY, timeframes: TEST_TIMEFRAMES };
/**
 * Five different numbers, so that two boundaries passed in the wrong order would show in the
 * recorded call.
 */
const boundaries = { minLine: 1, maxLine: 2, minCandle: 3, maxCandle: 4, zeroStepZoomInThreshold: 5 };

/**
 * Overrides come last and win over the defaults. Each call makes a new plot type object and a new
 * onReady mock, so rendering again with chartProps hands the chart new identities even where the
 * values are equal.
 */
const chartProps = (props: Partial<PlotComponentProps> = {}): PlotComponentProps => ({
  mode: PlotMode.PlotModeDynamic,
  plotType: { plotType: EPlotType.Candles, timeframe: 60, autoScale: true },
  elementBoundaries: boundaries,
  assetId: assetId(7),
  onReady: jest.fn(),
  ...props,
});

/** A configured provider with charts below it; `charts` renders the children again. */
async function renderCharts(...charts: PlotComponentProps[]) {
  // The index serves as key, so a later render matches charts by position: the first props update
  // the first chart instead of creating another, and rendering fewer charts unmounts the last
  // ones.
  const page = await renderProvider({
    ...configured,
    children: charts.map((props, index) => <PlotComponent key={index} {...props} />),
  });
  const plotIds = () => page.fake.callsOf('createPlot').map((_, index) => index + 1);
  const rerenderCharts = (...next: PlotComponentProps[]) =>
    page.update({ ...configured, children: next.map((props, index) => <PlotComponent key={index} {...props} />) });
  return { ...page, plotIds, rerenderCharts };
}

/** The calls a chart made from its creation on. */
const chartCalls = (names: string[]) => names.slice(names.indexOf('createPlot'));

beforeAll(installWebCrypto);

describe('PlotComponent', () => {
  // The first render has no currency or timeframes, so the chart is mounted but has no engine to
  // create its plot in. The update publishes the engine and starts the sequence.
  it('is created once the engine is published, then registers its callbacks and applies its inputs in order', async () => {
    const props = chartProps({ onTick: jest.fn(), onRatesChanged: jest.fn(), digits: 5, gate: undefined });
    const page = await renderProvider({ children: <PlotComponent {...props} /> });
    expect(page.fake.names()).not.toContain('createPlot');

    await page.update({ ...configured, children: <PlotComponent {...props} /> });

    const [[canvasId, mode, notDesktop]] = page.fake.callsOf('createPlot');
    expect(canvasId).toMatch(/^__bm_plot_[0-9a-f]+$/);
    expect([mode, notDesktop]).toEqual([PlotMode.PlotModeDynamic, true]);
    expect(page.container.querySelector(`canvas#${canvasId}`)).not.toBeNull();
    // The leading 1 is the plot's number; the five boundaries follow in the order minLine,
    // maxLine, minCandle, maxCandle, zeroStepZoomInThreshold.
    expect(page.fake.callsOf('setElementBoundaries')).toEqual([[1, 1, 2, 3, 4, 5]]);
    // The order is part of the check. Plot type and asset are sent twice: right after creation,
    // ahead of the callbacks, and again among the other inputs. The undefined gate adds no call.
    expect(chartCalls(page.fake.names())).toEqual([
      'createPlot',
      'setElementBoundaries',
      'setPlotType',
      'setAssetId',
      'setOnRatesChangedCallback',
      'setOnTsCallback',
      'setOnReadyCallback',
      'setVisibilityChangedCallback',
      'setOnElementHoveredCallback',
      'setOnZoomCallback',
      'setDigits',
      'setPlotType',
      'setDrawAsync',
      'setRightToLeft',
      'setCrossVisibility',
      'setSideRatesClickDisabled',
      'setGridVisibility',
      'setCandleCountdownVisibility',
      'setGridTextVisibility',
      'setAssetId',
    ]);
    expect(page.fake.callsOf('setGridTextVisibility')).toEqual([[1, true, true]]);
  });

  // Each input has its own value for nothing chosen: -1 for the rate index, 0 for the amount and
  // the option id. These must not reach the engine, while a real value is sent once after the
  // change.
  it.each([
    ['rateIndex', -1, 3, 'setRateIndex'],
    ['amount', 0, 10, 'setAmount'],
    ['selectedOptionId', 0, 55, 'selectOption'],
  ] as const)('sends no %s of %d, and sends %d', async (input, unset, value, call) => {
    const page = await renderCharts(chartProps({ [input]: unset }));
    expect(page.fake.names()).not.toContain(call);

    await page.rerenderCharts(chartProps({ [input]: value }));
    expect(page.fake.callsOf(call)).toEqual([[1, value]]);
  });

  it('hands the deals to the engine as its records', async () => {
    const deal: PlotTradeOption = {
      id: 9,
      strikeRate: 1.25,
      strikeTime: 1000,
      type: ETradeFTTType.Put,
      amount: 10,
      amountString: '$10',
      currencyId: currencyId(2),
      expTime: 1060,
      expRate: 0,
      alpha: 1,
      noText: false,
      cancelTime: 0,
      isClosed: false,
    };
    const page = await renderCharts(chartProps({ options: [deal] }));
    // Takes the first setOptions call and skips the plot number. The records arrive in an engine
    // vector, whose fake keeps them in `items`.
    const [[, records]] = page.fake.callsOf('setOptions') as [number, { items: unknown[] }][];
    // Several fields change name on the way: strikeRate becomes value, strikeTime becomes time,
    // expTime becomes expirationTime and amountString becomes text. The type is translated into
    // the engine's own enum instead of being passed as the app's number.
    expect(records.items).toEqual([
      {
        optionId: 9,
        value: 1.25,
        time: 1000,
        expirationTime: 1060,
        cancelTime: 0,
        amount: 10,
        type: page.fake.PlotOptionType.Put,
        currencyId: 2,
        text: '$10',
        expirationRate: 0,
        alpha: 1,
        noText: false,
        isClosed: false,
      },
    ]);
  });

  describe('zoom', () => {
    // `void` drops the boolean that dispatchEvent returns, so the callback gives act nothing. The
    // event carries no Shift flag of its own.
    const wheel = (canvas: Element) =>
      act(() => void canvas.dispatchEvent(new WheelEvent('wheel', { deltaY: 120, clientX: 50, clientY: 40 })));
    const key = (type: 'keydown' | 'keyup', init: KeyboardEventInit) =>
      act(() => void window.dispatchEvent(new KeyboardEvent(type, init)));

    it('zooms one wheel notch at the pointer, faster with Shift held, only in the live chart', async () => {
      const page = await renderCharts(chartProps(), chartProps({ mode: PlotMode.PlotModeStatic }));
      // The provider's canvas id begins with the same prefix as the plots' ids, so it has to be
      // filtered out. The rest come in page order: the dynamic chart, then the static one.
      const [live, still] = Array.from(page.container.querySelectorAll('canvas[id^="__bm_plot_"]')).filter(
        (canvas) => !canvas.id.startsWith('__bm_plot_application_'),
      );
      // The test page does no layout, so the canvas needs a made-up position. The pointer at 50,
      // 40 less the corner at 10, 20 gives the 40, 20 expected below.
      live.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;

      await wheel(live);
      // Since the wheel events do not mention Shift, the faster step must come from the key press
      // the chart noticed earlier. The same notch then gives -0.05 instead of -0.015625.
      await key('keydown', { key: 'Shift', shiftKey: true });
      await wheel(live);
      // Shift is still held here, yet the static chart adds no zoom call.
      await wheel(still);

      expect(page.fake.callsOf('zoom')).toEqual([
        [1, { x: 40, y: 20, amount: -0.015625 }],
        [1, { x: 40, y: 20, amount: -0.05 }],
      ]);
    });

    // Unlike the wheel, the keys reach static charts too. Pressing does nothing; the release
    // zooms, by 1 for plus and -1 for minus, each time going through the charts in order. Minus is
    // recognised here from its key code although the key reads as an underscore, and the letter is
    // ignored.
    it('zooms every chart on the page when plus or minus is released', async () => {
      const page = await renderCharts(chartProps(), chartProps({ mode: PlotMode.PlotModeStatic }));

      await key('keydown', { key: '+' });
      expect(page.fake.names()).not.toContain('zoomToCenter');
      await key('keyup', { key: '+' });
      await key('keyup', { key: '_', code: 'Minus' });
      await key('keyup', { key: 'a', code: 'KeyA' });

      expect(page.fake.callsOf('zoomToCenter')).toEqual([
        [1, 1],
        [2, 1],
        [1, -1],
        [2, -1],
      ]);
    });
  });

  describe('engine callbacks', () => {
    it('reads the rate rows out of engine memory', async () => {
      const onRatesChanged = jest.fn();
      const page = await renderCharts(chartProps({ onRatesChanged }));
      const { fake, engine } = page;
      // One byte for each row, 0 or 1, marking the rate closest to the point. Here the second row
      // is the marked one.
      const closest = fake.engineAlloc(2);
      fake.HEAPU8.set([0, 1], closest);

      // The rows arrive as parallel arrays, with their count last: rates, put texts, call texts,
      // put percents, call percents, indexes and the closest flags. Row 0 is put together from the
      // first entry of each: 1.10, 80%, 82%, 80, 82, 4 and 0.
      fake.fire(
        1,
        'setOnRatesChangedCallback',
        stringArrayToOffset(['1.10', '1.20'], engine).offset,
        stringArrayToOffset(['80%', '75%'], engine).offset,
        stringArrayToOffset(['82%', '90%'], engine).offset,
        dblArrayToOffset([80, 75], engine),
        dblArrayToOffset([82, 90], engine),
        intArrayToOffset([4, 5], engine),
        closest,
        2,
      );

      expect(onRatesChanged).toHaveBeenCalledWith([
        new RateModel({
          value: '1.10',
          put: '80%',
          call: '82%',
          putPercents: 80,
          callPercents: 82,
          index: 4,
          closestToPoint: false,
        }),
        new RateModel({
          value: '1.20',
          put: '75%',
          call: '90%',
          putPercents: 75,
          callPercents: 90,
          index: 5,
          closestToPoint: true,
        }),
      ]);
    });

    it('reports a deal click on the next frame, pencil states as flags, and readiness', async () => {
      const frames: FrameRequestCallback[] = [];
      // Holds the frames back until the test runs them. `push` returns the new length, which
      // passes for the numeric handle requestAnimationFrame has to return.
      jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
      const props = chartProps({ onBetClicked: jest.fn(), onPencilStateChanged: jest.fn() });
      const page = await renderCharts(props);

      page.fake.fire(1, 'setOnBetElementClickedCallback', 42);
      expect(props.onBetClicked).not.toHaveBeenCalled();
      frames.forEach((frame) => frame(0));
      expect(props.onBetClicked).toHaveBeenCalledWith(42);

      // The engine sends the two pencil states as integers; the host must get real booleans, so 1
      // and 0 become true and false.
      page.fake.fire(1, 'pencilSetCallback', 1, 0);
      page.fake.fire(1, 'setOnReadyCallback');
      expect(props.onPencilStateChanged).toHaveBeenCalledWith(true, false);
      expect(props.onReady).toHaveBeenCalledWith(true);
      // No afterEach restores mocks in these tests, so without this the held-back frames would
      // carry over into the next ones.
      jest.restoreAllMocks();
    });

    it('brings the expiration back on resize only after the engine reported the chart hidden', async () => {
      const handle = createRef<PlotComponentHandle>();
      const page = await renderProvider({ ...configured, children: <PlotComponent ref={handle} {...chartProps()} /> });

      // The three resizes come before any visibility report, after a 1 and after a 0. Just one
      // scroll call may result, so a resize alone is not enough.
      handle.current?.resize();
      page.fake.fire(1, 'setVisibilityChangedCallback', 1);
      handle.current?.resize();
      page.fake.fire(1, 'setVisibilityChangedCallback', 0);
      handle.current?.resize();
      handle.current?.pencilUndo();
      // The number passed to startErase reaches the engine unchanged, after the plot number.
      handle.current?.startErase(6);

      expect(page.fake.callsOf('scrollToExpTime')).toEqual([[1, false]]);
      expect(page.fake.callsOf('pencilUndo')).toEqual([[1]]);
      expect(page.fake.callsOf('pencilBeginEraser')).toEqual([[1, 6]]);
    });

    it('registers a handler again when it changes, removing the one before', async () => {
      const page = await renderCharts(chartProps({ onTick: jest.fn() }));
      const onTick = jest.fn();
      await page.rerenderCharts(chartProps({ onTick }));

      page.fake.fire(1, 'setOnTsCallback', 1700000000);
      expect(onTick).toHaveBeenCalledWith(1700000000);
      // Two registrations are recorded, one for each handler. The first pointer must be gone from
      // the engine's function table and the second still in it; otherwise each new handler would
      // leave one more function behind.
      const pointers = page.fake.callsOf('setOnTsCallback').map(([, pointer]) => pointer as number);
      expect(pointers.map((pointer) => page.fake.functions.has(pointer))).toEqual([false, true]);
    });
  });

  it('leaves no function, plot or page listener behind', async () => {
    const page = await renderCharts(chartProps({ onTick: jest.fn(), onCandleChanged: jest.fn() }));
    // Called without charts, this unmounts the chart while the provider and its engine stay, so
    // whatever remains afterwards can be told apart from the provider's own share.
    await page.rerenderCharts();

    expect(page.fake.callsOf('destroyPlot')).toEqual([[1]]);
    expect(page.fake.functions.size).toBe(3); // the provider's own
    // The key listener sits on the window, which outlives the chart. If it were left behind, this
    // release would ask the engine to zoom a plot that is already destroyed.
    await act(() => void window.dispatchEvent(new KeyboardEvent('keyup', { key: '+' })));
    expect(page.fake.names()).not.toContain('zoomToCenter');
  });
});
