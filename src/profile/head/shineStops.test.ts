/*
 * Pins down how many extra stops each platform gets and the shape of the colour list built from
 * them.
 */
import { parseColor } from '../../ui/design/color';
import { easedShineColors, shineExtraStops } from './shineStops';

describe('achievements shine stops', () => {
  // With both flags true the web app's 10 wins over Android's 6.
  it.each([
    [false, false, undefined],
    [true, false, 6],
    [false, true, 10],
    [true, true, 10],
  ])('android %s, progressive web app %s → %s extra stops', (isAndroid, isPwa, extra) => {
    expect(shineExtraStops(isAndroid, isPwa)).toBe(extra);
  });

  it.each([6, 10])('runs edge → white → edge with %i eased stops on each side', (extra) => {
    const edge = parseColor('#1E2433');
    const colors = easedShineColors(edge, extra).map((color) => color.toHex());
    // Each side has the edge, the extra stops and white, and white is shared: 2 * 8 - 1 = 15
    // colours for 6, 23 for 10.
    expect(colors).toHaveLength(2 * (extra + 2) - 1);
    expect(colors[0]).toBe('#1e2433');
    expect(colors[extra + 1]).toBe('#ffffff');
    expect(colors.at(-1)).toBe('#1e2433');
    // Symmetric about the white middle, and eased: the first step is smaller than the middle one.
    expect(colors).toEqual([...colors].reverse());
    const brightness = easedShineColors(edge, extra).map((color) => color.brightness());
    // For 6 extra stops the middle step runs from index 3 to 4, for 10 from 5 to 6.
    expect(brightness[1]! - brightness[0]!).toBeLessThan(
      brightness[Math.ceil((extra + 1) / 2)]! - brightness[Math.ceil((extra + 1) / 2) - 1]!,
    );
  });
});
