import type { Theme } from '../../design/theme';
import { BMTextSize } from '../../design/textScales';
import { cssColor, type CssColor } from '../../design/color';

export enum EBannerSize {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
}

export enum EBannerTextColors {
  Purple = 'purple',
  Gold = 'gold',
}

export interface BannerSizeSpec {
  /** The text size the value's parts are two and three times of. */
  baseTextSize: BMTextSize;
  valueAreaHeight: number;
  image: { width: number; height: number; top: (theme: Theme) => number; start: number };
  /** How far each darker layer sits from the one above it. */
  layerStep: number;
}

export const BANNER_SIZES: Readonly<Record<EBannerSize, BannerSizeSpec>> = {
  [EBannerSize.Small]: {
    baseTextSize: BMTextSize.Small12,
    valueAreaHeight: 46,
    image: { width: 53.5, height: 25, top: (theme) => theme.spacing.medium, start: 0 },
    layerStep: 0.5,
  },
  [EBannerSize.Medium]: {
    baseTextSize: BMTextSize.Large24,
    valueAreaHeight: 64,
    image: { width: 107, height: 50, top: (theme) => theme.spacing.step, start: -7 },
    layerStep: 1,
  },
  [EBannerSize.Large]: {
    baseTextSize: BMTextSize.Large29,
    valueAreaHeight: 82,
    image: { width: 107, height: 50, top: (theme) => theme.spacing.step, start: -7 },
    layerStep: 1,
  },
};

/** The four colours of a palette: the base, then darkened by 0.6, 0.5 and 0.4. */
export function bannerPalette(theme: Theme, textColor: EBannerTextColors | undefined): CssColor[] {
  const base = textColor === EBannerTextColors.Gold ? theme.colors.Promo2 : theme.colors.Promo1;
  return [base, base.darken(0.6), base.darken(0.5), base.darken(0.4)].map(cssColor);
}
