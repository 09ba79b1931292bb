/*
 * Gathers registration, brand, platform and build facts and hands them to `getSettingSections`,
 * which chooses the groups.
 */
import { useMemo } from 'react';

import { IS_ANDROID, IS_WEB } from '../../core/meta/platformFlags';
import { useProfile } from '../../domain/account/useUser';
import { useShared } from '../../core/context/useShared';
import { isThemeAvailable } from '../../ui/design/isThemeAvailable';
import { buildInfo } from './buildInfo';
import { getSettingSections } from './settingSections';
import type { SettingsGroup } from './SettingsScreenSection';

/**
 * Kept outside the hook so that each render passes the same array.
 */
const REGISTRATION = ['isRegistered'] as const;

/** The groups the settings list shows; after a sign-in the Security group comes with the next drawing. */
export function useSettingSections(): SettingsGroup[] {
  const { isRegistered } = useProfile(REGISTRATION);
  const brand = useShared().meta.getAppBrand();
  // The platform and build flags are read from modules and are not dependencies, so only a change
  // of registration or brand makes a new list.
  return useMemo(
    () =>
      getSettingSections({
        isRegistered,
        isThemeAvailable: isThemeAvailable(brand),
        isWeb: IS_WEB,
        isAndroid: IS_ANDROID,
        isBeta: buildInfo.isBeta,
      }),
    [isRegistered, brand],
  );
}
