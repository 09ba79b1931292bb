// First, as at start-up: component modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import type { SharedValue } from '../../../core/context/SharedContext';
import type { CoreManagers } from '../../../core/managers/CoreManagers';
import type { ManagerFakes } from '../../../core/managers/testing/fakeManagers';
import { ShellTestProviders } from '../../../ui/testing/ShellTestProviders';
import type { AssetSelectorManagers } from '../useAssetSelectorManagers';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import { ThemeProvider } from '../../../ui/design/ThemeProvider';
import { darkTheme, getThemeByMode } from '../../../ui/design/themeRegistry';

/** The managers the asset selection reads, as spies; the HTTP connection answers nothing until told. */
export function selectorManagers() {
  return {
    http: { get: jest.fn((): Promise<{ data: unknown }> => new Promise(() => {})) },
    links: {
      getAssetIcon: (symbol: string) => `icon://${symbol}`,
      getAssetSvgUrl: (period: string, size: string, id: number, minute: number) =>
        `svg://${period}/${size}/${id}?t=${minute}`,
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
  } satisfies ManagerFakes<AssetSelectorManagers & Pick<CoreManagers, 'environment'>>;
}

export type SelectorManagers = ReturnType<typeof selectorManagers>;

/** Renders under the dark theme, the shared context (keys as texts, English), the given managers and the menu layer. */
export async function renderAssetSelector<Managers extends object = SelectorManagers>(
  ui: ReactElement,
  { managers: given, shared }: { managers?: Managers; shared?: Partial<SharedValue> } = {},
) {
  const managers = given ?? selectorManagers();
  const wrap = (element: ReactElement) => (
    <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode}>
      <ShellTestProviders managers={managers} shared={shared}>
        <MenuProvider skipInstanceCheck>{element}</MenuProvider>
      </ShellTestProviders>
    </ThemeProvider>
  );
  const rendered = await render(wrap(ui));
  /** Draws another element in place of the first, under the same providers. */
  const rerender = (element: ReactElement) => rendered.rerender(wrap(element));
  return { rendered, managers, rerender };
}
