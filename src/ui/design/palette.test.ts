/*
 * Checks that each packed colour file loads without falling back to the default palette.
 */
import { getColors } from './palette';

describe('getColors', () => {
  it.each(['colorThemeDark', 'colorThemeLight', 'colors'])('packs a colour file "%s" that parses whole', (name) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const palette = getColors(name);
    // getColors catches its errors, so only this log reveals one.
    expect(debug).not.toHaveBeenCalled();
    expect(Object.keys(palette)).toHaveLength(106);
    debug.mockRestore();
  });
});
