/*
 * Checks the animation helpers as plain functions: file names per platform and brand, the theme's
 * colour filters, and the reading, recolouring and timing of animation JSON. No component is
 * rendered; the themes come from the registry, and the animation is a small tree built by hand.
 * Cases that depend on the platform call onPlatform first, and the flags are put back after each
 * test.
 */
import '../../design/setUpTheme';

import { colord } from 'colord';

import * as platformFlags from '../../../core/meta/platformFlags';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import { darkTheme, lightTheme } from '../../design/themeRegistry';
import { ELottieContainerType } from './ELottieContainerType';
import { colorFiltersByTypeAndTheme, isThemeAvailableLottie } from './lottieColorFilters';
import { filenamesByType } from './lottieFileNames';
import { colorChannels, colorFilter, getLottieDurationFromJSON, hueToRgb, type LottieJson } from './lottieJson';

// A plain copy, so that a test can switch the platform flags.
jest.mock('../../../core/meta/platformFlags', () => ({
  __esModule: true,
  ...jest.requireActual('../../../core/meta/platformFlags'),
}));

type Platform = 'android' | 'ios' | 'web';
/**
 * Sets all three flags together, so that one platform is on and the other two are off whatever
 * they were before.
 */
function onPlatform(platform: Platform) {
  jest.replaceProperty(platformFlags, 'IS_ANDROID', platform === 'android');
  jest.replaceProperty(platformFlags, 'IS_IOS', platform === 'ios');
  jest.replaceProperty(platformFlags, 'IS_WEB', platform === 'web');
}

afterEach(() => jest.restoreAllMocks());

describe('filenamesByType', () => {
  // The two fire rows differ only in brand: on iOS brinmoor has its own table of names, while
  // bmbroker takes the kind's value. The iOS names carry no ending, and the web adds a leading
  // slash.
  it.each<[Platform, ELottieContainerType, string | undefined, string, string]>([
    ['android', ELottieContainerType.loading, undefined, 'brinmoor', 'loopLogo.json'],
    ['web', ELottieContainerType.loading, 'x/', 'brinmoor', '/x/loopLogo.json'],
    ['android', ELottieContainerType.heartSideMenu, undefined, 'brinmoor', 'heart.json'],
    ['android', ELottieContainerType.achievementsElectricity, 'a/', 'drovik', 'a/achievements_electricity.json'],
    ['ios', ELottieContainerType.fire, undefined, 'brinmoor', 'flame'],
    ['ios', ELottieContainerType.fire, undefined, 'bmbroker', 'fire'],
    ['ios', ELottieContainerType.loading, undefined, 'brinmoor', 'loading_idle'],
  ])('on %s, %s with prefix %p for %s is %s', (platform, type, prefix, brand, file) => {
    onPlatform(platform);
    expect(filenamesByType(type, prefix, brand)).toBe(file);
  });
});

describe('theme colours of animations', () => {
  // Takes the theme that belongs to the mode and keys the colours by path. A path given twice
  // would collapse into one entry, so the count of 9 below also shows that the paths differ.
  const byPath = (type: ELottieContainerType, mode: EThemeMode) =>
    Object.fromEntries(
      (colorFiltersByTypeAndTheme(type, mode === EThemeMode.Light ? lightTheme : darkTheme, mode) ?? []).map(
        ({ keypath, color }) => [keypath, color],
      ),
    );
  const lightness = (color: string) => colord(color).toHsl().l;

  it('gives no filters for kinds that keep their own colours', () => {
    expect(colorFiltersByTypeAndTheme(ELottieContainerType.matchmaking, darkTheme, EThemeMode.Dark)).toBeUndefined();
    expect(colorFiltersByTypeAndTheme(ELottieContainerType.loading, darkTheme, EThemeMode.Dark)).toBeUndefined();
  });

  it('shades the side-menu heart from the gold colour: inner coin lighter in light mode, darker otherwise', () => {
    const gold = (theme: typeof darkTheme) => lightness(theme.colors.StatusGold.toRgbString());
    const light = byPath(ELottieContainerType.heartSideMenu, EThemeMode.Light);
    const dark = byPath(ELottieContainerType.heartSideMenu, EThemeMode.Dark);
    expect(Object.keys(dark)).toHaveLength(9);
    expect(dark['main heart 1']).toBe(darkTheme.colors.StatusGold.toRgbString());
    // Shading by -0.6 leaves 0.4 of the lightness; by 0.6 it gives 1.6 times and by 0.9 it gives
    // 1.9 times, capped at 100. The comparison allows half a point, since the colour has gone
    // through rgb text.
    expect(lightness(dark['coin 2.Vector.Group 1.Fill 1'])).toBeCloseTo(gold(darkTheme) * 0.4, 0);
    expect(lightness(light['coin 2.Vector.Group 1.Fill 1'])).toBeCloseTo(Math.min(100, gold(lightTheme) * 1.6), 0);
    expect(lightness(dark.Glare)).toBeCloseTo(Math.min(100, gold(darkTheme) * 1.9), 0);
  });

  it('colours the start-up logo and the cup by mode', () => {
    expect(byPath(ELottieContainerType.startupLogo, EThemeMode.Light)).toEqual({
      logo: lightTheme.colors.Primary30.toRgbString(),
      text: lightTheme.colors.Primary30.toRgbString(),
    });
    expect(byPath(ELottieContainerType.startupLogo, EThemeMode.Dark).logo).toBe(
      darkTheme.colors.OnSecondary10.toRgbString(),
    );
    expect(Object.keys(byPath(ELottieContainerType.cup, EThemeMode.Dark))).toEqual([
      'CUP 64x64.handle_left',
      'CUP 64x64.handle_right',
      'CUP 64x64.foot',
      'CUP 64x64.stand',
      'CUP 64x64.cup',
    ]);
  });

  it.each<[Platform, string, boolean]>([
    ['android', 'brinmoor', true],
    ['web', 'brinmoor', true],
    ['android', 'bmbroker', false],
    ['ios', 'brinmoor', false],
    ['ios', 'bmbroker', true],
  ])('on %s, %s animations take theme colours: %s', (platform, brand, available) => {
    onPlatform(platform);
    expect(isThemeAvailableLottie(brand)).toBe(available);
  });
});

describe('animation JSON helpers', () => {
  // An rgba alpha of 0 is read as 1, while 0.5 is kept, and 51 / 255 gives 0.2. hsl text yields
  // three channels without an alpha, hsla four, and a hex colour none.
  it.each([
    ['rgba(255, 0, 0, 0)', [1, 0, 0, 1]],
    ['rgb(0, 51, 255)', [0, 0.2, 1, 1]],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0, 0.5]],
    ['hsl(0, 0%, 50%)', [0.5, 0.5, 0.5]],
    ['hsla(120, 100%, 50%, 0.25)', [0, 1, 0, 0.25]],
    ['#ff0000', []],
  ])('reads %s as %p', (color, channels) => {
    const read = colorChannels(color);
    // The length is checked first because the loop visits only the channels that were read: an
    // empty result would pass it unchecked.
    expect(read).toHaveLength(channels.length);
    read.forEach((channel, index) => expect(channel).toBeCloseTo(channels[index], 6));
  });

  it('wraps the hue into 0 to 1', () => {
    // -1/3 plus 1 is 2/3, where the channel is down at its low end, 0, and the 1e-9 puts it just
    // past that edge. Below, 1.25 minus 1 is 0.25, where the channel is at its high end, 1.
    expect(hueToRgb(0, 1, -1 / 3 + 1e-9)).toBeCloseTo(0, 6);
    expect(hueToRgb(0, 1, 1 + 0.25)).toBeCloseTo(1, 6);
  });

  /** Two layers, the second holding a named group; the fills are kept to look at after recolouring. */
  function animation() {
    const fill = () => ({ ty: 'fl', nm: 'Fill 1', c: { a: 0, k: [0, 0, 0, 1] } });
    const [first, outer, inner] = [fill(), fill(), fill()];
    const json: LottieJson = {
      fr: 30,
      layers: [
        { nm: 'coin 1', shapes: [first] },
        { nm: 'coin 2', shapes: [{ ty: 'gr', nm: 'Vector', it: [outer, { nm: 'Group 1', it: [inner] }] }] },
      ],
    };
    // The fills handed back are the very objects in the tree, so a change made through the tree
    // shows in them.
    return { json, first, outer, inner };
  }

  it('recolours only the layers its key path names, below the node it reaches', () => {
    const { json, first, outer, inner } = animation();
    // The path ends at Group 1, so the fill inside it turns white. The outer fill sits beside that
    // group under Vector and stays black, as does the one in coin 1.
    colorFilter(json, [{ keypath: 'coin 2.Vector.Group 1', color: 'rgb(255, 255, 255)' }]);
    expect([inner.c.k, outer.c.k, first.c.k]).toEqual([
      [1, 1, 1, 1],
      [0, 0, 0, 1],
      [0, 0, 0, 1],
    ]);
  });

  it('hands back null without an animation and the animation itself without filters; skips unreadable colours', () => {
    const { json, first } = animation();
    expect(colorFilter(null, [])).toBeNull();
    expect(colorFilter(json)).toBe(json);
    // The layer exists, so it is the unreadable colour name that leaves its fill as it was.
    colorFilter(json, [{ keypath: 'coin 1', color: 'gold' }]);
    expect(first.c.k).toEqual([0, 0, 0, 1]);
  });

  // The length is (op - ip) / fr in seconds: 45 / 30 gives 1500 ms. A zero rate, an empty range, a
  // start given as text and a missing animation each give 0.
  it.each([
    [{ fr: 30, ip: 0, op: 45 }, 1500],
    [{ fr: 0, ip: 0, op: 45 }, 0],
    [{ fr: 30, ip: 45, op: 45 }, 0],
    [{ fr: 30, ip: '0', op: 45 }, 0],
    [null, 0],
  ])('%p lasts %d ms', (json, duration) => {
    expect(getLottieDurationFromJSON(json)).toBe(duration);
  });
});
