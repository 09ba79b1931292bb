import { appBrand } from '../../core/meta/appBrand';
import type { FontFamilyByWeight } from './fontWeightKey';
import { IS_MAIN_BRAND_IOS } from './mainBrandIos';

/** The running brand's identifier, as the app meta gives it. */
export const brandName = appBrand;

const BRAND_FONT_FAMILIES: FontFamilyByWeight = {
  light: 'Manrope-Light',
  regular: 'Manrope-Regular',
  medium: 'Manrope-Medium',
  semiBold: 'Manrope-SemiBold',
  bold: 'Manrope-Bold',
  condensedBold: 'HelveticaNeue-CondensedBold',
  extraBold: 'Manrope-ExtraBold',
};

const HELVETICA_FONT_FAMILIES: FontFamilyByWeight = {
  light: 'HelveticaNeue-Light',
  regular: 'HelveticaNeue',
  medium: 'HelveticaNeue-Medium',
  bold: 'HelveticaNeue-Bold',
  condensedBold: 'HelveticaNeue-CondensedBold',
};

/** Font family of each weight, fixed for the run: Manrope for the main brand's iPhone app, else Helvetica Neue. */
export const FONT_FAMILY_BY_WEIGHT: FontFamilyByWeight = IS_MAIN_BRAND_IOS
  ? BRAND_FONT_FAMILIES
  : HELVETICA_FONT_FAMILIES;
