import { renderShell } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import type { AppManagersContainer } from '../../core/managers/AppManagersContainer';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { referralOfferInfoStore } from '../../domain/account/referralOfferInfoStore';
import { userStore } from '../../domain/account/userStore';
import type { BMWebViewProps } from '../../shell/webview/BMWebViewTypes';
import { LOADING_COVER_TEST_ID } from '../../ui/controls/loadingLayout/loadingLayoutTestIds';
import { ReferralPage } from './ReferralPage';
import { REFERRAL_QR_OVERLAY_TEST_ID, REFERRAL_OFFER_RELOAD_TEST_ID } from './referralTestIds';
import { EReferralPage } from './referralPages';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

/**
 * The name has to begin with "mock", because Jest lifts the mock factories above the imports and
 * lets them refer only to such variables. The getter reads the value on each access, so a test can
 * switch the platform after the modules are loaded.
 */
let mockIos = false;
jest.mock('../../core/meta/platformFlags', () =>
  Object.defineProperty({ ...jest.requireActual('../../core/meta/platformFlags') }, 'IS_IOS', { get: () => mockIos }),
);

/**
 * Holds the props of the web view rendered last, which is how a test reaches its handlers, and the
 * functions behind its ref.
 */
const mockView = { props: undefined as BMWebViewProps | undefined, inject: jest.fn(), reload: jest.fn() };
jest.mock('../../shell/webview/BMWebView', () => ({
  BMWebView: ({ ref, ...props }: BMWebViewProps) => {
    mockView.props = props;
    // React is required inside the factory because the lifted factory may not use the file's
    // imports. The handle offers just the two methods given here.
    jest
      .requireActual<typeof import('react')>('react')
      .useImperativeHandle(ref, () => ({ injectJavaScript: mockView.inject, reload: mockView.reload }) as never);
    return null;
  },
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({
      navigate: mockNavigate,
      dispatch: jest.fn(),
      getParent: () => ({ setOptions: jest.fn() }),
    }),
    // Runs a focus effect as a plain effect, so the page under test needs no real navigator to
    // give it focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const getAccessToken = jest.fn();
const fetchReferralOfferInfo = jest.fn();
const sendAnalyticEvent = jest.fn();
const shareReferralQR = jest.fn();

function managers(): AppManagersContainer {
  const { links } = testManagerContainer();
  links.linksManager.setDomains('brinmoor.test');
  return fakeManagersContainer({
    links,
    accessToken: { getAccessToken },
    referralOfferInfo: { fetchReferralOfferInfo },
    screenOpened: { fetchScreenOpened: jest.fn() },
    outerManagers: { analyticsManager: { sendAnalyticEvent }, localDealManager: { shareReferralQR } },
  });
}

async function renderPage(page: EReferralPage, isSlowDevice = false) {
  await renderShell(<ReferralPage page={page} />, {
    managers: managers(),
    shared: { isSlowDevice },
  });
  // Lets the promise of the token request settle. Until it does there is no address, so no web
  // view and no props to post a message to.
  await act(async () => undefined);
}

/**
 * Delivers a record as JSON text, the form in which the page's handler parses it. It needs a
 * rendered web view, since the props are undefined before one exists.
 */
const post = (record: object) => act(async () => void mockView.props!.onMessage!({ data: JSON.stringify(record) }));
const covered = () => screen.queryByTestId(LOADING_COVER_TEST_ID) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockIos = false;
  mockView.props = undefined;
  initializationStore.setState({ initialized: true } as never);
  userStore.setState({ profile: new ProfileModel({ id: 123456789, is_demo: EProfileContext.Demo }) });
  referralOfferInfoStore.resetState();
  referralOfferInfoStore.setState({
    link: 'https://r.test/abc',
    promoCode: 'P1',
    commission: 30,
    offerType: 'revshare',
  });
  // Clearing the mocks forgets their calls but keeps their behaviour, so the token answer is set
  // again here; otherwise the rejection arranged by one test would last into the next.
  getAccessToken.mockResolvedValue({ token: 'T1', exp: 0 });
});
afterEach(() => jest.useRealTimers());

describe('a referral page', () => {
  // Each case takes away one value the address depends on. Without an address there is no web
  // view, so no load report can arrive to lift the cover.
  it.each([
    ['without a token', () => getAccessToken.mockRejectedValue(new Error('refused'))],
    ['before the app is initialized', () => initializationStore.setState({ initialized: false } as never)],
    ['without a referral link', () => referralOfferInfoStore.setState({ link: '' })],
  ])('creates no web view %s and keeps its cover', async (_case, arrange) => {
    arrange();
    await renderPage(EReferralPage.Link);
    expect(mockView.props).toBeUndefined();
    expect(covered()).toBe(true);
  });

  it.each([
    ['30 ms after its load report elsewhere', false, false, 30],
    ['80 ms after its load report on a slow device', false, true, 80],
    ['80 ms after its load report on iOS', true, false, 80],
  ])('lifts the cover %s', async (_case, ios, slow, wait) => {
    mockIos = ios;
    await renderPage(EReferralPage.Plan, slow);
    expect(mockView.props!.source).toEqual({ uri: expect.stringContaining('/mobile/referral/plan?') });
    await post({ type: 'pageLoaded' });
    // Stops one millisecond short, at 29 or 79, to show that the cover is still there, and the
    // next step reaches the limit itself.
    await act(async () => jest.advanceTimersByTime(wait - 1));
    expect(covered()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(covered()).toBe(false);
  });

  it('lifts the cover at once on a load error and reports the address without its token', async () => {
    await renderPage(EReferralPage.Profit);
    // The address has both a token and an ott parameter; the expected report lacks the two and
    // keeps the others in their order.
    const url = 'https://brinmoor.test/mobile/referral/profit?lang=en&token=T1&ott=O&is_demo=true&app_session_id=s1';
    await act(async () => mockView.props!.onError!({ url, code: -2 }));
    expect(covered()).toBe(false);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('referral__profit__url_error', {
      errorUrl: 'https://brinmoor.test/mobile/referral/profit?lang=en&is_demo=true&app_session_id=s1',
      errorCode: -2,
    });
  });

  // The flag is whether the page is hidden while its token is renewed; the help page stays in
  // view.
  it.each([
    [EReferralPage.Link, true],
    [EReferralPage.Profit, true],
    [EReferralPage.Plan, true],
    [EReferralPage.Help, false],
  ])('%s covered during a renewed token fetch: %p', async (page, coveredWhileRenewing) => {
    await renderPage(page);
    await post({ type: 'pageLoaded' });
    // 100 ms is longer than either delay, so the page is ready by now and a cover seen later can
    // only come from the renewal.
    await act(async () => jest.advanceTimersByTime(100));
    let answer: (token: object) => void = () => undefined;
    // Keeps the request open until the test calls answer, so the state in the middle of the
    // renewal can be observed.
    getAccessToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await post({ type: 'refreshAccessToken' });
    expect(covered()).toBe(coveredWhileRenewing);
    await act(async () => answer({ token: 'T2', exp: 0 }));
    expect(covered()).toBe(false);
    // The renewed token has to reach the web view as part of a new address.
    expect(mockView.props!.source).toEqual({ uri: expect.stringContaining('&token=T2&') });
  });

  it('reloads the offer, not quietly, from the offer-error view', async () => {
    referralOfferInfoStore.setState({ referralWSError: new Error('offline') });
    await renderPage(EReferralPage.Link);
    await fireEvent.press(screen.getByTestId(REFERRAL_OFFER_RELOAD_TEST_ID));
    // With no arguments listed, the expectation fails if the reload passes any, such as the press
    // event.
    expect(fetchReferralOfferInfo).toHaveBeenCalledWith();
  });

  it('opens the registration from the profit page and the policy page from the link page', async () => {
    await renderPage(EReferralPage.Profit);
    await post({ type: 'navigation', payload: { value: 'SignIn' } });
    expect(mockNavigate).toHaveBeenCalledWith('Login', { login: 0, filterByScreenType: 0, hideTabs: true });

    // The second render replaces the captured props, so the next message goes to the link page's
    // handler.
    await renderPage(EReferralPage.Link);
    await post({ type: 'navigation', payload: { value: 'WebView', path: 'terms' } });
    expect(mockNavigate).toHaveBeenLastCalledWith('WebView', {
      noTopInsets: false,
      url: expect.stringMatching(/^https:\/\/brinmoor\.test\/mobile\/company\/policy\/terms\?lang=en&/),
    });
  });

  it('redefines the page’s acceptance function after an acceptance, with its value', async () => {
    await renderPage(EReferralPage.Help);
    // The script is injected straight into the loaded page, which learns the answer without being
    // loaded again.
    await post({ type: 'termsAccept', payload: { value: true } });
    expect(mockView.inject).toHaveBeenCalledWith(
      expect.stringContaining('checkTermsAccept = function () { return true; }'),
    );
  });

  it('covers the link page while the QR image is asked for, and removes the cover when the request fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The share request stays pending until fail is called, so the overlay can be seen before and
    // after the rejection.
    shareReferralQR.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await renderPage(EReferralPage.Link);
    await post({ type: 'shareReferralQR', payload: { message: 'Scan', isImage: true } });
    expect(screen.queryByTestId(REFERRAL_QR_OVERLAY_TEST_ID)).not.toBeNull();
    await act(async () => fail(new Error('shareReferralQR response is empty')));
    expect(screen.queryByTestId(REFERRAL_QR_OVERLAY_TEST_ID)).toBeNull();
  });
});
