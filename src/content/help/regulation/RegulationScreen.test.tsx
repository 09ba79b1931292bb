import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { REGULATION_PROGRESS_TEST_ID, RegulationScreen } from './RegulationScreen';
import { lastHeaderOptions, navigationStandIn, webViewStandIn } from '../../../shell/testing/screenStandIns';

// The factory loads its helper with `require` because Jest hoists `jest.mock` above the imports,
// whose bindings it may not use.
jest.mock('../../../shell/webview/BMWebView', () => require('../../../shell/testing/screenStandIns').webViewModule());
jest.mock('@react-navigation/native', () =>
  require('../../../shell/testing/screenStandIns').navigationModule('regulation'),
);

type HeaderOptions = { title: string; headerLeft: () => ReactElement };
/**
 * Reads the options anew on each call, since the screen sets new ones when the page's history
 * changes.
 */
const header = () => lastHeaderOptions<HeaderOptions>();
const renderHeaderLeft = () => renderShell(<ThemeProvider value={DefaultTheme}>{header().headerLeft()}</ThemeProvider>);

/**
 * The handler registered last, or undefined before the screen has mounted.
 */
let hardwareBack: (() => boolean | null | undefined) | undefined;

async function renderRegulation() {
  // Each registration overwrites the captured handler. The screen registers again when `canGoBack`
  // changes, so `hardwareBack` follows the current state although `remove` does nothing here.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = () => handler(undefined as never);
    return { remove: () => undefined };
  });
  const managers = {
    ...shellManagers(),
    links: {
      isTradeApp: false,
      // Puts both arguments into the address, so the test can see which language and theme the
      // screen passed.
      getRegulation: (lang: string, theme: string) =>
        `http://127.0.0.1/mobile/company/regulation?lang=${lang}&app_theme=${theme}`,
    },
  };
  await renderShell(<RegulationScreen />, { managers: managers });
}

/**
 * Plays the web view's report after a navigation. `loading` defaults to false, so history can
 * change without bringing up the progress bar.
 */
const navigationState = (canGoBack: boolean, loading = false) =>
  act(async () => webViewStandIn.props!.onNavigationStateChange!({ url: 'http://127.0.0.1/x', canGoBack, loading }));

beforeEach(() => {
  jest.clearAllMocks();
  webViewStandIn.props = undefined;
  hardwareBack = undefined;
});

describe('the regulation page', () => {
  it('loads the regulation page in the app language and theme', async () => {
    await renderRegulation();
    expect(webViewStandIn.props!.source).toEqual({ uri: expect.stringMatching(/regulation\?lang=en&app_theme=\w+/) });
    expect(header().title).toBe('Help');
  });

  it('shows the bar while the page reports progress and hides it when the load completes', async () => {
    await renderRegulation();
    // The bar stays mounted when hidden, so its opacity is checked and not its presence.
    const opacity = () => StyleSheet.flatten(screen.getByTestId(REGULATION_PROGRESS_TEST_ID).props.style).opacity;
    expect(opacity()).toBe(0);
    await act(async () => webViewStandIn.props!.onLoadProgress!(0.3));
    expect(opacity()).toBe(1);
    // A progress of 1 means complete and hides the bar; the 0.3 before it showed it.
    await act(async () => webViewStandIn.props!.onLoadProgress!(1));
    expect(opacity()).toBe(0);
  });

  it('after a link inside the page goes back in the page from the header and the Android back button', async () => {
    await renderRegulation();
    await renderHeaderLeft();
    expect(screen.getByTestId(ETestIdentifiers.AtLeftPanelOpen)).toBeTruthy();
    // On the first page the back press is the navigation's.
    expect(hardwareBack!()).toBe(false);

    await navigationState(true);
    // The button rendered earlier came from the old options, so it has to be rendered again after
    // the history change.
    await renderHeaderLeft();
    expect(screen.queryByTestId(ETestIdentifiers.AtLeftPanelOpen)).toBeNull();
    // The back button acts on the next frame.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(webViewStandIn.page.goBack).toHaveBeenCalledTimes(1);
    // True tells the system that the press was handled. Together with the header press this makes
    // two steps back in the page, and the screen itself is never left.
    expect(hardwareBack!()).toBe(true);
    expect(webViewStandIn.page.goBack).toHaveBeenCalledTimes(2);
    expect(navigationStandIn.navigation.goBack).not.toHaveBeenCalled();

    // Back on the first page the handler gives the press up again, which shows that it does not
    // keep the earlier state.
    await navigationState(false);
    expect(hardwareBack!()).toBe(false);
  });

  it('replaces a page that failed to load with a warning whose button leaves the page', async () => {
    await renderRegulation();
    await renderWithTheme(webViewStandIn.props!.renderError!(undefined, -1, 'offline'));
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go back'));
    expect(navigationStandIn.navigation.goBack).toHaveBeenCalled();
  });
});
