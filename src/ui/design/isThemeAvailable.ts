import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { IS_IOS } from '../../core/meta/platformFlags';

/** Brands that let the user choose the colour theme: the main brand off iOS, the second brand on iOS. */
export function isThemeAvailable(brand: string | undefined, isIos = IS_IOS): boolean {
  return isIos ? brand === EAppMetaBrand.bmbroker : brand === EAppMetaBrand.brinmoor;
}
