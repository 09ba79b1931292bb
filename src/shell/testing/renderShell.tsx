// First, as at start-up: component modules build their style sheets as they load.
import '../../ui/design/setUpTheme';

import type { ReactElement } from 'react';

import type { AppManagersContainer } from '../../core/managers/AppManagersContainer';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import type { MobileDeviceInfo } from '../../core/meta/MobileDeviceInfo';
import { EAppMetaBrand, EAppMetaType } from '../../core/meta/metaEnums';
import { DeviceInfoContext } from '../../core/meta/useDeviceInfo';
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { SharedContext, type SharedValue } from '../shared/SharedContext';

/** The managers the shell reads, as spies. */
export function shellManagers() {
  // Screen ids are the route names unchanged, and `lastScreenId` is fixed, so a test can write
  // expected ids and click locations such as "TRADEROOM.SIDEBAR" literally.
  const analyticsManager = {
    lastScreenId: 'TRADEROOM',
    getScreenIdFromRoute: (name: string) => name,
    sendUiClickElement: jest.fn(),
    sendScreenOpenEvent: jest.fn(),
    sendScreenCloseEvent: jest.fn(),
    sendAnalyticEvent: jest.fn(),
    sendAssetAndGateSelectedEvent: jest.fn(),
  };
  const navigationManager = {
    navigate: jest.fn(),
    navigateToTraderoom: jest.fn(),
    getState: jest.fn(),
    getCurrentRoute: jest.fn(),
    navigationReset: jest.fn(),
  };
  const localNavigationStateManager = {
    handleStateChange: jest.fn(),
    setPreSavedNavigationState: jest.fn(),
    getPreSavedNavigationState: jest.fn(),
  };
  // Each call builds new spies, so call counts don't carry over from one render to the next unless
  // a test passes the same managers again.
  return {
    environment: { checkAbTest: jest.fn() },
    links: { isTradeApp: false },
    outerManagers: {
      analyticsManager,
      navigationManager,
      localNavigationStateManager,
      depositPromoManager: { handlePromoCode: jest.fn() },
    },
  };
}

/**
 * Derived from the function, so a spy added there is typed for the tests at once.
 */
export type ShellManagers = ReturnType<typeof shellManagers>;

export interface ShellOptions {
  managers?: ShellManagers;
  /**
   * Merged over the defaults one level deep: a test that passes `meta` replaces the whole object
   * and must supply both of its getters.
   */
  shared?: Partial<SharedValue>;
  isTablet?: boolean;
}

/** Renders under the theme, the shared context (keys as texts), the device info and the given managers. */
export async function renderShell(
  ui: ReactElement,
  { managers = shellManagers(), shared, isTablet = false }: ShellOptions = {},
) {
  // The cast lets the value hold fewer members than the real context; a component that reads
  // another one gets undefined unless the test passes it in `shared`.
  const value = {
    locale: 'en',
    isRtl: false,
    direction: 'ltr',
    isSlowDevice: false,
    translate: (key: string) => key,
    meta: { getAppBrand: () => EAppMetaBrand.brinmoor, getAppType: () => EAppMetaType.mobileapp },
    ...shared,
  } as SharedValue;
  const rendered = await renderWithTheme(
    <SharedContext.Provider value={value}>
      <DeviceInfoContext.Provider value={{ isTablet } as MobileDeviceInfo}>
        <ManagersProvider managersContainer={managers as unknown as AppManagersContainer}>{ui}</ManagersProvider>
      </DeviceInfoContext.Provider>
    </SharedContext.Provider>,
  );
  // The managers are handed back so that a test which passed none can still read the spies made by
  // the default.
  return { rendered, managers };
}
