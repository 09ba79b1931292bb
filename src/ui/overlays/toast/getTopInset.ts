import { EAppMetaType } from '../../../core/meta/metaEnums';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { NATIVE_MOBILE_TOP, WEB_MOBILE_LANDSCAPE_TOP, WEB_MOBILE_TOP, WEB_TOP } from './toastConstants';

/** Whether the app runs as an installed web app (PWA or TWA). */
export function isWebAppType(appType: string | undefined): boolean {
  return appType === EAppMetaType.pwa || appType === EAppMetaType.twa;
}

/** The top offset of a toast: only the web build tells installed web apps and their orientation apart. */
export function getTopInset(isWebApp: boolean, isLandscape: boolean): number {
  if (!IS_WEB) return NATIVE_MOBILE_TOP;
  if (!isWebApp) return WEB_TOP;
  return isLandscape ? WEB_MOBILE_LANDSCAPE_TOP : WEB_MOBILE_TOP;
}
