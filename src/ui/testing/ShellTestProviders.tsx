import { useMemo, type ReactNode } from 'react';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import type { MobileDeviceInfo } from '../../core/meta/MobileDeviceInfo';
import { EAppMetaBrand, EAppMetaType } from '../../core/meta/metaEnums';
import { DeviceInfoContext } from '../../core/meta/useDeviceInfo';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

export interface ShellTestProvidersProps {
  /** Spies standing in for the managers the code under test reads (`ManagerFakes<BattleManagers>` and the like). */
  managers: object;
  shared?: Partial<SharedValue>;
  isTablet?: boolean;
  children?: ReactNode;
}

/**
 * The shared context (English texts, left to right), the device info and the given managers. A key the English
 * catalog lacks is drawn marked ("⟦KEY⟧"), so a test sees a key drawn raw.
 */
export function ShellTestProviders({ managers, shared, isTablet = false, children }: ShellTestProvidersProps) {
  // One value while `shared` stays the same, so that a re-render draws nothing anew by itself.
  const value = useMemo(
    () =>
      ({
        locale: 'en',
        isRtl: false,
        direction: 'ltr',
        isSlowDevice: false,
        translate: translateInEnglish,
        meta: { getAppBrand: () => EAppMetaBrand.brinmoor, getAppType: () => EAppMetaType.mobileapp },
        ...shared,
      }) as SharedValue,
    [shared],
  );
  return (
    <SharedContext.Provider value={value}>
      <DeviceInfoContext.Provider value={{ isTablet } as MobileDeviceInfo}>
        <ManagersProvider managersContainer={fakeManagersContainer(managers)}>{children}</ManagersProvider>
      </DeviceInfoContext.Provider>
    </SharedContext.Provider>
  );
}
