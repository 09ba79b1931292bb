/*
 * Pins the records the chart receives. `flat` runs `cloneIndicatorFields` and then `makeFlat` on
 * newly built models, so the expected keys, order and colour numbers are the result of both steps.
 * The last block reads `indicatorParameters` directly, where colours are still texts.
 */
import { AverageDirectionalMovementIndexIndicator } from './models/AverageDirectionalMovementIndexIndicator';
import { HorizontalLine } from './models/HorizontalLine';
import { MomentumIndicator } from './models/MomentumIndicator';
import { MovingAverage } from './models/MovingAverage';
import { cloneIndicatorFields, indicatorParameters, makeFlat } from './indicatorRecords';

const flat = (model: Parameters<typeof cloneIndicatorFields>[0]) => makeFlat(cloneIndicatorFields(model));

describe('the chart record of a model', () => {
  it('carries bare values in member order, colours as unsigned integers, and leaves the model alone', () => {
    const average = new MovingAverage();
    average.id = 3;
    const record = flat(average);
    // Entries are compared as a list because `toEqual` on two objects would ignore key order.
    expect(Object.entries(record)).toEqual([
      ['id', 3],
      ['period', 14],
      ['maType', 0],
      ['color', 0xf0c52fff],
      ['width', 2],
      ['type', 5],
    ]);
    // The integer went into the copied field, so the model below still holds its text.
    expect(record.color).toBe(4039454719);
    expect(average.color.value).toBe('#F0C52FFF');
  });

  it('turns white into the largest colour value, never a negative number', () => {
    // Eight F digits parse to 2^32 - 1; a signed 32-bit conversion would give -1.
    expect(flat(new HorizontalLine()).color).toBe(4294967295);
  });

  it('passes a colour held as fractions on unchanged', () => {
    const line = new HorizontalLine();
    line.color.value = [1, 0.5, 0, 1];
    expect(flat(line).color).toEqual([1, 0.5, 0, 1]);
  });

  it('keeps the threshold keys as the chart spells them', () => {
    expect(flat(new AverageDirectionalMovementIndexIndicator())).toMatchObject({
      tresholdLevel: 25,
      tresholdWidth: 1,
      tresholdColor: 0x9a5ab4ff,
    });
  });
});

describe('indicatorParameters', () => {
  // No colour conversion happens here, and the level lines keep their widths in the compact
  // summary.
  it('gives the summary parameters of a compact view in member order', () => {
    const summary = indicatorParameters(new MomentumIndicator(), true).map(([name, field]) => `${name}=${field.value}`);
    expect(summary).toEqual([
      'length=14',
      'lineColor=#2D7FB7FF',
      'upperLevel=80',
      'upperWidth=1',
      'upperColor=#9A5AB4FF',
      'lowerLevel=20',
      'lowerWidth=1',
      'lowerColor=#6ECD59FF',
      'zeroWidth=1',
      'zeroColor=#D2571BFF',
    ]);
  });
});
