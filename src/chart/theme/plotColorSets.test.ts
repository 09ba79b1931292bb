/*
 * Checks the packing of a single colour first, then the colour sets built from the default
 * palette. Most expectations on the sets look at the opacity byte or pack the expected token
 * themselves, so they test which token is chosen and not its exact shade.
 */
import { DEFAULT_COLORS } from '../../ui/design/defaultColors';
import { parseColor } from '../../ui/design/color';
import { buildLegacyPlotColors, buildPlotAppearanceColors, buildPlotColors } from './plotColorSets';
import { colorComponents, unitArrayToRGBAInt } from './unitArrayToRGBAInt';

/**
 * Padding keeps the leading zeros of a colour with little red: 0x0A0000FF would otherwise print as
 * A0000FF.
 */
const hex = (value: number) => value.toString(16).toUpperCase().padStart(8, '0');
const opacityByte = (value: number) => value & 0xff;

describe('unitArrayToRGBAInt', () => {
  const token = parseColor('#2D7FB7');

  // The halves tell cutting from rounding: 0.7 * 255 is 178.5 and must give 178 (B2), not 179
  // (B3); 0.3 gives 76.5, so 76 (4C).
  it.each([
    [undefined, '2D7FB7FF'],
    [0.7, '2D7FB7B2'],
    [0.3, '2D7FB74C'],
    [0, '2D7FB700'],
  ])('packs the token at opacity %p to %s', (opacity, expected) => {
    const color = opacity === undefined ? token : token.alpha(opacity);
    expect(hex(unitArrayToRGBAInt(colorComponents(color)))).toBe(expected);
  });

  it('reads three components as full opacity and never gives a negative number', () => {
    expect(unitArrayToRGBAInt([1, 1, 1])).toBe(unitArrayToRGBAInt([1, 1, 1, 1]));
    // JavaScript's bit operators give signed 32-bit results, so white would come out as -1 without
    // the final unsigned shift.
    expect(unitArrayToRGBAInt([1, 1, 1])).toBe(0xffffffff);
  });
});

describe('chart colour sets', () => {
  const grey = buildPlotAppearanceColors(DEFAULT_COLORS, 'grey');
  const white = buildPlotAppearanceColors(DEFAULT_COLORS, 'white');
  const byDefault = buildPlotAppearanceColors(DEFAULT_COLORS, 'default');
  const packed = (token: keyof typeof DEFAULT_COLORS) => unitArrayToRGBAInt(colorComponents(DEFAULT_COLORS[token]));

  it('hides the expiration and value lines and every strike-rate colour in the white appearance', () => {
    const hidden = Object.entries(white).filter(([name]) =>
      /^(expirationLine|valueLine|valueText|strikeRate)/.test(name),
    );
    // Three line and value names plus eight strike-rate ones. The count keeps the loop below from
    // passing on an empty or shortened list.
    expect(hidden).toHaveLength(11);
    for (const [, value] of hidden) expect(opacityByte(value)).toBe(0);
  });

  it('keeps the expiration line and the strike-rate call and put texts opaque in the grey appearance', () => {
    expect(opacityByte(grey.expirationLineColor)).toBe(0xff);
    expect(opacityByte(grey.strikeRateCallTextColor)).toBe(0xff);
    expect(opacityByte(grey.strikeRatePutTextColor)).toBe(0xff);
  });

  it('turns the call and put lines neutral when the appearance goes grey', () => {
    expect([byDefault.callLineColor, byDefault.putLineColor]).toEqual([packed('PlotUp'), packed('PlotDown')]);
    expect([grey.callLineColor, grey.putLineColor]).toEqual([packed('OnSecondary60'), packed('OnSecondary60')]);
  });

  it('lists the 54 live colours and the 32 legacy ones in the chart order, with the legacy differences', () => {
    const live = buildPlotColors(DEFAULT_COLORS, byDefault);
    // Built from the grey colours, where the shared value line has opacity 0, so a visible one can
    // only come from the legacy override.
    const legacy = buildLegacyPlotColors(DEFAULT_COLORS, grey);
    expect(Object.keys(live)).toHaveLength(54);
    expect(Object.keys(live).slice(0, 3)).toEqual(['plotLineColor', 'plotLineShadowColor', 'plotLineGradientTopColor']);
    expect(Object.keys(legacy)).toHaveLength(32);
    expect(Object.keys(legacy).slice(-2)).toEqual(['strikeRateCallTextColor', 'strikeRatePutTextColor']);
    // The legacy value line shows in every appearance.
    expect(legacy.valueLineColor).toBe(packed('PlotPrimary'));
    expect(opacityByte(live.plotLineGradientTopColor)).toBe(0x4c);
    // The legacy gradient starts at opacity 0.1: 25.5 is cut to 25, which is 0x19.
    expect(opacityByte(legacy.plotLineGradientTopColor)).toBe(0x19);
  });
});
