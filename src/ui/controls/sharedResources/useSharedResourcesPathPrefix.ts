import { IS_WEB } from '../../../core/meta/platformFlags';
import { useAppBrand } from '../../../core/context/useAppBrand';
import { webSharedResourcesPath } from '../../../core/meta/webSharedResources';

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
