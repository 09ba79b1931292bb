/*
 * Compares the font families named in the weight table with the fonts packed for each platform, so
 * that neither list can drift from the other. `load` evaluates both modules afresh for a given
 * brand flag.
 */
import type { FontFamilyByWeight } from './fontWeightKey';

type FontModules = { families: FontFamilyByWeight; packed: Record<string, unknown> };
type FontsFile = { APP_FONTS: Record<string, unknown> };

/** The font table and the packed fonts of a platform file, for the main brand's iPhone app or not. */
function load(fontsFile: () => FontsFile, mainBrandIos: boolean): FontModules {
  let modules!: FontModules;
  // A fresh module registry per call; otherwise cached modules would keep the flag of the first
  // load.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it must stand before the `require` calls that read the flag.
    jest.doMock('./mainBrandIos', () => ({ IS_MAIN_BRAND_IOS: mainBrandIos }));
    modules = {
      families: require('./fontFamilyByWeight').FONT_FAMILY_BY_WEIGHT,
      packed: fontsFile().APP_FONTS,
    };
  });
  return modules;
}

describe('app fonts', () => {
  it('on Android and the web every family of the table is packed under its own name', () => {
    const { families, packed } = load(() => require('./appFonts.ts'), false);
    // Weights may share a family, while the packed record has each name once, hence the `Set`.
    expect(Object.keys(packed).sort()).toEqual([...new Set(Object.values(families))].sort());
  });

  it.each([true, false])('on iOS (main brand %p) only the families iOS lacks are packed', (mainBrandIos) => {
    const { families, packed } = load(() => require('./appFonts.ios.ts'), mainBrandIos);
    const lacking = Object.values(families).filter((family) => !family?.startsWith('HelveticaNeue'));
    expect(Object.keys(packed).sort()).toEqual(lacking.sort());
  });
});
