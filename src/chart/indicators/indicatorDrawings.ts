/*
 * Turns the chart's indicator records into drawings: lines and marks over the price, panes with
 * levels and histograms, or lines that the view places itself. `indicatorDrawings` prepares the
 * closes, highs and lows once, then sends a record through `drawnLine` or to the function that
 * `DRAWINGS` holds for its type. Those functions read parameters by field name, call the matching
 * computation and wrap its values with `line`, `level`, `overlay` or `pane`. Values run parallel
 * to the candles, with NaN where there is nothing to draw, and an unusable period mostly ends in
 * such empty values instead of an error.
 */
import { logger } from '../../core/logging/logger';
import { EIndicatorType } from '../../domain/plot/indicators/EIndicatorType';
import type { FlatIndicatorRecord } from '../../domain/plot/indicators/indicatorRecords';
import type { PlotCandle } from '../core/PriceBook';
import { colorOf, numberOf, widthOf } from './indicatorRecordValues';
import { alligatorLine } from './math/alligator';
import { aroon } from './math/aroon';
import { averageDirectionalIndex } from './math/averageDirectionalIndex';
import { averageTrueRange } from './math/averageTrueRange';
import { awesomeOscillator } from './math/awesomeOscillator';
import { bollingerBands } from './math/bollinger';
import { commodityChannelIndex } from './math/commodityChannelIndex';
import { fractals } from './math/fractals';
import { macd } from './math/macd';
import { momentum, rateOfChange } from './math/momentum';
import { movingAverage } from './math/movingAverages';
import { parabolicSar } from './math/parabolicSar';
import { relativeStrengthIndex } from './math/rsi';
import { closesOf, mediansOf, noValues, typicalPricesOf, wholePeriod, type IndicatorValues } from './math/seriesValues';
import { stochasticOscillator } from './math/stochastic';
import { stochasticRsi } from './math/stochasticRsi';
import { williamsR } from './math/williamsR';

/** A line through one value per candle; `shift` candles later than the candle it belongs to. */
export interface DrawnLine {
  values: IndicatorValues;
  color: number;
  width: number;
  /**
   * Set by the alligator alone; the lines of the other indicators leave it undefined.
   */
  shift?: number;
}

/** Marks at single candles: a dot at a price, or a triangle above (up) or below (down) the candle. */
export interface DrawnMarks {
  shape: 'dot' | 'up' | 'down';
  /** NaN where the candle has no mark. */
  values: IndicatorValues;
  color: number;
}

export interface DrawnLevel {
  value: number;
  color: number;
  width: number;
  /** The pane's scale reaches the level; otherwise it is drawn only when the values come near it. */
  framed: boolean;
}

/** Bars from 0, coloured by their sign or by whether they rose from the bar before. */
export interface DrawnHistogram {
  values: IndicatorValues;
  upColor: number;
  downColor: number;
  /**
   * The MACD uses 'sign' and the awesome oscillator 'rise'. With 'rise', a bar at -2 after one at
   * -3 counts as rising although it lies below 0.
   */
  colorBy: 'sign' | 'rise';
}

export interface OverlayDrawing {
  kind: 'overlay';
  id: number;
  lines: DrawnLine[];
  marks: DrawnMarks[];
}

export interface PaneDrawing {
  kind: 'pane';
  id: number;
  lines: DrawnLine[];
  levels: DrawnLevel[];
  histogram?: DrawnHistogram;
  /** A scale of its own, for the indicators that move between fixed bounds. */
  range?: readonly [number, number];
}

/** A drawing line: placed by the view, not computed. */
export interface LineDrawing {
  kind: 'line';
  id: number;
  type: EIndicatorType.HorizontalLine | EIndicatorType.VerticalLine | EIndicatorType.Ray;
  color: number;
  width: number;
  /** A ray's start point, as a radius; 0 for the other lines. */
  anchorRadius: number;
}

/**
 * `kind` tells the three apart: marks exist only on an overlay, levels and a histogram only on a
 * pane, and a line carries no values at all.
 */
export type IndicatorDrawing = OverlayDrawing | PaneDrawing | LineDrawing;

/**
 * `as const` keeps this a pair instead of a plain number array, as `PaneDrawing.range` requires.
 */
const PERCENT_RANGE = [0, 100] as const;

/**
 * What a drawing function works from. Everything but `record` is shared by the indicators of one
 * call, so a computation must not change these arrays in place.
 */
interface Source {
  record: FlatIndicatorRecord;
  candles: readonly PlotCandle[];
  closes: IndicatorValues;
  highs: IndicatorValues;
  lows: IndicatorValues;
}

/** The values of a period parameter's computation, or none where the period is no period. */
function withPeriod(
  { record, candles }: Source,
  name: string,
  compute: (period: number) => IndicatorValues,
): IndicatorValues {
  // `undefined` covers a missing, unreadable or too small period alike, so `compute` never sees
  // one.
  const period = wholePeriod(numberOf(record, name));
  // The empty values are as long as the series, so the line still has one entry per candle.
  return period === undefined ? noValues(candles.length) : compute(period);
}

/**
 * `color` and `width` are names of fields in the record, not values: 'topColor' makes the line
 * take whatever the record holds there.
 */
const line = ({ record }: Source, values: IndicatorValues, color: string, width: string): DrawnLine => ({
  values,
  color: colorOf(record, color),
  width: widthOf(record, width),
});

/**
 * The value is passed in directly, but the colour and width are field names. `parameterLevels`
 * hands on `undefined` when its tuple has no fourth entry, and the default then makes the level a
 * framed one.
 */
const level = ({ record }: Source, value: number, color: string, width: string, framed = true): DrawnLevel => ({
  value,
  color: colorOf(record, color),
  width: widthOf(record, width),
  framed,
});

/** Levels whose value is a parameter; a level without a readable value is left out. */
const parameterLevels = (source: Source, ...levels: [string, string, string, boolean?][]): DrawnLevel[] =>
  levels
    .map(([value, color, width, framed]) => level(source, numberOf(source.record, value), color, width, framed))
    .filter((drawn) => Number.isFinite(drawn.value));

/**
 * The record's id goes along, so a drawing can be traced to its indicator even when other records
 * were left out.
 */
function overlay(source: Source, lines: DrawnLine[], marks: DrawnMarks[] = []): OverlayDrawing {
  return { kind: 'overlay', id: source.record.id, lines, marks };
}

/**
 * `parts` can't contain `kind` or `id`, so a pane's id comes from its record and nowhere else.
 */
function pane(source: Source, parts: Omit<PaneDrawing, 'kind' | 'id'>): PaneDrawing {
  return { kind: 'pane', id: source.record.id, ...parts };
}

/**
 * Draws three lines over the candles' medians, not their closes. The field names are put together
 * from the part's name: 'jaws' reads `jawsShift`, `jawsPeriod`, `jawsColor` and `jawsWidth`.
 */
function alligator(source: Source): OverlayDrawing {
  const medians = mediansOf(source.candles);
  const part = (name: 'jaws' | 'teeth' | 'lips'): DrawnLine => {
    // Shifts count whole candles, so 8.7 becomes 8. An unreadable shift is still NaN after the
    // floor and is replaced by 0 in the call below.
    const shift = Math.floor(numberOf(source.record, `${name}Shift`));
    // An unusable period is passed on as 0 here instead of being stopped as in `withPeriod`, so
    // `alligatorLine` has to cope with 0.
    const period = wholePeriod(numberOf(source.record, `${name}Period`)) ?? 0;
    const shifted = alligatorLine(medians, period, Number.isFinite(shift) ? shift : 0);
    // The shift is the one returned together with the values, not the one read from the record,
    // because the two belong together.
    return { ...line(source, shifted.values, `${name}Color`, `${name}Width`), shift: shifted.shift };
  };
  return overlay(source, [part('jaws'), part('teeth'), part('lips')]);
}

function bollinger(source: Source): OverlayDrawing {
  const { record, closes } = source;
  const period = wholePeriod(numberOf(record, 'period'));
  const deviation = numberOf(record, 'deviation');
  // The deviation is checked along with the period, as the outer bands can't be placed without it.
  // The overlay then has no lines but still exists, so the record keeps its place in the result.
  if (period === undefined || Number.isNaN(deviation)) return overlay(source, []);
  const bands = bollingerBands(closes, period, deviation, numberOf(record, 'maType'));
  return overlay(source, [
    line(source, bands.top, 'topColor', 'topWidth'),
    line(source, bands.middle, 'middleColor', 'middleWidth'),
    line(source, bands.bottom, 'bottomColor', 'bottomWidth'),
  ]);
}

/**
 * Turns the positions of the fractals into values parallel to the candles: up marks stand at the
 * highs, down marks at the lows.
 */
function fractalMarks(source: Source): OverlayDrawing {
  const { up, down } = fractals(source.candles);
  const at = (positions: number[], prices: IndicatorValues) => {
    // Starts with no value anywhere and fills in only the marked candles. With positions [3],
    // entry 3 holds the price of candle 3 and all others stay NaN.
    const values = noValues(prices.length);
    for (const position of positions) values[position] = prices[position];
    return values;
  };
  return overlay(
    source,
    [],
    [
      { shape: 'up', values: at(up, source.highs), color: colorOf(source.record, 'upColor') },
      { shape: 'down', values: at(down, source.lows), color: colorOf(source.record, 'downColor') },
    ],
  );
}

function sar(source: Source): OverlayDrawing {
  const acceleration = numberOf(source.record, 'acceleration');
  const maximum = numberOf(source.record, 'maximumAcceleration');
  // Comparing NaN with 0 gives false, so unreadable parameters end in no values, just like 0 or
  // negative ones. The maximum is never below the acceleration: 0.05 with a maximum of 0.02 is
  // computed with 0.05 for both.
  const values =
    acceleration > 0 && maximum > 0
      ? parabolicSar(source.candles, acceleration, Math.max(acceleration, maximum))
      : noValues(source.candles.length);
  return overlay(source, [], [{ shape: 'dot', values, color: colorOf(source.record, 'color') }]);
}

function macdPane(source: Source): PaneDrawing {
  const { record, closes } = source;
  // The result follows the order of the names, so the names and the variables on the left must be
  // changed together.
  const [fast, slow, signal] = ['fastPeriod', 'slowPeriod', 'signalPeriod'].map((name) =>
    wholePeriod(numberOf(record, name)),
  );
  const none = noValues(closes.length);
  // All three periods are needed. If one is unusable, the two lines and the histogram are empty
  // together, but the pane itself remains.
  const result =
    fast && slow && signal ? macd(closes, fast, slow, signal) : { macd: none, signal: none, histogram: none };
  return pane(source, {
    lines: [
      line(source, result.macd, 'macdColor', 'macdWidth'),
      line(source, result.signal, 'signalColor', 'signalWidth'),
    ],
    levels: [],
    histogram: {
      values: result.histogram,
      upColor: colorOf(record, 'upColor'),
      downColor: colorOf(record, 'downColor'),
      colorBy: 'sign',
    },
  });
}

function awesomePane(source: Source): PaneDrawing {
  const { record, candles } = source;
  const short = wholePeriod(numberOf(record, 'period1'));
  const long = wholePeriod(numberOf(record, 'period2'));
  // Computed from the medians of the candles. Either period missing gives a histogram without
  // bars.
  const values = short && long ? awesomeOscillator(mediansOf(candles), short, long) : noValues(candles.length);
  return pane(source, {
    lines: [],
    levels: [],
    histogram: {
      values,
      upColor: colorOf(record, 'upColor'),
      downColor: colorOf(record, 'downColor'),
      colorBy: 'rise',
    },
  });
}

function stochasticPane(source: Source): PaneDrawing {
  const { record, closes, highs, lows } = source;
  // Only the three lengths are checked; the two average types are read below and handed to the
  // computation as they are.
  const [kLength, kSmoothing, dSmoothing] = ['kLength', 'kSmoothing', 'dSmoothing'].map((name) =>
    wholePeriod(numberOf(record, name)),
  );
  const none = noValues(closes.length);
  // One unusable length empties both lines, even though `dSmoothing` has to do with only one of
  // them by name. The levels are drawn regardless, since they come straight from the record.
  const { k, d } =
    kLength && kSmoothing && dSmoothing
      ? stochasticOscillator(
          closes,
          highs,
          lows,
          kLength,
          kSmoothing,
          numberOf(record, 'kMaType'),
          dSmoothing,
          numberOf(record, 'dMaType'),
        )
      : { k: none, d: none };
  return pane(source, {
    lines: [line(source, k, 'kColor', 'kLineWidth'), line(source, d, 'dColor', 'dLineWidth')],
    levels: parameterLevels(
      source,
      ['upperBand', 'upperColor', 'upperLineWidth'],
      ['lowerBand', 'lowerColor', 'lowerLineWidth'],
    ),
    range: PERCENT_RANGE,
  });
}

/**
 * Built like the stochastic pane, but computed from the closes alone and with a single `maType`
 * for the whole computation instead of one per line.
 */
function stochasticRsiPane(source: Source): PaneDrawing {
  const { record, closes } = source;
  const [rsiLength, kLength, dLength] = ['rsiLength', 'kLength', 'dLength'].map((name) =>
    wholePeriod(numberOf(record, name)),
  );
  const none = noValues(closes.length);
  const { k, d } =
    rsiLength && kLength && dLength
      ? stochasticRsi(closes, rsiLength, kLength, dLength, numberOf(record, 'maType'))
      : { k: none, d: none };
  return pane(source, {
    lines: [line(source, k, 'kLineColor', 'kLineWidth'), line(source, d, 'dLineColor', 'dLineWidth')],
    levels: parameterLevels(
      source,
      ['overboughtLevel', 'overboughtColor', 'overboughtWidth'],
      ['oversoldLevel', 'oversoldColor', 'oversoldWidth'],
    ),
    range: PERCENT_RANGE,
  });
}

function rateOfChangePane(source: Source): PaneDrawing {
  const values = withPeriod(source, 'length', (period) => rateOfChange(source.closes, period));
  // NaN has to go first: a single one would make both `Math.max` and `Math.min` return NaN. The
  // length check below matters as well, since without arguments they return minus and plus
  // infinity.
  const shown = values.filter((value) => !Number.isNaN(value));
  // The top and bottom lines frame the highest and lowest change of the series.
  const bounds: DrawnLevel[] =
    shown.length > 0
      ? [
          level(source, Math.max(...shown), 'topLineColor', 'topLineWidth'),
          level(source, Math.min(...shown), 'bottomLineColor', 'bottomLineWidth'),
        ]
      : [];
  // The zero line is there even without values. Changes of -2, 1 and 3 give levels at 0, 3 and -2,
  // so the outer two move whenever the extremes of the series do.
  return pane(source, {
    lines: [line(source, values, 'lineColor', 'lineWidth')],
    levels: [level(source, 0, 'zeroLineColor', 'zeroLineWidth'), ...bounds],
  });
}

function aroonPane(source: Source): PaneDrawing {
  const period = wholePeriod(numberOf(source.record, 'length'));
  const none = noValues(source.candles.length);
  // A single period serves both lines, so they are present or empty together.
  const { up, down } = period ? aroon(source.candles, period) : { up: none, down: none };
  return pane(source, {
    lines: [line(source, up, 'upColor', 'upWidth'), line(source, down, 'downColor', 'downWidth')],
    levels: [],
    range: PERCENT_RANGE,
  });
}

type DrawingOf = (source: Source) => IndicatorDrawing;

/**
 * Which function draws which type. A type without an entry is left out by `indicatorDrawings`, so
 * a new indicator shows nothing until it is added here; the three line types need none, because
 * `drawnLine` takes them first.
 */
const DRAWINGS: Partial<Record<EIndicatorType, DrawingOf>> = {
  [EIndicatorType.AlligatorIndicator]: alligator,
  [EIndicatorType.BollingerIndicator]: bollinger,
  [EIndicatorType.FractalIndicator]: fractalMarks,
  // `maType` is read inside the callback and therefore only when the period is usable.
  [EIndicatorType.MovingAverage]: (source) =>
    overlay(source, [
      line(
        source,
        withPeriod(source, 'period', (period) =>
          movingAverage(source.closes, period, numberOf(source.record, 'maType')),
        ),
        'color',
        'width',
      ),
    ]),
  [EIndicatorType.ParabolicSARIndicator]: sar,
  [EIndicatorType.AwesomeOscillatorIndicator]: awesomePane,
  [EIndicatorType.MACDIndicator]: macdPane,
  [EIndicatorType.RsiIndicator]: (source) =>
    pane(source, {
      lines: [
        line(
          source,
          withPeriod(source, 'period', (period) => relativeStrengthIndex(source.closes, period)),
          'color',
          'lineWidth',
        ),
      ],
      levels: parameterLevels(
        source,
        ['overboughtLevel', 'overboughtColor', 'overboughtWidth'],
        ['oversoldLevel', 'oversoldColor', 'oversoldWidth'],
      ),
      range: PERCENT_RANGE,
    }),
  [EIndicatorType.StochasticOscillatorIndicator]: stochasticPane,
  // Has neither levels nor a fixed range, because a true range is a distance in price and has no
  // upper bound.
  [EIndicatorType.AverageTrueRange]: (source) =>
    pane(source, {
      lines: [
        line(
          source,
          withPeriod(source, 'length', (period) => averageTrueRange(source.candles, period)),
          'lineColor',
          'lineWidth',
        ),
      ],
      levels: [],
    }),
  [EIndicatorType.StochasticRSI]: stochasticRsiPane,
  // The zero level is built with `level` because its value is fixed; the other two are read from
  // the record and dropped if unreadable. Their `false` makes them unframed, so a far-off level
  // doesn't squeeze the line flat.
  [EIndicatorType.Momentum]: (source) =>
    pane(source, {
      lines: [
        line(
          source,
          withPeriod(source, 'length', (period) => momentum(source.closes, period)),
          'lineColor',
          'lineWidth',
        ),
      ],
      // The upper and lower levels are drawn where the momentum reaches them; the zero line always frames it.
      levels: [
        level(source, 0, 'zeroColor', 'zeroWidth'),
        ...parameterLevels(
          source,
          ['upperLevel', 'upperColor', 'upperWidth', false],
          ['lowerLevel', 'lowerColor', 'lowerWidth', false],
        ),
      ],
    }),
  // Three levels here instead of two. The names must match the record's fields letter for letter,
  // `tresholdLevel` included.
  [EIndicatorType.AverageDirectionalMovementIndex]: (source) =>
    pane(source, {
      lines: [
        line(
          source,
          withPeriod(source, 'diLength', (period) => averageDirectionalIndex(source.candles, period)),
          'lineColor',
          'lineWidth',
        ),
      ],
      levels: parameterLevels(
        source,
        ['upperLevel', 'upperColor', 'upperWidth'],
        ['tresholdLevel', 'tresholdColor', 'tresholdWidth'],
        ['lowerLevel', 'lowerColor', 'lowerWidth'],
      ),
      range: PERCENT_RANGE,
    }),
  [EIndicatorType.RateOfChange]: rateOfChangePane,
  // Works on typical prices instead of closes. No range is given, as this index can leave any
  // fixed bounds.
  [EIndicatorType.CommodityChannelIndex]: (source) =>
    pane(source, {
      lines: [
        line(
          source,
          withPeriod(source, 'length', (period) => commodityChannelIndex(typicalPricesOf(source.candles), period)),
          'cciColor',
          'cciWidth',
        ),
      ],
      levels: parameterLevels(
        source,
        ['upperLevel', 'upperColor', 'upperWidth'],
        ['lowerLevel', 'lowerColor', 'lowerWidth'],
      ),
    }),
  [EIndicatorType.Aroon]: aroonPane,
  // This scale hangs below zero, from -100 to 0, so `PERCENT_RANGE` would not fit it.
  [EIndicatorType.WilliamsR]: (source) =>
    pane(source, {
      lines: [
        line(
          source,
          withPeriod(source, 'rLength', (period) => williamsR(source.closes, source.highs, source.lows, period)),
          'rColor',
          'rWidth',
        ),
      ],
      levels: parameterLevels(
        source,
        ['upperLevel', 'upperColor', 'upperWidth'],
        ['lowerLevel', 'lowerColor', 'lowerWidth'],
      ),
      range: [-100, 0],
    }),
};

/**
 * Answers `undefined` for everything but the three line types, which sends the caller on to
 * `DRAWINGS`. No candles are needed, so these lines are returned for an empty series too.
 */
function drawnLine(record: FlatIndicatorRecord): LineDrawing | undefined {
  const { type } = record;
  // Comparing with each type also narrows `type` to the three that `LineDrawing` allows.
  if (type !== EIndicatorType.HorizontalLine && type !== EIndicatorType.VerticalLine && type !== EIndicatorType.Ray)
    return undefined;
  // A ray keeps its widths under other names: `width1` is the line and `width2` the start point,
  // so 2 and 3 give a line of width 2 and a radius of 3.
  const ray = type === EIndicatorType.Ray;
  return {
    kind: 'line',
    id: record.id,
    type,
    color: colorOf(record, 'color'),
    width: widthOf(record, ray ? 'width1' : 'width'),
    anchorRadius: ray ? widthOf(record, 'width2') : 0,
  };
}

/**
 * What the chart draws of its indicators and lines over the candles it shows (ticks count as candles of one price),
 * in their order. A record of no known type is left out; one the chart cannot compute (a period longer than the
 * series, an unreadable value) draws what it can, never throwing.
 */
export function indicatorDrawings(
  indicators: readonly FlatIndicatorRecord[],
  candles: readonly PlotCandle[],
): IndicatorDrawing[] {
  // These three lists are built once per call and not once per indicator, as they depend only on
  // the candles.
  const closes = closesOf(candles);
  const highs = candles.map((candle) => candle.high);
  const lows = candles.map((candle) => candle.low);
  // An empty array drops the record and a single entry keeps it, so the order holds but the result
  // can be shorter than the input. Match drawings to records by `id`, not by position.
  return indicators.flatMap((record) => {
    const shown = drawnLine(record);
    if (shown) return [shown];
    const drawing = DRAWINGS[record.type];
    // Covers a type the enum doesn't know, such as 42, as well as a known one without an entry.
    if (!drawing) return [];
    // The `try` is inside the loop, so one failing indicator is logged and left out while the
    // others are still drawn.
    try {
      return [drawing({ record, candles, closes, highs, lows })];
    } catch (error) {
      logger.warn(`Indicator ${record.id} of type ${record.type} not drawn:`, error);
      return [];
    }
  });
}
