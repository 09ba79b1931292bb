import { EAppMetaBrand } from './metaEnums';

/** Folder of the web build's shared resources (under "sharedResources/") by brand. */
export const WEB_SHARED_RESOURCES_FOLDER_BY_BRAND: Readonly<Record<EAppMetaBrand, string>> = {
  [EAppMetaBrand.brinmoor]: 'bm',
  [EAppMetaBrand.neutral]: 'bm',
  [EAppMetaBrand.bmbroker]: 'bmbroker',
  [EAppMetaBrand.drovik]: 'drovik',
  [EAppMetaBrand.brinmoorpakistan]: 'brinmoorpakistan',
};

/** "sharedResources/" + the brand's folder + "/"; a brand without a folder of its own uses the main brand's. */
export function webSharedResourcesPath(brand: string): string {
  const folder =
    WEB_SHARED_RESOURCES_FOLDER_BY_BRAND[brand as EAppMetaBrand] ??
    WEB_SHARED_RESOURCES_FOLDER_BY_BRAND[EAppMetaBrand.brinmoor];
  return `sharedResources/${folder}/`;
}
