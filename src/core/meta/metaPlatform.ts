import { RNBmAnalytics } from '../native/RNBmAnalytics';
import { brandFromPackageId } from './brandPackages';
import { deviceFacts } from './deviceFacts';
import { EAppMetaOS, EAppMetaSource, type EAppMetaBrand } from './metaEnums';
import { installSourceFromInstaller } from './metaFieldTexts';
import { IS_ANDROID } from './platformFlags';

/** Phone builds: the system, the store that installed the app, and the brand of the installed package. */
export function platformOs(): EAppMetaOS {
  return IS_ANDROID ? EAppMetaOS.android : EAppMetaOS.ios;
}

export function platformSource(): string {
  return IS_ANDROID ? installSourceFromInstaller(RNBmAnalytics.getInstallerPackageName()) : EAppMetaSource.apple;
}

export function platformBrand(): EAppMetaBrand | undefined {
  return brandFromPackageId(deviceFacts.packageId, IS_ANDROID);
}
