/*
 * Turns the language, device and meta props into the one value that `useShared` hands to
 * components below. The per-platform right-to-left flags and the direction are derived here from
 * `isRtl`, so they can't disagree with it.
 */
import { useMemo, type ReactNode } from 'react';

import type { AppMeta } from '../meta/AppMeta';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../meta/platformFlags';
import { SharedContext, type SharedValue, type TranslateFunction } from './SharedContext';

export interface SharedProviderProps {
  children?: ReactNode;
  locale: string;
  isRtl: boolean;
  translate: TranslateFunction;
  isSlowDevice?: boolean;
  getMobileAppUrl?: () => string;
  isMobileAppAvailable?: boolean;
  meta: AppMeta;
}

export function SharedProvider({
  children,
  locale,
  isRtl,
  translate,
  isSlowDevice = false,
  getMobileAppUrl,
  isMobileAppAvailable,
  meta,
}: SharedProviderProps) {
  // Keeps the same object until a listed prop changes; a new object on each render would redraw
  // every consumer. Callers should therefore pass a stable `translate`.
  const value = useMemo<SharedValue>(
    () => ({
      locale,
      isRtl,
      isAndroidRtl: isRtl && IS_ANDROID,
      isIosRtl: isRtl && IS_IOS,
      isWebRtl: isRtl && IS_WEB,
      isNativeRtl: isRtl && !IS_WEB,
      direction: isRtl ? 'rtl' : 'ltr',
      translate,
      isSlowDevice,
      getMobileAppUrl,
      isMobileAppAvailable,
      meta,
    }),
    [locale, isRtl, translate, isSlowDevice, getMobileAppUrl, isMobileAppAvailable, meta],
  );
  return <SharedContext.Provider value={value}>{children}</SharedContext.Provider>;
}
