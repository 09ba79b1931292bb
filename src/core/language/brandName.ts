import * as Application from 'expo-application';

import { appBrand } from '../meta/appBrand';
import { EAppMetaBrand } from '../meta/metaEnums';
import { IS_IOS } from '../meta/platformFlags';
import { I18n } from './I18n';
import type { TranslationKey } from '../../i18n/TranslationKey';

const BRAND_NAME_KEYS: Readonly<Record<EAppMetaBrand, TranslationKey>> = {
  [EAppMetaBrand.brinmoor]: 'BRAND_NAME.BM',
  [EAppMetaBrand.bmbroker]: 'BRAND_NAME.BM_BROKER',
  [EAppMetaBrand.drovik]: 'BRAND_NAME.DROVIK',
  [EAppMetaBrand.neutral]: 'BRAND_NAME.BM',
  [EAppMetaBrand.brinmoorpakistan]: 'BRAND_NAME.BM',
};

let cached: string | undefined;

/** The running brand's name, translated once per process in the language current then. */
export function brandName(): string {
  cached ??= computeBrandName(appBrand, IS_IOS, Application.applicationName);
  return cached;
}

/** The installed app's own name where the app has no brand, and for the main brand on iOS. */
export function computeBrandName(
  brand: EAppMetaBrand | undefined,
  isIos: boolean,
  installedName: string | null,
): string {
  if (brand && !(isIos && brand === EAppMetaBrand.brinmoor)) return I18n.t(BRAND_NAME_KEYS[brand]);
  return installedName ?? '';
}
