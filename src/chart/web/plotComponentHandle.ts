import {
  ENGINE_INDICATOR_ADDITIONS,
  type EngineIndicatorAddition,
  type EnginePlotOperation,
  type PlotEngine,
} from './PlotEngine';

/** The engine and the id of a chart created on it. */
export interface CreatedPlot {
  engine: PlotEngine;
  id: number;
}

type IndicatorAdditions = Record<EngineIndicatorAddition, (indicator: object) => void>;

/** What a host calls on one web chart; each call does nothing until the chart exists. */
export type PlotComponentHandle = IndicatorAdditions & {
  scrollToExpTime(flag: boolean): void;
  zoomToCenter(steps: number): void;
  /** Brings the expiration back into view after the engine reported the chart hidden. */
  resize(): void;
  addFractal(indicator: { upColor: unknown; downColor: unknown }): void;
  addHorizontalLine(first: unknown, second: unknown): void;
  addVerticalLine(first: unknown, second: unknown): void;
  removeIndicatorAtIndex(index: number): void;
  startPencilDraw(): void;
  stopPencilDraw(): void;
  pencilSetColor(colour: number): void;
  pencilSetWidth(width: number): void;
  pencilUndo(): void;
  pencilRedo(): void;
  startErase(width: number): void;
  stopErase(): void;
  pencilClear(): void;
  setCandleCountdownVisibility(visible: boolean): void;
  setCrossVisibility(visible: boolean): void;
  setSelectedValueVisibility(visible: boolean): void;
  setSuspendScrolling(suspended: boolean): void;
};

/**
 * The chart's handle over whatever chart exists at the moment of each call; `visibility` is the last visibility
 * flag the engine reported.
 */
export function plotHandle(
  current: () => CreatedPlot | undefined,
  visibility: { readonly current: number | undefined },
): PlotComponentHandle {
  const withPlot = (call: (plot: CreatedPlot) => void): void => {
    const plot = current();
    if (plot) call(plot);
  };
  const forward =
    (operation: EnginePlotOperation) =>
    (...value: [] | [number | boolean]): void =>
      // The engine checks how many arguments it gets: an operation without a value gets none.
      withPlot((plot) => plot.engine[operation](plot.id, ...value));
  const additions = Object.fromEntries(
    ENGINE_INDICATOR_ADDITIONS.map((name) => [
      name,
      (indicator: object) => withPlot((plot) => plot.engine[name](plot.id, indicator)),
    ]),
  ) as IndicatorAdditions;
  return {
    ...additions,
    scrollToExpTime: forward('scrollToExpTime'),
    zoomToCenter: forward('zoomToCenter'),
    removeIndicatorAtIndex: forward('removeIndicatorAtIndex'),
    startPencilDraw: () => forward('pencilBeginDraw')(),
    stopPencilDraw: () => forward('pencilEndDraw')(),
    pencilSetColor: forward('pencilSetColor'),
    pencilSetWidth: forward('pencilSetWidth'),
    pencilUndo: () => forward('pencilUndo')(),
    pencilRedo: () => forward('pencilRedo')(),
    startErase: forward('pencilBeginEraser'),
    stopErase: () => forward('pencilEndEraser')(),
    pencilClear: () => forward('pencilClear')(),
    setCandleCountdownVisibility: forward('setCandleCountdownVisibility'),
    setCrossVisibility: forward('setCrossVisibility'),
    setSelectedValueVisibility: forward('setSelectedValueVisibility'),
    setSuspendScrolling: forward('setSuspendScrolling'),
    resize: () =>
      withPlot((plot) => {
        if (visibility.current === 0) plot.engine.scrollToExpTime(plot.id, false);
      }),
    addFractal: ({ upColor, downColor }) => withPlot((plot) => plot.engine.addFractal(plot.id, upColor, downColor)),
    addHorizontalLine: (first, second) => withPlot((plot) => plot.engine.addHorizontalLine(plot.id, first, second)),
    addVerticalLine: (first, second) => withPlot((plot) => plot.engine.addVerticalLine(plot.id, first, second)),
  };
}
