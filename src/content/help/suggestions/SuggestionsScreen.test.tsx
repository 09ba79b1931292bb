import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializationStore } from '../../../core/appState/initializationStore';
import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { IS_IOS } from '../../../core/meta/platformFlags';
import { SCREENS } from '../../../core/routes/SCREENS';
import { commonStringStorage } from '../../../core/storage/SyncDataStorage';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { LOADING_COVER_TEST_ID } from '../../../ui/controls/loadingLayout/loadingLayoutTestIds';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { SuggestionsScreen } from './SuggestionsScreen';
import { navigationStandIn, webViewStandIn } from '../../../shell/testing/screenStandIns';
import { advance } from '../../../../jest/advance';

jest.mock('../../../shell/webview/BMWebView', () => require('../../../shell/testing/screenStandIns').webViewModule());
/**
 * The `mock` prefix lets the hoisted factory below refer to this constant; it is read only when
 * `useShare` is called, after it has been set.
 */
const mockShare = { share: jest.fn(async () => undefined), canShare: () => true };
jest.mock('../../../ui/controls/share/useShare', () => ({ useShare: () => mockShare }));
jest.mock('@react-navigation/native', () =>
  require('../../../shell/testing/screenStandIns').navigationModule('suggestions'),
);

const USER_ID = 42;
/**
 * Must match the key the screen uses for this user, since tests both prepare the stored answer and
 * read it back here.
 */
const TERMS_KEY = `referralTermsAccept_${USER_ID}`;
const HOST = 'http://127.0.0.1';
/** Past the cover's delay after "pageLoaded": 30 ms, 80 ms on iOS. */
const REVEAL_MS = 100;

function suggestionsManagers() {
  // Built anew for each render, so a token answer queued by one test cannot reach another. The
  // plus sign in the token shows whether it is encoded: left bare in a query, it would be read
  // back as a space.
  return {
    ...shellManagers(),
    oneTimeToken: { getOneTimeToken: jest.fn(async () => ({ oneTimeToken: 'ott+1' })) },
    links: {
      isTradeApp: false,
      getSuggestionsLink: (
        { lang, ott, isDemo, userId }: { lang: string; ott: string; isDemo: boolean; userId: number },
        theme: string,
      ) =>
        `${HOST}/mobile/suggestions?lang=${lang}&ott=${encodeURIComponent(ott)}&is_demo=${isDemo}&user_id=${userId}&app_theme=${theme}`,
      getTerms: (path: string, lang: string, theme: string) =>
        `${HOST}/mobile/company/policy/${path}?lang=${lang}&app_theme=${theme}`,
    },
  };
}
type SuggestionsManagers = ReturnType<typeof suggestionsManagers>;

async function renderSuggestions(managers: SuggestionsManagers = suggestionsManagers()) {
  await renderShell(<SuggestionsScreen />, { managers: managers });
  // The token arrives through a promise; this empty act lets it settle and the web view render
  // before the test looks at it.
  await act(async () => undefined);
  return managers;
}

/** Posts a record as the page does; answers whether the screen handled it. */
async function post(record: unknown): Promise<boolean> {
  // Strings go through as they are, so a test can send text that is not JSON. Anything but true,
  // undefined included, counts as not handled.
  const answer: { handled?: boolean | void } = {};
  await act(async () => {
    answer.handled = webViewStandIn.props!.onMessage!({
      data: typeof record === 'string' ? record : JSON.stringify(record),
    });
  });
  return answer.handled === true;
}

/** Runs a script the app gives the page in a stand-in window; answers the page's terms check afterwards. */
function runInPage(script: string, page: { checkTermsAccept?: () => unknown } = {}) {
  // The script receives this object as its `window`, so what it assigns there can be read from the
  // returned object. A `checkTermsAccept` passed in plays the page's earlier definition, which the
  // script may replace.
  const window = { ...page, ReactNativeWebView: { postMessage: jest.fn() }, parent: { postMessage: jest.fn() } };
  new Function('window', script)(window);
  return window;
}
/**
 * Runs the script given for page loads as the latest render left it, so it answers as a page
 * loaded now would.
 */
const pageAnswer = () => runInPage(webViewStandIn.props!.injectedJavaScript!).checkTermsAccept?.();

function signIn(profile: object) {
  // The given members come last and override the defaults, as `is_demo: 0` does for the account
  // switch.
  userStore.setState({ profile: new ProfileModel({ id: USER_ID, is_demo: 1, ...profile }) });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks does not touch this plain property; left over from an earlier test, it
  // would hide that no web view was rendered.
  webViewStandIn.props = undefined;
  commonStringStorage.remove(TERMS_KEY);
  // Set before rendering, because the page sits inside `WithInitialization`.
  initializationStore.setState({ initialized: true });
  signIn({ available_contexts: [1] });
});
afterEach(() => {
  jest.useRealTimers();
  userStore.resetState();
  environmentStore.resetState();
  initializationStore.resetState();
});

describe('the suggestions page', () => {
  it('opens signed in with a one-time token only, and lifts the cover shortly after the page has loaded', async () => {
    await renderSuggestions();
    const address = new URL((webViewStandIn.props!.source as { uri: string }).uri);
    expect(Object.fromEntries(address.searchParams)).toEqual(
      expect.objectContaining({ ott: 'ott+1', is_demo: 'true', user_id: String(USER_ID) }),
    );
    expect(address.searchParams.has('token')).toBe(false);
    expect(screen.getByTestId(LOADING_COVER_TEST_ID)).toBeTruthy();

    // The message only starts the reveal timer, so the cover is still expected right after it and
    // gone once 100 ms have passed.
    expect(await post({ type: 'pageLoaded' })).toBe(true);
    expect(screen.getByTestId(LOADING_COVER_TEST_ID)).toBeTruthy();
    await advance(REVEAL_MS);
    expect(screen.queryByTestId(LOADING_COVER_TEST_ID)).toBeNull();
  });

  it('on an account switch keeps the page until the new one-time token has come, then opens it with that one', async () => {
    const managers = suggestionsManagers();
    await renderSuggestions(managers);
    const shown = () => Object.fromEntries(new URL((webViewStandIn.props!.source as { uri: string }).uri).searchParams);
    expect(shown()).toMatchObject({ ott: 'ott+1', is_demo: 'true' });

    let answer: (token: { oneTimeToken: string }) => void = () => undefined;
    // Holds the second token back until `answer` is called, which makes the time between the
    // switch and the new token observable.
    managers.oneTimeToken.getOneTimeToken.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => signIn({ available_contexts: [0, 1], is_demo: 0 }));
    expect(managers.oneTimeToken.getOneTimeToken).toHaveBeenCalledTimes(2);
    // The account is already the real one, yet the address keeps the old token together with the
    // old demo flag: the two change only as a pair.
    expect(shown()).toMatchObject({ ott: 'ott+1', is_demo: 'true' });

    await act(async () => answer({ oneTimeToken: 'ott+2' }));
    expect(shown()).toMatchObject({ ott: 'ott+2', is_demo: 'false' });
  });

  it('shows no page and keeps the cover when no one-time token can be had', async () => {
    const managers = suggestionsManagers();
    // Without a token there is no address, so the web view is never rendered and its props stay
    // undefined.
    managers.oneTimeToken.getOneTimeToken.mockRejectedValueOnce(new Error('offline'));
    await renderSuggestions(managers);
    expect(webViewStandIn.props).toBeUndefined();
    expect(screen.getByTestId(LOADING_COVER_TEST_ID)).toBeTruthy();
  });

  // Context 0 marks the registered user here, and it outweighs a stored "false". A guest gets the
  // stored answer, or false when there is none.
  it.each([
    ['a registered user, whatever is stored', [0, 1], 'false', true],
    ['a guest with "false" stored', [1], 'false', false],
    ['a guest with "true" stored', [1], 'true', true],
    ['a guest with nothing stored', [1], undefined, false],
  ])('answers the terms check of %s', async (_case, contexts, stored, answer) => {
    if (stored !== undefined) commonStringStorage.set(TERMS_KEY, stored);
    signIn({ available_contexts: contexts });
    await renderSuggestions();
    expect(pageAnswer()).toBe(answer);
  });

  it('keeps a "termsAccept" answer of true: stored as "true", answered at once and after a reload', async () => {
    await renderSuggestions();
    expect(pageAnswer()).toBe(false);

    expect(await post({ type: 'termsAccept', payload: { value: true } })).toBe(true);
    expect(commonStringStorage.get(TERMS_KEY)).toBe('true');
    // The last injected script redefines the check in the page already open, so it is run against
    // a page that still answers false.
    const injected = webViewStandIn.page.injectJavaScript.mock.calls.at(-1)![0] as string;
    expect(runInPage(injected, { checkTermsAccept: () => false }).checkTermsAccept!()).toBe(true);
    expect(pageAnswer()).toBe(true);
  });

  // Only real booleans count. `JSON.stringify` leaves out an undefined value, so the last case
  // sends a payload with no `value` at all. Each message still counts as handled and goes no
  // further.
  it.each([['yes'], ['0'], [1], ['true; alert(1)'], [undefined]])(
    'ignores a "termsAccept" value of %p',
    async (value) => {
      // A stored "false" makes any change visible, including one that would turn a truthy value
      // into "true".
      commonStringStorage.set(TERMS_KEY, 'false');
      await renderSuggestions();
      expect(await post({ type: 'termsAccept', payload: { value } })).toBe(true);
      expect(commonStringStorage.get(TERMS_KEY)).toBe('false');
      expect(webViewStandIn.page.injectJavaScript).not.toHaveBeenCalled();
    },
  );

  // An undefined expectation means no navigation. `../x` and `terms?x=1` fail because a policy
  // path may hold only letters, digits, underscores and hyphens; the message is still handled.
  it.each([
    [
      'a policy page by its path word',
      { value: 'WebView', path: 'terms' },
      [SCREENS.WebView, { url: expect.stringContaining('/mobile/company/policy/terms?lang=en'), noTopInsets: IS_IOS }],
    ],
    [
      'the referral link page',
      { value: 'ReferralLink' },
      [
        SCREENS.TrailingDrawer,
        {
          screen: SCREENS.LeadingDrawer,
          params: {
            screen: SCREENS.ReferralProgramStack,
            params: { screen: SCREENS.ReferralProgramTab, params: { screen: SCREENS.ReferralLink } },
          },
        },
      ],
    ],
    ['nothing for a path that leaves the policies', { value: 'WebView', path: '../x' }, undefined],
    ['nothing for a path with a query', { value: 'WebView', path: 'terms?x=1' }, undefined],
    ['nothing for another screen', { value: 'Deposit' }, undefined],
  ])('navigates to %s', async (_case, payload, expected) => {
    await renderSuggestions();
    expect(await post({ type: 'navigation', payload })).toBe(true);
    if (expected) expect(navigationStandIn.navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(navigationStandIn.navigation.navigate).not.toHaveBeenCalled();
  });

  it('shares a text with its link, renews its token on request and leaves other messages to the default handling', async () => {
    const managers = await renderSuggestions();
    expect(await post({ type: 'openShareDialog', payload: { value: `${HOST}/ref`, message: 'Join me' } })).toBe(true);
    expect(mockShare.share).toHaveBeenCalledWith({ message: 'Join me', url: `${HOST}/ref` });

    expect(await post({ type: 'refreshOTT' })).toBe(true);
    // One call for the first address and one for the request.
    expect(managers.oneTimeToken.getOneTimeToken).toHaveBeenCalledTimes(2);

    expect(await post({ type: 'openUrl', payload: { value: `${HOST}/x` } })).toBe(false);
    expect(await post('not json')).toBe(false);
  });

  it('reports a failed load without the token and offers to reload', async () => {
    const managers = await renderSuggestions();
    // The failed address carries a token, so the event below can show that `ott` is removed while
    // `lang` stays.
    await act(async () =>
      webViewStandIn.props!.onError!({ url: `${HOST}/mobile/suggestions?lang=en&ott=secret`, code: -6 }),
    );
    expect(screen.queryByTestId(LOADING_COVER_TEST_ID)).toBeNull();
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'referral__help__url_error',
      { errorUrl: `${HOST}/mobile/suggestions?lang=en`, errorCode: -6 },
    );

    await renderWithTheme(webViewStandIn.props!.renderError!(undefined, -6, 'offline'));
    await fireEvent.press(screen.getByText('Reload'));
    expect(webViewStandIn.page.reload).toHaveBeenCalled();
  });

  it.each([
    ['under the new tabs', 1, 1],
    ['without them', 0, 0],
  ])('hands the loaded page its safe-area insets %s', async (_case, newNavTabs, calls) => {
    // Set before rendering, with the value 1 as the variant that turns the insets on.
    environmentStore.setState({
      environment: new EnvironmentModel({ abTests: [{ id: 'new_nav_tabs', value: newNavTabs }] }),
    });
    await renderSuggestions();
    await post({ type: 'pageLoaded' });
    // The insets wait for the revealed page, not just for the message, so the delay must pass
    // first.
    await advance(REVEAL_MS);
    // Terms answers go through the same function, so only scripts that name the insets function
    // are counted.
    const insetCalls = webViewStandIn.page.injectJavaScript.mock.calls.filter(([script]) =>
      String(script).includes('setSafeAreaInsets'),
    );
    expect(insetCalls).toHaveLength(calls);
  });
});
