/*
 * Pins down the chart indicators that PlotUtils creates and restores: their members and order,
 * limits per chart, editor layouts, default colours and the reading of stored records. The tables
 * hold one row per indicator type, and each row builds a fresh model through PlotUtils, so tests
 * share no model. Layouts are turned into short texts to keep the expected values readable. The
 * later tests feed partial, foreign and serialized records to the parser and compare the outcome
 * with freshly built models. A last table covers the timeframes subscribed to for a chosen one.
 */
import { EIndicatorType } from './indicators/EIndicatorType';
import type { BaseIndicatorModel } from './indicators/BaseIndicatorModel';
import { EIndicatorValueType, type IndicatorField } from './indicators/IndicatorField';
import { EIndicatorLayoutType } from './indicators/IndicatorLayout';
import { indicatorParameters } from './indicators/indicatorRecords';
import type { RsiIndicator } from './indicators/models/RsiIndicator';
import type { VerticalLine } from './indicators/models/VerticalLine';
import { PlotUtils } from './PlotUtils';

/**
 * Turns the undefined that an unknown type yields into an error naming the type, so a test stops
 * at the cause and the callers get a model without checking for it.
 */
const make = (type: number) => {
  const model = PlotUtils.createIndicatorByType(type);
  if (!model) throw new Error(`no model for ${type}`);
  return model;
};

/** Rows as "member Control" items joined by ", ", rows joined by " | ". */
function layoutOf(model: BaseIndicatorModel, compact: boolean): string {
  // The layout items carry only the parameter record, not its member name, so the name is found by
  // searching the model's parameters for the same object. An item that held a copy would print as
  // "undefined Input" and fail the comparison.
  const parameters = indicatorParameters(model);
  const nameOf = (field: IndicatorField) => parameters.find(([, candidate]) => candidate === field)?.[0];
  return model
    .createLayout(compact)
    .rows.map((row) => row.items.map((item) => `${nameOf(item.field)} ${EIndicatorLayoutType[item.type]}`).join(', '))
    .join(' | ');
}

describe('indicator catalogue', () => {
  // Columns: the type, its parameter members in declaration order, the most instances allowed on
  // one chart, and the members that only the compact editor leaves out, in the order excludedList
  // gives them.
  it.each<[EIndicatorType, string, number, string[]]>([
    [
      EIndicatorType.AlligatorIndicator,
      'lipsColor lipsPeriod lipsShift lipsWidth teethColor teethPeriod teethShift teethWidth jawsColor jawsPeriod jawsShift jawsWidth',
      1,
      ['jawsWidth', 'teethWidth', 'lipsWidth'],
    ],
    [EIndicatorType.AwesomeOscillatorIndicator, 'period1 upColor period2 downColor', 1, []],
    [
      EIndicatorType.BollingerIndicator,
      'period deviation maType topColor topWidth middleColor middleWidth bottomColor bottomWidth',
      1,
      ['topWidth', 'middleWidth', 'bottomWidth'],
    ],
    [EIndicatorType.FractalIndicator, 'upColor downColor', 1, []],
    [
      EIndicatorType.MACDIndicator,
      'upColor downColor fastPeriod slowPeriod signalPeriod signalColor signalWidth macdColor macdWidth',
      1,
      ['macdWidth', 'signalWidth'],
    ],
    [EIndicatorType.MovingAverage, 'period maType color width', 5, ['width']],
    [EIndicatorType.ParabolicSARIndicator, 'color acceleration maximumAcceleration', 1, []],
    [
      EIndicatorType.RsiIndicator,
      'period color lineWidth overboughtLevel overboughtColor overboughtWidth oversoldLevel oversoldColor oversoldWidth',
      1,
      ['lineWidth', 'overboughtWidth', 'oversoldWidth'],
    ],
    [
      EIndicatorType.StochasticOscillatorIndicator,
      'kLength kSmoothing kMaType kColor kLineWidth dSmoothing dMaType dColor dLineWidth upperBand upperColor upperLineWidth lowerBand lowerColor lowerLineWidth',
      1,
      ['kLineWidth', 'dLineWidth', 'upperLineWidth', 'lowerLineWidth'],
    ],
    [EIndicatorType.AverageTrueRange, 'length lineColor lineWidth', 1, ['lineWidth']],
    [
      EIndicatorType.StochasticRSI,
      'rsiLength kLength dLength maType overboughtLevel overboughtColor oversoldLevel oversoldColor kLineColor dLineColor kLineWidth dLineWidth overboughtWidth oversoldWidth',
      1,
      ['kLineWidth', 'dLineWidth', 'overboughtWidth', 'oversoldWidth'],
    ],
    [
      EIndicatorType.Momentum,
      'length lineColor lineWidth upperLevel upperWidth upperColor lowerLevel lowerWidth lowerColor zeroWidth zeroColor',
      1,
      ['lineWidth'],
    ],
    [
      EIndicatorType.AverageDirectionalMovementIndex,
      'diLength lineColor lineWidth upperLevel upperWidth upperColor lowerLevel lowerWidth lowerColor tresholdLevel tresholdWidth tresholdColor',
      1,
      ['lineWidth'],
    ],
    [
      EIndicatorType.RateOfChange,
      'length lineColor lineWidth bottomLineColor bottomLineWidth zeroLineColor zeroLineWidth topLineColor topLineWidth',
      1,
      ['lineWidth', 'bottomLineWidth', 'zeroLineWidth', 'topLineWidth'],
    ],
    [
      EIndicatorType.CommodityChannelIndex,
      'length cciColor cciWidth upperLevel upperWidth upperColor lowerLevel lowerWidth lowerColor',
      1,
      ['cciWidth'],
    ],
    [EIndicatorType.Aroon, 'length upColor downColor upWidth downWidth', 1, ['upWidth', 'downWidth']],
    [
      EIndicatorType.WilliamsR,
      'rLength rColor rWidth upperLevel upperWidth upperColor lowerLevel lowerWidth lowerColor',
      1,
      ['rWidth'],
    ],
    [EIndicatorType.HorizontalLine, 'color width', 5, ['width']],
    [EIndicatorType.Ray, 'color width1 width2', 5, ['width1', 'width2']],
    [EIndicatorType.VerticalLine, 'color width', 5, ['width']],
  ])('%s: members, limit per chart, compact exclusions', (type, parameters, maxInstances, compactExclusions) => {
    const model = make(type);
    // Ray has its type straight after the id, while the other models have it last. The order
    // matters because the comparison below is between arrays: for MovingAverage it expects id,
    // period, maType, color, width, type.
    const members =
      type === EIndicatorType.Ray ? ['id', 'type', ...parameters.split(' ')] : ['id', ...parameters.split(' '), 'type'];
    expect(Object.keys(model)).toEqual(members);
    expect(model).toMatchObject({ id: 0, type });
    expect(model.getMaxInstancesCount()).toBe(maxInstances);
    // These four names head the list in both modes; the compact mode appends its own after them.
    // MACD, for example, ends with macdWidth, signalWidth, which is not the order in which the
    // model declares them.
    const base = ['getMaxInstancesCount', 'createLayout', 'id', 'type'];
    expect(model.excludedList(false)).toEqual(base);
    expect(model.excludedList(true)).toEqual([...base, ...compactExclusions]);
    // Each parameter has its own number of the model's enumeration, counted from 0.
    const fieldTypes = indicatorParameters(model).map(([, field]) => field.fieldType);
    // Sorted numbers must equal their own indexes, which rules out gaps and duplicates: four
    // parameters must give 0, 1, 2, 3 in some order. The copy keeps sort from reordering the array
    // it is compared with, and the numeric comparison keeps 10 from landing before 2.
    expect([...fieldTypes].sort((a, b) => a - b)).toEqual(fieldTypes.map((_, index) => index));
  });

  // Expected texts follow the format of layoutOf. They can't be derived from the exclusions above:
  // Momentum excludes only lineWidth, yet its compact layout has no upperLevel or upperWidth
  // either.
  it.each<[EIndicatorType, string]>([
    [
      EIndicatorType.AlligatorIndicator,
      'jawsPeriod Input, jawsShift Input, jawsColor Color | teethPeriod Input, teethShift Input, teethColor Color | lipsPeriod Input, lipsShift Input, lipsColor Color',
    ],
    [EIndicatorType.AwesomeOscillatorIndicator, 'period1 Input, period2 Input | upColor Color, downColor Color'],
    [
      EIndicatorType.BollingerIndicator,
      'period Input, deviation Input, maType DropDown | topColor Color | middleColor Color | bottomColor Color',
    ],
    [EIndicatorType.FractalIndicator, 'upColor Color, downColor Color'],
    [
      EIndicatorType.MACDIndicator,
      'fastPeriod Input, slowPeriod Input, signalPeriod Input | macdColor Color | signalColor Color | upColor Color, downColor Color',
    ],
    [EIndicatorType.MovingAverage, 'period Input, maType DropDown, color Color'],
    [EIndicatorType.ParabolicSARIndicator, 'acceleration Input, maximumAcceleration Input, color Color'],
    [
      EIndicatorType.RsiIndicator,
      'period Input, color Color | overboughtLevel Input, overboughtColor Color | oversoldLevel Input, oversoldColor Color',
    ],
    [
      EIndicatorType.StochasticOscillatorIndicator,
      'kMaType DropDown, dMaType DropDown | kLength Input, kSmoothing Input, kColor Color | dSmoothing Input, dColor Color | upperBand Input, upperColor Color | lowerBand Input, lowerColor Color',
    ],
    [EIndicatorType.AverageTrueRange, 'length Input, lineColor Color'],
    [
      EIndicatorType.StochasticRSI,
      'rsiLength Input, maType DropDown | kLength Input, kLineColor Color | dLength Input, dLineColor Color | overboughtLevel Input, overboughtColor Color | oversoldLevel Input, oversoldColor Color',
    ],
    [EIndicatorType.Momentum, 'length Input, lineColor Color | zeroColor Color | upperColor Color, lowerColor Color'],
    [
      EIndicatorType.AverageDirectionalMovementIndex,
      'diLength Input, lineColor Color | upperLevel Input, upperColor Color | lowerLevel Input, lowerColor Color | tresholdLevel Input, tresholdColor Color',
    ],
    [
      EIndicatorType.RateOfChange,
      'length Input | lineColor Color, zeroLineColor Color | topLineColor Color, bottomLineColor Color',
    ],
    [EIndicatorType.CommodityChannelIndex, 'length Input, cciColor Color | upperColor Color | lowerColor Color'],
    [EIndicatorType.Aroon, 'length Input | upColor Color, downColor Color'],
    [EIndicatorType.WilliamsR, 'rLength Input, rColor Color | upperColor Color, lowerColor Color'],
    [EIndicatorType.HorizontalLine, 'color Color'],
    [EIndicatorType.Ray, 'color Color'],
    [EIndicatorType.VerticalLine, 'color Color'],
  ])('%s: compact layout', (type, layout) => {
    const model = make(type);
    expect(layoutOf(model, true)).toBe(layout);
    // Only moving-average kinds are picked from a list in the compact editor.
    for (const row of model.createLayout(true).rows) {
      for (const item of row.items) {
        // Holds for the compact layout only, since the full one also uses a DropDown for line
        // widths.
        if (item.type === EIndicatorLayoutType.DropDown) expect(item.field.valueType).toBe(EIndicatorValueType.MAType);
      }
    }
  });

  // The last row takes its expected text from the compact layout, so it states that
  // StochasticOscillatorIndicator looks the same in both modes although it has width members. That
  // text is built while the table is being set up, before any test runs.
  it.each<[EIndicatorType, string]>([
    [
      EIndicatorType.AlligatorIndicator,
      'jawsPeriod Input, jawsShift Input, jawsColor Color, jawsWidth DropDown | teethPeriod Input, teethShift Input, teethColor Color, teethWidth DropDown | lipsPeriod Input, lipsShift Input, lipsColor Color, lipsWidth DropDown',
    ],
    [
      EIndicatorType.RsiIndicator,
      'period Input, color Color, lineWidth DropDown | overboughtLevel Input, overboughtColor Color, overboughtWidth DropDown | oversoldLevel Input, oversoldColor Color, oversoldWidth DropDown',
    ],
    [EIndicatorType.Ray, 'color Color, width1 DropDown, width2 DropDown'],
    [EIndicatorType.StochasticOscillatorIndicator, layoutOf(make(EIndicatorType.StochasticOscillatorIndicator), true)],
  ])('%s: the full layout adds the widths where the model has them', (type, layout) => {
    expect(layoutOf(make(type), false)).toBe(layout);
  });

  it("lays out the model's own parameter records, so the editor writes into the model", () => {
    const model = make(EIndicatorType.RsiIndicator) as RsiIndicator;
    // The first item of the first RSI row is the period. Writing 21 through the layout must show
    // up in the model; if createLayout copied its fields, edits would be lost.
    model.createLayout(true).rows[0].items[0].field.value = 21;
    expect(model.period.value).toBe(21);
  });

  it('gives the lines their own default colours', () => {
    expect((make(EIndicatorType.VerticalLine) as VerticalLine).color.value).toBe('#F0C52FFF');
    // Matches only the listed parts, so the field number and value kind of color and width stay
    // out of this check.
    expect(PlotUtils.createIndicatorByType(EIndicatorType.HorizontalLine)).toMatchObject({
      color: { value: '#FFFFFFFF' },
      width: { value: 1 },
    });
    expect(PlotUtils.createIndicatorByType(EIndicatorType.Ray)).toMatchObject({ color: { value: '#E58031FF' } });
  });
});

describe('createIndicatorByType', () => {
  // Covers a number past the known types, a negative one, a fraction and NaN: each must give
  // undefined, not throw or fall back to some other model.
  it.each([20, -1, 1.5, Number.NaN])('gives no model for %s', (type) => {
    expect(PlotUtils.createIndicatorByType(type)).toBeUndefined();
  });
});

describe('parseIndicator', () => {
  it('keeps the defaults a partial record lacks and skips members the model lacks', () => {
    // Type 7 is the RSI, as the expected model shows. The record sets only the id and the period,
    // so every other parameter must equal that of a fresh model.
    const model = PlotUtils.parseIndicator({ id: 7, type: 7, period: { value: 21 }, nonsense: { value: 3 } });
    expect(model).toEqual(
      Object.assign(make(EIndicatorType.RsiIndicator), { id: 7, period: expect.objectContaining({ value: 21 }) }),
    );
    // Needed beside toEqual, which ignores members whose value is undefined and so would not
    // notice an empty nonsense member.
    expect(model).not.toHaveProperty('nonsense');
  });

  it('takes only the stored value: field number and value kind come from the model', () => {
    // The stored record claims field number 9 and the kind Number for a colour. The parsed model
    // must keep its own 1 and Color and take over just the text '#6ECD59FF'.
    const model = PlotUtils.parseIndicator({
      id: 1,
      type: EIndicatorType.MovingAverage,
      color: { fieldType: 9, valueType: EIndicatorValueType.Number, value: '#6ECD59FF' },
    });
    expect(model).toMatchObject({ color: { fieldType: 1, valueType: EIndicatorValueType.Color, value: '#6ECD59FF' } });
  });

  // A type written as text is not converted to a number, and null is accepted as input: all three
  // cases end in undefined, so a caller has to expect no model from stored data.
  it.each([
    ['an unknown type', { id: 1, type: 20 }],
    ['a type given as text', { id: 1, type: '5' }],
    ['no record', null],
  ])('gives no model for %s', (_, record) => {
    expect(PlotUtils.parseIndicator(record)).toBeUndefined();
  });

  it('restores a model written as JSON, negative and fractional values included', () => {
    for (const type of [
      EIndicatorType.CommodityChannelIndex,
      EIndicatorType.WilliamsR,
      EIndicatorType.ParabolicSARIndicator,
    ]) {
      const model = make(type);
      // An id other than the 0 of a new model proves that the id is restored from the record and
      // not left at its default.
      model.id = 4;
      // Going through JSON text leaves plain data without methods, so the parser has to build the
      // model again and fill in the values. The comparison covers every parameter, including its
      // field number and value kind.
      expect(PlotUtils.parseIndicator(JSON.parse(JSON.stringify(model)))).toEqual(model);
    }
  });
});

describe('getSubscriptionTimeframesFromTimeframe', () => {
  // Timeframe 0 is the special case: it brings 5 along as a second subscription, while 5 and 60
  // subscribe to themselves alone.
  it.each([
    [0, [0, 5]],
    [5, [5]],
    [60, [60]],
  ])('subscribes %s as %j', (timeframe, timeframes) => {
    expect(PlotUtils.getSubscriptionTimeframesFromTimeframe(timeframe)).toEqual(timeframes);
  });
});
