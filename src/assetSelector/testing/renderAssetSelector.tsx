// First, as at start-up: component modules build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import type { AppManagersContainer } from '../../core/managers/AppManagersContainer';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { EAppMetaBrand, EAppMetaType } from '../../core/meta/metaEnums';
import type { MobileDeviceInfo } from '../../core/meta/MobileDeviceInfo';
import { DeviceInfoContext } from '../../core/meta/useDeviceInfo';
import { SharedContext, type SharedValue } from '../../shell/shared/SharedContext';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { ThemeProvider } from '../../ui/design/ThemeProvider';
import { darkTheme, getThemeByMode } from '../../ui/design/themeRegistry';

/** The managers the asset selection reads, as spies; the HTTP connection answers nothing until told. */
export function selectorManagers() {
  // Each call builds new spies, so calls counted in one test do not show up in another that makes
  // its own set.
  return {
    http: { get: jest.fn((): Promise<{ data: unknown }> => new Promise(() => {})) },
    links: {
      getAssetIcon: (symbol: string) => `icon://${symbol}`,
      getAssetSvgUrl: (period: string, size: string, id: number, minute: number) =>
        `svg://${period}/${size}/${id}?t=${minute}`,
      // The return type is written out because a bare empty array would be inferred as never[],
      // and a test could not then put a list of strings in its place.
      getServicePageOrigins: (): string[] => [],
    },
    outerManagers: {
      analyticsManager: { sendUiClickElement: jest.fn(), sendAnalyticEvent: jest.fn(), sendScreenOpenEvent: jest.fn() },
      localTutorialManager: {
        startTutorial: jest.fn(),
        startStocksTutorial: jest.fn(),
        startPredictionsTutorial: jest.fn(),
      },
      navigationManager: { navigate: jest.fn() },
    },
    environment: { checkAbTest: jest.fn() },
  };
}

/**
 * Derived from the factory, so the spies keep their jest types and a test can set their answers
 * without a cast.
 */
export type SelectorManagers = ReturnType<typeof selectorManagers>;

/** Renders under the dark theme, the shared context (keys as texts, English), the given managers and the menu layer. */
export async function renderAssetSelector(
  ui: ReactElement,
  { managers = selectorManagers(), shared }: { managers?: SelectorManagers; shared?: Partial<SharedValue> } = {},
) {
  // The caller's values are spread last and win. The merge is shallow: a given meta replaces the
  // whole object, so it must bring both getAppBrand and getAppType if both are read.
  const value = {
    locale: 'en',
    isRtl: false,
    direction: 'ltr',
    isSlowDevice: false,
    // Options are ignored, so a count passed along with a key does not appear in the text.
    translate: (key: string) => key,
    meta: { getAppBrand: () => EAppMetaBrand.brinmoor, getAppType: () => EAppMetaType.mobileapp },
    ...shared,
  } as SharedValue;
  // The first render and later ones both go through this wrapper with the same value and managers.
  // The provider tree therefore keeps its shape, and React updates the element instead of mounting
  // everything again.
  const wrap = (element: ReactElement) => (
    <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode}>
      <SharedContext.Provider value={value}>
        <DeviceInfoContext.Provider value={{ isTablet: false } as MobileDeviceInfo}>
          <ManagersProvider managersContainer={managers as unknown as AppManagersContainer}>
            <MenuProvider skipInstanceCheck>{element}</MenuProvider>
          </ManagersProvider>
        </DeviceInfoContext.Provider>
      </SharedContext.Provider>
    </ThemeProvider>
  );
  const rendered = await render(wrap(ui));
  /** Draws another element in place of the first, under the same providers. */
  const rerender = (element: ReactElement) => rendered.rerender(wrap(element));
  // The managers are handed back so that a test relying on the default set can still reach its
  // spies.
  return { rendered, managers, rerender };
}
