/*
 * Checks the indicator functions against worked numbers on one short series that rises and then
 * falls. A table runs each calculation through the same rounding and compares the whole result, so
 * the positions without a value are checked along with the numbers. Separate cases cover a period
 * longer than the series, a Parabolic SAR reversal and fractals, the last two on candles of their
 * own. The shared candles are built once and only read, so the cases can run in any order.
 */
import { MAType } from '../../../domain/plot/indicators/MAType';
import type { PlotCandle } from '../../core/PriceBook';
import { aroon } from './aroon';
import { averageDirectionalIndex } from './averageDirectionalIndex';
import { averageTrueRange } from './averageTrueRange';
import { awesomeOscillator } from './awesomeOscillator';
import { bollingerBands } from './bollinger';
import { commodityChannelIndex } from './commodityChannelIndex';
import { fractals } from './fractals';
import { macd } from './macd';
import { momentum, rateOfChange } from './momentum';
import { movingAverage } from './movingAverages';
import { parabolicSar } from './parabolicSar';
import { relativeStrengthIndex } from './rsi';
import { closesOf, typicalPricesOf } from './seriesValues';
import { stochasticOscillator } from './stochastic';
import { williamsR } from './williamsR';

/** Seven candles one price wide around closes that rise by one to 5 and fall back to 3. */
const CLOSES = [1, 2, 3, 4, 5, 4, 3];
/**
 * Neighbouring closes differ by 1 and each candle reaches 0.5 past its close, so from the second
 * candle on the gap to the previous close (1.5) exceeds the candle's own range (1). The ATR row
 * depends on this.
 */
const CANDLES: PlotCandle[] = CLOSES.map((close, time) => ({
  time,
  open: close,
  high: close + 0.5,
  low: close - 0.5,
  close,
}));
const HIGHS = CANDLES.map((candle) => candle.high);
const LOWS = CANDLES.map((candle) => candle.low);
/**
 * Marks a position that has no value yet; `toEqual` treats NaN as equal to NaN, so these places
 * are really compared.
 */
const _ = Number.NaN;

/**
 * Four decimals hide floating-point noise, and NaN passes through the rounding unchanged.
 */
const rounded = (values: readonly number[]) => values.map((value) => Math.round(value * 1e4) / 1e4);

describe('indicator maths on a small fixed series', () => {
  // Expected arrays hold one entry per candle. Aroon up at index 5 looks at candles 2 to 5, finds
  // the highest one candle back and gives 100 * (3 - 1) / 3 = 66.6667. CCI there has prices 4, 5,
  // 4, average 4.3333 and mean deviation 0.4444, so -0.3333 / (0.015 * 0.4444) = -50. ADX 2 starts
  // at index 3 because movements need a previous candle and are then smoothed twice.
  it.each<[string, () => readonly number[], number[]]>([
    ['SMA 3', () => movingAverage(CLOSES, 3, MAType.SMA), [_, _, 2, 3, 4, 4.3333, 4]],
    ['EMA 3', () => movingAverage(CLOSES, 3, MAType.EMA), [_, _, 2, 3, 4, 4, 3.5]],
    ['WMA 3', () => movingAverage(CLOSES, 3, MAType.WMA), [_, _, 2.3333, 3.3333, 4.3333, 4.3333, 3.6667]],
    ['SMMA 3', () => movingAverage(CLOSES, 3, MAType.SMMA), [_, _, 2, 2.6667, 3.4444, 3.6296, 3.4198]],
    ['an unknown kind is the SMA', () => movingAverage(CLOSES, 3, 9), [_, _, 2, 3, 4, 4.3333, 4]],
    [
      'Bollinger top, 3 by 2',
      () => bollingerBands(CLOSES, 3, 2, MAType.SMA).top,
      [_, _, 3.633, 4.633, 5.633, 5.2761, 5.633],
    ],
    [
      'Bollinger bottom',
      () => bollingerBands(CLOSES, 3, 2, MAType.SMA).bottom,
      [_, _, 0.367, 1.367, 2.367, 3.3905, 2.367],
    ],
    ['RSI 3', () => relativeStrengthIndex(CLOSES, 3), [_, _, _, 100, 100, 66.6667, 44.4444]],
    ['MACD 2, 3', () => macd(CLOSES, 2, 3, 2).macd, [_, _, 0.5, 0.5, 0.5, 0.1667, -0.1111]],
    ['MACD signal 2', () => macd(CLOSES, 2, 3, 2).signal, [_, _, _, 0.5, 0.5, 0.2778, 0.0185]],
    ['MACD histogram', () => macd(CLOSES, 2, 3, 2).histogram, [_, _, _, 0, 0, -0.1111, -0.1296]],
    [
      '%K 3, smoothed 1',
      () => stochasticOscillator(CLOSES, HIGHS, LOWS, 3, 1, 0, 2, 0).k,
      [_, _, 83.3333, 83.3333, 83.3333, 25, 16.6667],
    ],
    [
      '%D 2',
      () => stochasticOscillator(CLOSES, HIGHS, LOWS, 3, 1, 0, 2, 0).d,
      [_, _, _, 83.3333, 83.3333, 54.1667, 20.8333],
    ],
    ['Williams %R 3', () => williamsR(CLOSES, HIGHS, LOWS, 3), [_, _, -16.6667, -16.6667, -16.6667, -75, -83.3333]],
    ['CCI 3', () => commodityChannelIndex(typicalPricesOf(CANDLES), 3), [_, _, 100, 100, 100, -50, -100]],
    ['ATR 3', () => averageTrueRange(CANDLES, 3), [_, _, 1.3333, 1.3889, 1.4259, 1.4506, 1.4671]],
    ['Aroon up 3', () => aroon(CANDLES, 3).up, [_, _, _, 100, 100, 66.6667, 33.3333]],
    ['Aroon down 3', () => aroon(CANDLES, 3).down, [_, _, _, 0, 0, 0, 100]],
    ['rate of change 2', () => rateOfChange(CLOSES, 2), [_, _, 200, 100, 66.6667, 0, -40]],
    ['momentum 2', () => momentum(CLOSES, 2), [_, _, 2, 2, 2, 0, -2]],
    ['awesome oscillator 2, 3', () => awesomeOscillator(closesOf(CANDLES), 2, 3), [_, _, 0.5, 0.5, 0.5, 0.1667, -0.5]],
    ['ADX 2 of a rise', () => averageDirectionalIndex(CANDLES.slice(0, 5), 2), [_, _, _, 100, 100]],
  ])('%s', (_name, compute, expected) => {
    // The calculation runs here, inside its own case, so one that throws fails that row alone.
    expect(rounded(compute())).toEqual(expected);
  });

  it('a period longer than the series gives no value at all', () => {
    const short = CLOSES.slice(0, 3);
    const results = [
      movingAverage(short, 4, MAType.SMA),
      movingAverage(short, 4, MAType.WMA),
      relativeStrengthIndex(short, 4),
      williamsR(short, short, short, 4),
      aroon(CANDLES.slice(0, 3), 4).up,
      momentum(short, 4),
    ];
    // NaN, rather than 0 or a partial average, must fill the places where the window never gets
    // full.
    for (const values of results) expect(values.every(Number.isNaN)).toBe(true);
  });

  it('Parabolic SAR trails a rise below the lows, then reverses above the price at the old high', () => {
    const candles = [
      { time: 0, open: 1.5, high: 2, low: 1, close: 1.5 },
      { time: 1, open: 2.5, high: 3, low: 2, close: 2.5 },
      { time: 2, open: 3.5, high: 4, low: 3, close: 3.5 },
      { time: 3, open: 2, high: 2.5, low: 0.5, close: 1 },
    ];
    // The first three values stay at 1, the first candle's low. The last candle's low of 0.5
    // breaks through that, and the value jumps to 4, the highest high reached before it.
    expect(rounded(parabolicSar(candles, 0.1, 0.2))).toEqual([1, 1, 1, 4]);
  });

  it('a fractal marks the middle of five candles whose high stands above the two on each side', () => {
    // Only `high` and `low` matter to the fractals; open and close just complete the candle.
    const candle = (time: number, high: number, low: number) => ({ time, open: low, high, low, close: high });
    const candles = [
      candle(0, 1, 0.5),
      candle(1, 2, 1),
      candle(2, 5, 1.5),
      candle(3, 2, 0.2),
      candle(4, 1, 0.5),
      candle(5, 3, 0.4),
    ];
    // The low at 3 is below the two candles on each side once the sixth candle has come.
    expect(fractals(candles)).toEqual({ up: [2], down: [3] });
    // With four candles the peak at 2 has just one candle after it, so nothing can be marked yet.
    expect(fractals(candles.slice(0, 4))).toEqual({ up: [], down: [] });
  });
});
