// First, as at start-up: component modules build their style sheets as they load.
import '../design/setUpTheme';

import type { ReactElement } from 'react';

import { renderWithTheme } from '../design/testing/renderWithTheme';
import type { SharedValue } from '../../core/context/SharedContext';
import { ShellTestProviders } from './ShellTestProviders';

/** Spies for the managers the shell reads. */
export function shellManagers() {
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
    navigateInMain: jest.fn(),
    getState: jest.fn(),
    getCurrentRoute: jest.fn(),
    navigationReset: jest.fn(),
  };
  const localNavigationStateManager = {
    handleStateChange: jest.fn(),
    setPreSavedNavigationState: jest.fn(),
    getPreSavedNavigationState: jest.fn(),
  };
  return {
    environment: { checkAbTest: jest.fn() },
    links: { isTradeApp: false },
    // The status bar asks for the deposit sum; none was made.
    user: { fetchUserDepositSum: jest.fn(async () => 0) },
    outerManagers: {
      analyticsManager,
      navigationManager,
      localNavigationStateManager,
      depositPromoManager: { handlePromoCode: jest.fn() },
    },
  };
}

export type ShellManagers = ReturnType<typeof shellManagers>;

/** Any feature's fakes (`ManagerFakes<BattleManagers>` and the like); the shell's spies when none are given. */
export interface ShellOptions<Managers extends object = ShellManagers> {
  managers?: Managers;
  shared?: Partial<SharedValue>;
  isTablet?: boolean;
}

/** Renders under the theme, the shared context (English texts), the device info and the given managers. */
export async function renderShell<Managers extends object = ShellManagers>(
  ui: ReactElement,
  { managers: given, shared, isTablet = false }: ShellOptions<Managers> = {},
) {
  const managers = given ?? shellManagers();
  const rendered = await renderWithTheme(
    <ShellTestProviders managers={managers} shared={shared} isTablet={isTablet}>
      {ui}
    </ShellTestProviders>,
  );
  return { rendered, managers };
}
