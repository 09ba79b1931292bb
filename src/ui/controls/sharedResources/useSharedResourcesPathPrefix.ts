import { IS_WEB } from '../../../core/meta/platformFlags';
import { useAppBrand } from '../../../shell/brand/useAppBrand';
import { webSharedResourcesPath } from '../../../shell/brand/webSharedResources';

export interface SharedResourcesPathPrefix {
  brandResourcePathPrefix?: string;
  commonResourcePathPrefix?: string;
}

/** Where the web build serves shared files; phones ship them with the app and need no prefix. */
export function useSharedResourcesPathPrefix(): SharedResourcesPathPrefix {
  const { brand } = useAppBrand();
  if (!IS_WEB) return {};
  return {
    brandResourcePathPrefix: webSharedResourcesPath(brand),
    commonResourcePathPrefix: 'sharedResources/common/',
  };
}
