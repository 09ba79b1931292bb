import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { logger } from '../../core/logging/logger';

import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import type { MobileDeviceInfo } from '../../core/meta/MobileDeviceInfo';
import { DeviceInfoContext } from '../../core/meta/useDeviceInfo';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { ProfileDocumentsWebViewScreen } from './ProfileDocumentsWebViewScreen';
import { DOCUMENTS_COVER_TEST_ID } from './documentsTestIds';
import { lastHeaderOptions, navigationStandIn, webViewStandIn } from '../../shell/testing/screenStandIns';
import { builtNavigationCalls } from '../../shell/testing/builtNavigationCalls';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import type { WS } from '../../core/protocol/WS';

jest.mock('../../shell/webview/BMWebView', () => require('../../shell/testing/screenStandIns').webViewModule());
jest.mock('@react-navigation/native', () =>
  require('../../shell/testing/screenStandIns').navigationModule('documents'),
);
const mockIsDesktop = jest.fn(() => false);
jest.mock('../../core/context/useAppType', () => ({ useAppType: () => ({ isDesktop: mockIsDesktop() }) }));

const KYC = 'https://kyc.example';
const getOneTimeToken = jest.fn(async () => ({ oneTimeToken: 'ott-1' }));
const suspend = { disableTimeout: jest.fn(), enableTimeout: jest.fn() };
const managers = fakeManagersContainer({
  // Members of the app's own connection that the socket interface the container declares does not name.
  ws: suspend as unknown as WS,
  oneTimeToken: { getOneTimeToken },
  links: {
    getKycLink: (ott: string, lang: string, isDemo: boolean, theme: string) =>
      `${KYC}/?lang=${lang}&app_theme=${theme}&parent=App&one_time_token=${ott}&is_demo=${isDemo}`,
  },
  outerManagers: { navigationManager: { navigateInMain: jest.fn() } },
});
const shared = {
  translate: (key: string) => key,
  locale: 'en',
  isRtl: false,
  meta: { getAppBrand: () => undefined },
} as unknown as SharedValue;

async function renderPage(isModal = false) {
  navigationStandIn.route.params = { isModal };
  await renderWithTheme(
    <ThemeProvider value={DefaultTheme}>
      <SharedContext.Provider value={shared}>
        <DeviceInfoContext.Provider value={{ isTablet: false } as MobileDeviceInfo}>
          <ManagersProvider managersContainer={managers}>
            <ProfileDocumentsWebViewScreen />
          </ManagersProvider>
        </DeviceInfoContext.Provider>
      </SharedContext.Provider>
    </ThemeProvider>,
  );
  await act(async () => undefined);
}

/** Posts a record as the page does; answers whether the screen handled it. */
async function post(record: unknown): Promise<boolean> {
  const answer: { handled?: boolean | void } = {};
  await act(async () => {
    answer.handled = webViewStandIn.props!.onMessage!({
      data: typeof record === 'string' ? record : JSON.stringify(record),
    });
  });
  return answer.handled === true;
}
const navigation = (payload: object) => post({ type: 'navigation', payload });

type HeaderOptions = { title: string; headerLeft: () => ReactElement; headerRight: () => ReactElement };
const header = () => lastHeaderOptions<HeaderOptions>();
async function pressHeaderLeft() {
  await renderWithTheme(
    <ThemeProvider value={DefaultTheme}>
      <SharedContext.Provider value={shared}>{header().headerLeft()}</SharedContext.Provider>
    </ThemeProvider>,
  );
  await pressBack(screen.getByRole('button'));
}
/** The back button acts on the next frame. */
async function pressBack(button: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    await fireEvent.press(button);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  webViewStandIn.props = undefined;
  mockIsDesktop.mockReturnValue(false);
  userStore.setState({ profile: new ProfileModel({ id: 1, is_demo: 0 }) });
});

describe('the documents page', () => {
  it('opens the page with the one-time token and the account context, and keeps the cover until it has loaded', async () => {
    await renderPage();
    expect(webViewStandIn.props!.source).toEqual({
      uri: expect.stringContaining('parent=App&one_time_token=ott-1&is_demo=false'),
    });
    expect(suspend.disableTimeout).toHaveBeenCalled();
    expect(screen.getByTestId(DOCUMENTS_COVER_TEST_ID)).toBeTruthy();

    expect(await post({ type: 'pageLoaded' })).toBe(true);
    expect(screen.queryByTestId(DOCUMENTS_COVER_TEST_ID)).toBeNull();
  });

  it('keeps the cover and opens no page when the token cannot be had', async () => {
    getOneTimeToken.mockRejectedValueOnce(new Error('offline'));
    await renderPage();
    expect(webViewStandIn.props).toBeUndefined();
    expect(screen.getByTestId(DOCUMENTS_COVER_TEST_ID)).toBeTruthy();
  });

  it('follows the page into a document and back: title, back button, no refresh, the page stepped back', async () => {
    await renderPage();
    expect(header().title).toBe('DOCUMENTS.MAIN.TITLE');
    await pressHeaderLeft();
    expect(navigationStandIn.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );

    expect(await navigation({ path: '/verificationDetails', documentTitle: 'Passport' })).toBe(true);
    expect(header().title).toBe('Passport');
    await renderWithTheme(header().headerRight());
    expect(screen.queryByTestId('at_documents_refresh')).toBeNull();

    await navigation({ path: '/verificationUpload' });
    expect(header().title).toBe('DOCUMENTS.UPLOAD.TITLE');
    await pressHeaderLeft();
    expect(webViewStandIn.page.goBack).toHaveBeenCalledTimes(1);
    // A path without a title keeps the last one.
    expect(header().title).toBe('Passport');
    await pressHeaderLeft();
    expect(header().title).toBe('DOCUMENTS.MAIN.TITLE');
    await renderWithTheme(header().headerRight());
    expect(screen.getByTestId('at_documents_refresh')).toBeTruthy();
  });

  it.each([
    ['the modal at the list', true, false],
    ['the desktop layout at the list', false, true],
  ])('%s leaves with the left button', async (_case, isModal, isDesktop) => {
    mockIsDesktop.mockReturnValue(isDesktop);
    await renderPage(isModal);
    if (isModal) await pressBack(screen.getByTestId(ETestIdentifiers.AtGoBackArrow));
    else await pressHeaderLeft();
    expect(navigationStandIn.navigation.goBack).toHaveBeenCalled();
    expect(webViewStandIn.page.goBack).not.toHaveBeenCalled();
  });

  it('opens the deposit, leaves on "Back", and reloads under the cover from the refresh button', async () => {
    await renderPage();
    await post({ type: 'pageLoaded' });
    await navigation({ path: '/deposit' });
    // Through the manager: from the documents modal a route name of the drawers is out of reach.
    expect(builtNavigationCalls(managers.outerManagers.navigationManager.navigateInMain)).toEqual([
      [
        'Finances',
        { screen: 'FinancesTab', params: { screen: 'DepositTab', params: { float: false } } },
        { pop: true },
      ],
    ]);
    expect(header().title).toBe('DOCUMENTS.MAIN.TITLE');

    await renderWithTheme(header().headerRight());
    await act(async () => fireEvent.press(screen.getByTestId('at_documents_refresh')));
    expect(webViewStandIn.page.reload).toHaveBeenCalled();

    await navigation({ value: 'Back' });
    expect(navigationStandIn.navigation.goBack).toHaveBeenCalled();
  });

  it('leaves other and malformed messages to the default handling, and hears nothing from a page elsewhere', async () => {
    await renderPage();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(await post({ type: 'openUrl', payload: { value: 'https://example.com' } })).toBe(false);
    expect(await post('not json')).toBe(false);
    expect(await post({ type: 'navigation' })).toBe(false);
    expect(await navigation({ documentTitle: 'no path' })).toBe(true);
    expect(error.mock.calls).toEqual([
      ['ProfileDocumentsWebViewScreen, onMessage: ', expect.any(SyntaxError)],
      ['ProfileDocumentsWebViewScreen, onMessage: ', new Error('navigation without a payload')],
      ['ProfileDocumentsWebViewScreen, onMessage: path is absent'],
    ]);
    error.mockRestore();

    await act(async () =>
      webViewStandIn.props!.onNavigationStateChange!({ url: 'https://foreign.example/', canGoBack: false }),
    );
    expect(await navigation({ path: '/verificationDetails', documentTitle: 'Forged' })).toBe(false);
    expect(await post({ type: 'pageLoaded' })).toBe(false);
    expect(header().title).toBe('DOCUMENTS.MAIN.TITLE');
  });
});
