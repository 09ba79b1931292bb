import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { act } from '@testing-library/react-native';

import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { initializationStore } from '../../core/appState/initializationStore';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { ANALYTICS_URL_ERROR_EVENT, ProfileAnalyticsWebviewScreen } from './ProfileAnalyticsWebviewScreen';
import { webViewStandIn } from '../../shell/testing/screenStandIns';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

jest.mock('../../shell/webview/BMWebView', () => require('../../shell/testing/screenStandIns').webViewModule());
jest.mock('@react-navigation/native', () =>
  require('../../shell/testing/screenStandIns').navigationModule('analytics'),
);

const MAIN = 'https://main.example';
const getAccessToken = jest.fn();
const sendAnalyticEvent = jest.fn();
const managers = fakeManagersContainer({
  accessToken: { getAccessToken },
  links: {
    getMainDomain: () => MAIN,
    // Puts all four arguments in the query, so the tests can see which token, user and language
    // reached the address.
    getAnalyticsLink: (lang: string, userId: number, token: string, theme: string) =>
      `${MAIN}/mobile/analytics?token=${token}&user_id=${userId}&lang=${lang}&app_theme=${theme}`,
  },
  outerManagers: { analyticsManager: { sendAnalyticEvent } },
});
const shared = {
  translate: (key: string) => key,
  locale: 'en',
  isRtl: false,
  meta: { getAppBrand: () => undefined },
} as unknown as SharedValue;

async function renderPage() {
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={managers}>
        <ProfileAnalyticsWebviewScreen />
      </ManagersProvider>
    </SharedContext.Provider>,
  );
  // Lets the token request settle, since the web view gets its address only after that.
  await act(async () => undefined);
}
/**
 * Sends the record as JSON text, as a page would. The handler is read from the latest props at the
 * time of the call, so it belongs to the most recent render.
 */
const post = (record: object) =>
  act(async () => void webViewStandIn.props!.onMessage!({ data: JSON.stringify(record) }));

beforeEach(() => {
  jest.clearAllMocks();
  // Cleared so that props left by an earlier test cannot pass for a page opened in this one.
  webViewStandIn.props = undefined;
  initializationStore.setState({ initialized: true } as never);
  userStore.setState({ profile: new ProfileModel({ id: 42 }) });
  getAccessToken.mockResolvedValue({ token: 'access-1', exp: 0 });
});

describe('the analytics page', () => {
  it('opens with an analytics access token and asks again when the page wants a new one', async () => {
    await renderPage();
    expect(getAccessToken).toHaveBeenCalledWith('analytics');
    expect(webViewStandIn.props!.source).toEqual({ uri: expect.stringContaining('token=access-1&user_id=42&lang=en') });

    // The second token has to be in place before the message is sent, because the message triggers
    // the request.
    getAccessToken.mockResolvedValue({ token: 'access-2', exp: 0 });
    await post({ type: 'refreshAccessToken' });
    // One request for opening the page and one for the message.
    expect(getAccessToken).toHaveBeenCalledTimes(2);
    expect(webViewStandIn.props!.source).toEqual({ uri: expect.stringContaining('token=access-2') });
  });

  it('reports a failed load without the token in the address', async () => {
    await renderPage();
    await act(async () =>
      webViewStandIn.props!.onError!({ url: `${MAIN}/mobile/analytics?token=access-1&user_id=42`, code: -6 }),
    );
    // The token parameter is gone from the reported address, while the user id and the error code
    // remain.
    expect(sendAnalyticEvent).toHaveBeenCalledWith(ANALYTICS_URL_ERROR_EVENT, {
      errorUrl: `${MAIN}/mobile/analytics?user_id=42`,
      errorCode: -6,
    });
  });

  it('hears nothing from a page elsewhere, and opens no page without a token', async () => {
    await renderPage();
    // Moves the web view to another domain first; the refresh message that follows must then cause
    // no second token request.
    await act(async () =>
      webViewStandIn.props!.onNavigationStateChange!({ url: 'https://foreign.example/', canGoBack: false }),
    );
    await post({ type: 'refreshAccessToken' });
    expect(getAccessToken).toHaveBeenCalledTimes(1);

    // Reset within the test because the first render has already filled the props. They stay
    // undefined after a refused token, which shows that no web view was rendered.
    webViewStandIn.props = undefined;
    getAccessToken.mockRejectedValue(new Error('refused'));
    await renderPage();
    expect(webViewStandIn.props).toBeUndefined();
  });
});
