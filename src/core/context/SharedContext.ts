import { createContext } from 'react';

import type { TranslationKey } from '../../i18n/TranslationKey';
import type { AppMeta } from '../meta/AppMeta';

export type TranslateFunction = (key: TranslationKey, params?: Record<string, unknown>) => string;

export type TextDirection = 'ltr' | 'rtl';

/** What nearly every screen needs: language, direction, device speed and the app meta. */
export interface SharedValue {
  locale: string;
  isRtl: boolean;
  isAndroidRtl: boolean;
  isIosRtl: boolean;
  isWebRtl: boolean;
  isNativeRtl: boolean;
  direction: TextDirection;
  translate: TranslateFunction;
  isSlowDevice: boolean;
  /** Passed through; the mobile app sets none. */
  getMobileAppUrl?: () => string;
  /** Passed through; the mobile app sets none. */
  isMobileAppAvailable?: boolean;
  meta: AppMeta;
}

/**
 * Outside a provider the value is an empty record: `isRtl` and the other flags read as false. Every screen of
 * the app lies inside the provider, so nothing reads the missing members.
 */
export const SharedContext = createContext<SharedValue>({} as SharedValue);
