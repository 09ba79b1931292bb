/*
 * Pairs the layers of an animation with colours from the theme, and tells whether a brand's
 * animations take such colours at all. colorFiltersByTypeAndTheme picks the base colour by kind
 * and, for the start-up logo, by mode; both hearts go through heartFilters, which derives two
 * further colours with shade. Layers are found by name, so the key paths here must match the names
 * inside the animation files.
 */
import { colord } from 'colord';

import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { IS_IOS } from '../../../core/meta/platformFlags';
import type { ColorValue } from '../../design/color';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import type { Theme } from '../../design/theme';
import { ELottieContainerType } from './ELottieContainerType';

/** Recolours the layers named by `keypath` (names joined by "."). */
export interface LottieColorFilter {
  keypath: string;
  /**
   * Filled with rgb text, a form colorChannels can read; a hex string yields no channels there.
   */
  color: string;
}

/** The colour with its lightness grown (positive `ratio`) or shrunk (negative) by `ratio` times itself. */
function shade(color: ColorValue, ratio: number): ColorValue {
  // Lightness runs from 0 to 100 and is clamped: 40 with -0.6 becomes 16, while 60 with 0.9 would
  // be 114 and becomes 100.
  const hsl = color.toHsl();
  return colord({ ...hsl, l: Math.min(100, Math.max(0, hsl.l * (1 + ratio))) });
}

const HEART_KEY_PATHS = ['main heart 1', 'main heart 2', 'coins to heart', 'coin 1', 'coin 2.Vector.Fill 1'];
const HEART_INNER_COIN_KEY_PATH = 'coin 2.Vector.Group 1.Fill 1';
const HEART_GLARE_KEY_PATHS = ['Glare', 'Glare 2', 'Glare 3'];
const CUP_KEY_PATHS = ['handle_left', 'handle_right', 'foot', 'stand', 'cup'].map((part) => `CUP 64x64.${part}`);

/**
 * Gives nine filters: five layers in the base colour, the inner coin lighter in light mode and
 * darker otherwise, and three glares.
 */
function heartFilters(base: ColorValue, mode: EThemeMode): LottieColorFilter[] {
  const innerCoin = shade(base, mode === EThemeMode.Light ? 0.6 : -0.6);
  const glare = shade(base, 0.9);
  return [
    ...HEART_KEY_PATHS.map((keypath) => ({ keypath, color: base.toRgbString() })),
    { keypath: HEART_INNER_COIN_KEY_PATH, color: innerCoin.toRgbString() },
    ...HEART_GLARE_KEY_PATHS.map((keypath) => ({ keypath, color: glare.toRgbString() })),
  ];
}

/** The theme colours of an animation kind's layers; none for kinds that keep their own colours. */
export function colorFiltersByTypeAndTheme(
  type: ELottieContainerType,
  theme: Theme,
  mode: EThemeMode,
): LottieColorFilter[] | undefined {
  const { colors } = theme;
  switch (type) {
    case ELottieContainerType.heart:
      return heartFilters(colors.OnPrimary10, mode);
    case ELottieContainerType.heartSideMenu:
      return heartFilters(colors.StatusGold, mode);
    case ELottieContainerType.startupLogo: {
      const color = (mode === EThemeMode.Light ? colors.Primary30 : colors.OnSecondary10).toRgbString();
      return [
        { keypath: 'logo', color },
        { keypath: 'text', color },
      ];
    }
    case ELottieContainerType.cup:
      return CUP_KEY_PATHS.map((keypath) => ({ keypath, color: colors.OnSecondary60.toRgbString() }));
    default:
      return undefined;
  }
}

/** Whether this brand's animations take the theme's colours. */
export function isThemeAvailableLottie(brand: string): boolean {
  return IS_IOS ? brand === EAppMetaBrand.bmbroker : brand === EAppMetaBrand.brinmoor;
}
