import { EAppMetaBrand } from './metaEnums';

/** Package ids of the brands' builds (settings of the build). */
const ANDROID_BRAND_PACKAGES: Readonly<Record<string, EAppMetaBrand>> = {
  'com.brinmoor.mobile': EAppMetaBrand.brinmoor,
  'com.drovik.mobile': EAppMetaBrand.drovik,
  'com.bmbroker.mobile': EAppMetaBrand.bmbroker,
  'com.brinmoor.pakistan': EAppMetaBrand.brinmoorpakistan,
};

const IOS_BRAND_PACKAGES: Readonly<Record<string, EAppMetaBrand>> = {
  'com.brinmoor.mobile': EAppMetaBrand.brinmoor,
  'com.bmbroker.mobile': EAppMetaBrand.bmbroker,
  'com.drovik.mobile': EAppMetaBrand.drovik,
};

/** The brand of an installed package; an unknown package has none. */
export function brandFromPackageId(packageId: string | null, isAndroid: boolean): EAppMetaBrand | undefined {
  if (!packageId) return undefined;
  const table = isAndroid ? ANDROID_BRAND_PACKAGES : IOS_BRAND_PACKAGES;
  return Object.prototype.hasOwnProperty.call(table, packageId) ? table[packageId] : undefined;
}

/** The brand named by a build value (the browser build has no package id). */
export function brandFromBuildValue(value: string): EAppMetaBrand | undefined {
  return (Object.values(EAppMetaBrand) as string[]).includes(value) ? (value as EAppMetaBrand) : undefined;
}
