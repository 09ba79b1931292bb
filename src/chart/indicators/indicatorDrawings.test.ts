/*
 * Checks the drawings computed from indicator records, and the memo in front of them, over one
 * made-up series of 300 candles. `recordOf` builds a record from a model's defaults with some
 * fields changed, `withPeriods` overwrites its period fields, and `drawnValues` flattens a drawing
 * to the numbers it would show, so several cases only ask whether that list is empty. The memo's
 * test works step by step on one series that it changes in place.
 */
import { COMMON_INDICATORS, EIndicatorType } from '../../domain/plot/indicators/EIndicatorType';
import {
  cloneIndicatorFields,
  makeFlat,
  type FlatIndicatorRecord,
} from '../../domain/plot/indicators/indicatorRecords';
import { PlotUtils } from '../../domain/plot/PlotUtils';
import type { PlotCandle } from '../core/PriceBook';
import { indicatorDrawings, type IndicatorDrawing } from './indicatorDrawings';
import { indicatorDrawingsMemo } from './indicatorDrawingsMemo';

/** 300 candles of a wave, as the chart draws them. */
const CANDLES: PlotCandle[] = Array.from({ length: 300 }, (_, time) => {
  // The sine swings the price by 0.01 around 1.1, one wave taking about 44 candles; the remainder
  // adds 0, 0.001 or 0.002 in turn and roughens the curve.
  const close = 1.1 + Math.sin(time / 7) / 100 + (time % 3) / 1000;
  return { time, open: close - 0.001, high: close + 0.002, low: close - 0.002, close };
});

/**
 * The common kinds expected over the price; the first test wants a pane from each of the others.
 */
const OVERLAYS = [
  EIndicatorType.AlligatorIndicator,
  EIndicatorType.BollingerIndicator,
  EIndicatorType.FractalIndicator,
  EIndicatorType.MovingAverage,
  EIndicatorType.ParabolicSARIndicator,
];

/** The chart's record of a model with its defaults, changed by `changes`. */
function recordOf(type: EIndicatorType, id: number, changes: Partial<FlatIndicatorRecord> = {}): FlatIndicatorRecord {
  const model = PlotUtils.createIndicatorByType(type)!;
  model.id = id;
  // `changes` is spread last, so it wins over the defaults and may also add fields the model
  // doesn't have.
  return { ...makeFlat(cloneIndicatorFields(model)), ...changes } as FlatIndicatorRecord;
}

/** Every value a drawing would draw. */
function drawnValues(drawing: IndicatorDrawing): number[] {
  if (drawing.kind === 'line') return [];
  const lists = [
    ...drawing.lines.map((line) => line.values),
    ...(drawing.kind === 'overlay' ? drawing.marks.map((marks) => marks.values) : []),
    ...(drawing.kind === 'pane' && drawing.histogram ? [drawing.histogram.values] : []),
  ];
  // NaN stands for a candle without a value, so an empty result means that nothing would be
  // visible.
  return lists.flat().filter((value) => !Number.isNaN(value));
}

/** Every period and length parameter of a record set to `value`. */
function withPeriods(record: FlatIndicatorRecord, value: number): FlatIndicatorRecord {
  // Matches part of a name in either case, so `fastPeriod`, `diLength` and `kSmoothing` are all
  // overwritten.
  const periods = Object.keys(record).filter((name) => /period|length|smoothing/i.test(name));
  return { ...record, ...Object.fromEntries(periods.map((name) => [name, value])) };
}

describe('indicatorDrawings', () => {
  it('draws each indicator with its defaults over the price or in a pane of its own', () => {
    const records = COMMON_INDICATORS.map((type, position) => recordOf(type, position + 1));
    const drawings = indicatorDrawings(records, CANDLES);
    // One drawing per record in the same order, which the pairing by position below relies on.
    expect(drawings.map((drawing) => drawing.id)).toEqual(records.map((record) => record.id));
    for (const [position, drawing] of drawings.entries()) {
      const type = COMMON_INDICATORS[position];
      // The type's name is compared along with the kind, so a failure tells which indicator it
      // was.
      expect([EIndicatorType[type], drawing.kind]).toEqual([
        EIndicatorType[type],
        OVERLAYS.includes(type) ? 'overlay' : 'pane',
      ]);
      expect([EIndicatorType[type], drawnValues(drawing).length > 0]).toEqual([EIndicatorType[type], true]);
    }
  });

  it("draws with the record's colours and widths, and the levels of a pane", () => {
    const [average, rsi] = indicatorDrawings(
      [
        recordOf(EIndicatorType.MovingAverage, 1, { color: '#2D7FB7FF', width: 3 }),
        recordOf(EIndicatorType.RsiIndicator, 2, { overboughtLevel: 75 }),
      ],
      CANDLES,
    );
    // A drawing of the wrong kind makes the expression `false`, which fails the match. The text
    // '#2D7FB7FF' has to arrive as the number 0x2d7fb7ff.
    expect(average.kind === 'overlay' && average.lines[0]).toMatchObject({ color: 0x2d7fb7ff, width: 3 });
    // 75 comes from the changed record, 30 from the default of the oversold level.
    expect(rsi.kind === 'pane' && rsi.levels.map((level) => level.value)).toEqual([75, 30]);
  });

  it('draws nothing of a period of 400 on 300 candles', () => {
    const withoutPeriod = [EIndicatorType.FractalIndicator, EIndicatorType.ParabolicSARIndicator];
    for (const type of COMMON_INDICATORS.filter((kind) => !withoutPeriod.includes(kind))) {
      const record = withPeriods(recordOf(type, 1), 400);
      const [drawing] = indicatorDrawings([record], CANDLES);
      expect([EIndicatorType[type], drawnValues(drawing)]).toEqual([EIndicatorType[type], []]);
    }
  });

  it.each<[string, number | string]>([
    ['0', 0],
    ['a negative number', -5],
    ['a text', 'fourteen'],
    ['a fraction below 1', 0.5],
  ])('draws what it can of records whose periods are %s, never throwing', (_name, value) => {
    // The colour and the deviation are spoilt as well, so unreadable values other than periods are
    // covered too.
    const records = COMMON_INDICATORS.map((type, position) =>
      withPeriods(recordOf(type, position + 1, { color: 'red', deviation: Number.NaN }), value as number),
    );
    const drawings = indicatorDrawings(records, CANDLES);
    // `indicatorDrawings` catches what a computation throws and leaves that drawing out, so a
    // throw would show up here as a missing entry.
    expect(drawings).toHaveLength(records.length);
    // The fractals need no period; the parabolic SAR has none either.
    const drawing = (type: EIndicatorType) => drawings[COMMON_INDICATORS.indexOf(type)];
    expect(drawnValues(drawing(EIndicatorType.FractalIndicator)).length).toBeGreaterThan(0);
    expect(drawnValues(drawing(EIndicatorType.ParabolicSARIndicator)).length).toBeGreaterThan(0);
    expect(drawnValues(drawing(EIndicatorType.MovingAverage))).toEqual([]);
  });

  it('draws the lines as records to place, and leaves out a type it does not know', () => {
    const drawings = indicatorDrawings(
      [
        recordOf(EIndicatorType.Ray, 4, { width1: 2, width2: 3 }),
        { id: 5, type: 42 as EIndicatorType },
        recordOf(EIndicatorType.HorizontalLine, 6),
      ],
      CANDLES,
    );
    // The unknown type 42 between the two is gone without disturbing their order. The ray takes
    // its line width from `width1` and its radius from `width2`; the horizontal line's radius is
    // 0.
    expect(drawings).toEqual([
      { kind: 'line', id: 4, type: EIndicatorType.Ray, color: 0xe58031ff, width: 2, anchorRadius: 3 },
      { kind: 'line', id: 6, type: EIndicatorType.HorizontalLine, color: 0xffffffff, width: 1, anchorRadius: 0 },
    ]);
  });
});

describe('indicatorDrawingsMemo', () => {
  it('computes again only when the list or the series changed, also in place', () => {
    const drawingsOf = indicatorDrawingsMemo();
    // A copy, so the changes in place below don't reach the candles the other tests use.
    const series = CANDLES.slice(0, 50);
    const indicators = [recordOf(EIndicatorType.MovingAverage, 1, { period: 3 })];
    const first = drawingsOf(indicators, series);
    // `toBe` compares identity: the second call has to hand back the very same array.
    expect(drawingsOf(indicators, series)).toBe(first);

    // The price book replaces the last candle of the series it holds.
    series[series.length - 1] = { ...series[series.length - 1], close: 2 };
    // The array and its length are the same as before and only the last candle is a new object, so
    // a memo keyed on those two alone would fail here.
    const replaced = drawingsOf(indicators, series);
    expect(replaced).not.toBe(first);
    series.push({ time: 50, open: 2, high: 2, low: 2, close: 2 });
    const appended = drawingsOf(indicators, series);
    expect(appended).not.toBe(replaced);
    // A new list holding the same records counts as changed.
    expect(drawingsOf([...indicators], series)).not.toBe(appended);
  });
});
