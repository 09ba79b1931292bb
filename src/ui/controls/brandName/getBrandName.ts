import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { IS_IOS } from '../../../core/meta/platformFlags';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import type { TranslationKey } from '../../../i18n/TranslationKey';

const BRAND_NAME_KEYS: Readonly<Partial<Record<string, TranslationKey>>> = {
  [EAppMetaBrand.brinmoor]: 'BRAND_NAME.BM',
  [EAppMetaBrand.neutral]: 'BRAND_NAME.BM',
  [EAppMetaBrand.brinmoorpakistan]: 'BRAND_NAME.BM',
  [EAppMetaBrand.bmbroker]: 'BRAND_NAME.BM_BROKER',
  [EAppMetaBrand.drovik]: 'BRAND_NAME.DROVIK',
};

/** The brand's display name in the current language; the main brand is named for its store listing on iOS. */
export function getBrandName(brand: string | undefined, translate: TranslateFunction, isIos = IS_IOS): string {
  if (!brand) return 'neutral';
  if (brand === EAppMetaBrand.brinmoor && isIos) return translate('BRAND_NAME.BM_TAVIMO');
  const key = BRAND_NAME_KEYS[brand];
  return key ? translate(key) : 'neutral';
}
