import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import type { BMWebViewProps } from '../../../shell/webview/BMWebViewTypes';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { REGULATION_PROGRESS_TEST_ID, RegulationScreen } from './RegulationScreen';

const mockPage = { goBack: jest.fn(), reload: jest.fn() };
let mockProps: BMWebViewProps | undefined;
jest.mock('../../../shell/webview/BMWebView', () => ({
  BMWebView: (props: BMWebViewProps) => {
    mockProps = props;
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => mockPage as never);
    return null;
  },
}));
const mockParent = { setOptions: jest.fn() };
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  getParent: () => mockParent,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'regulation' }),
  useIsFocused: () => true,
  useNavigationState: () => true,
}));

type HeaderOptions = { title: string; headerLeft: () => ReactElement };
const header = () => mockParent.setOptions.mock.calls.at(-1)![0] as HeaderOptions;
const renderHeaderLeft = () => renderShell(<ThemeProvider value={DefaultTheme}>{header().headerLeft()}</ThemeProvider>);

let hardwareBack: (() => boolean | null | undefined) | undefined;

async function renderRegulation() {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = () => handler(undefined as never);
    return { remove: () => undefined };
  });
  const managers = {
    ...shellManagers(),
    links: {
      isTradeApp: false,
      getRegulation: (lang: string, theme: string) =>
        `http://127.0.0.1/mobile/company/regulation?lang=${lang}&app_theme=${theme}`,
    },
  };
  await renderShell(<RegulationScreen />, { managers: managers as never });
}

const navigationState = (canGoBack: boolean, loading = false) =>
  act(async () => mockProps!.onNavigationStateChange!({ url: 'http://127.0.0.1/x', canGoBack, loading }));

beforeEach(() => {
  jest.clearAllMocks();
  mockProps = undefined;
  hardwareBack = undefined;
});

describe('the regulation page', () => {
  it('loads the regulation page in the app language and theme', async () => {
    await renderRegulation();
    expect(mockProps!.source).toEqual({ uri: expect.stringMatching(/regulation\?lang=en&app_theme=\w+/) });
    expect(header().title).toBe('Help');
  });

  it('shows the bar while the page reports progress and hides it when the load completes', async () => {
    await renderRegulation();
    const opacity = () => StyleSheet.flatten(screen.getByTestId(REGULATION_PROGRESS_TEST_ID).props.style).opacity;
    expect(opacity()).toBe(0);
    await act(async () => mockProps!.onLoadProgress!(0.3));
    expect(opacity()).toBe(1);
    await act(async () => mockProps!.onLoadProgress!(1));
    expect(opacity()).toBe(0);
  });

  it('after a link inside the page goes back in the page from the header and the Android back button', async () => {
    await renderRegulation();
    await renderHeaderLeft();
    expect(screen.getByTestId(ETestIdentifiers.AtLeftPanelOpen)).toBeTruthy();
    // On the first page the back press is the navigation's.
    expect(hardwareBack!()).toBe(false);

    await navigationState(true);
    await renderHeaderLeft();
    expect(screen.queryByTestId(ETestIdentifiers.AtLeftPanelOpen)).toBeNull();
    // The back button acts on the next frame.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    expect(hardwareBack!()).toBe(true);
    expect(mockPage.goBack).toHaveBeenCalledTimes(2);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await navigationState(false);
    expect(hardwareBack!()).toBe(false);
  });

  it('replaces a page that failed to load with a warning whose button leaves the page', async () => {
    await renderRegulation();
    await renderWithTheme(mockProps!.renderError!(undefined, -1, 'offline'));
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
