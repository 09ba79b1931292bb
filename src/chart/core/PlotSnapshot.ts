import type { FlatIndicatorRecord } from '../../domain/plot/indicators/indicatorRecords';
import type { PlotTradeOption } from '../trades/createPlotTrade';
import type { PencilStroke } from './pencilStrokes';
import type { PlotRateRecord } from './PlotCoreModule';
import type { PlotCandle } from './PriceBook';
import type { AssetId } from '../../domain/entityIds';

/** The gate a chart shows: a fixed gate in Unix seconds, or a sliding one that expires a duration from now. */
export type PlotGateState =
  | { sliding: false; deadline: number; expiration: number; selectedByUser: boolean }
  | { sliding: true; duration: number; selectedByUser: boolean };

export interface PlotElementLimits {
  minLine: number;
  maxLine: number;
  minCandle: number;
  maxCandle: number;
  zeroStepZoomInThreshold: number;
}

/** The parts of the style record the drawing reads; colours are unsigned 0xRRGGBBAA integers. */
export interface PlotCoreStyle {
  colors?: Partial<Record<string, number>>;
  fontSizes?: Partial<Record<string, number>>;
  margins?: Partial<Record<string, number>>;
}

/** Where a drawing line stands, in chart coordinates: kept while the chart shows it, never stored. */
export interface PlotLinePlace {
  time: number;
  price: number;
}

export interface PlotPencilState {
  drawing: boolean;
  erasing: boolean;
  color?: number;
  width?: number;
  eraseWidth?: number;
}

/** Everything one chart shows at a moment; replaced whole on every change, so views can compare by reference. */
export interface PlotSnapshot {
  plotId: number;
  assetId?: AssetId;
  digits: number;
  plotType: number;
  timeframe: number;
  autoScale: boolean;
  candleCountdown: boolean;
  style: PlotCoreStyle;
  amount: number;
  gate?: PlotGateState;
  options: readonly PlotTradeOption[];
  rateIndex: number;
  rates: readonly PlotRateRecord[];
  boundaries?: PlotElementLimits;
  active: boolean;
  gridVisible: boolean;
  gridTimelineText: boolean;
  gridValueText: boolean;
  sideRatesClickDisabled: boolean;
  selectedOptionId?: number;
  /** Zoom steps from the starting scale; above 0 is zoomed in. */
  zoom: number;
  crossVisible: boolean;
  selectedValueVisible: boolean;
  scrollingSuspended: boolean;
  /** Indicators and lines in the order the chart received them. */
  indicators: readonly FlatIndicatorRecord[];
  /** The places of the drawing lines the view has placed, by indicator id. */
  linePlaces: Readonly<Record<number, PlotLinePlace>>;
  pencil: PlotPencilState;
  /** The drawings on the shown asset, oldest first. */
  strokes: readonly PencilStroke[];
  /** The series drawn: ticks or candles of the drawn timeframe, oldest first. */
  series: readonly PlotCandle[];
  /** Seconds per drawn candle; 0 for ticks. */
  seriesTimeframe: number;
  lastPrice?: number;
  /** Server seconds at the last tick of the chart's clock. */
  serverTime?: number;
}

export function emptyPlotSnapshot(plotId: number): PlotSnapshot {
  return {
    plotId,
    digits: 2,
    plotType: 0,
    timeframe: 0,
    autoScale: true,
    candleCountdown: false,
    style: {},
    amount: 0,
    options: [],
    rateIndex: -1,
    rates: [],
    active: false,
    gridVisible: false,
    gridTimelineText: true,
    gridValueText: true,
    sideRatesClickDisabled: false,
    zoom: 0,
    crossVisible: false,
    selectedValueVisible: false,
    scrollingSuspended: false,
    indicators: [],
    linePlaces: {},
    pencil: { drawing: false, erasing: false },
    strokes: [],
    series: [],
    seriesTimeframe: 0,
  };
}
