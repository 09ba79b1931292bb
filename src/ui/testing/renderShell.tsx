// First, as at start-up: component modules build their style sheets as they load.
import '../design/setUpTheme';

import type { ReactElement } from 'react';

import { renderWithTheme } from '../design/testing/renderWithTheme';
import type { SharedValue } from '../../core/context/SharedContext';
import { ShellTestProviders } from './ShellTestProviders';

/** The managers the shell reads, as spies. */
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
    outerManagers: {
      analyticsManager,
      navigationManager,
      localNavigationStateManager,
      depositPromoManager: { handlePromoCode: jest.fn() },
    },
  };
}

export type ShellManagers = ReturnType<typeof shellManagers>;

export interface ShellOptions {
  managers?: ShellManagers;
  shared?: Partial<SharedValue>;
  isTablet?: boolean;
}

/** Renders under the theme, the shared context (English texts), the device info and the given managers. */
export async function renderShell(
  ui: ReactElement,
  { managers = shellManagers(), shared, isTablet = false }: ShellOptions = {},
) {
  const rendered = await renderWithTheme(
    <ShellTestProviders managers={managers} shared={shared} isTablet={isTablet}>
      {ui}
    </ShellTestProviders>,
  );
  return { rendered, managers };
}
