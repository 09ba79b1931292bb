/*
 * Tests the promo overlay through the messages its web page posts. The web view is replaced by a
 * mock that captures its props, so a test can call `onMessage` as the page would and see whether
 * the page is hidden, what was injected and where navigation went. Fake timers drive the reveal
 * delay and the later opening of the video popup. The platform flags form a mutable object, which
 * each test may change before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '../../core/logging/logger';
import { SCREENS } from '../../core/routes/SCREENS';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import type { BMWebViewProps } from '../../shell/webview/BMWebViewTypes';
import { PROMO_OVERLAY_VIDEO_POPUP } from '../../ui/overlays/overlayIds';
import { PromoOverlay } from './PromoOverlay';

/**
 * Holds the props of the latest web view render, so the tests reach the current `onMessage` and
 * `style` rather than those of an earlier render.
 */
let mockWebView: BMWebViewProps | undefined;
const mockInject = jest.fn();
jest.mock('../../shell/webview/BMWebView', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads React itself instead of
  // relying on an import at the top.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BMWebView: forwardRef((props: BMWebViewProps, ref) => {
      mockWebView = props;
      // Gives the overlay a ref with `injectJavaScript`, the method it uses to send scripts into
      // the page.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return null;
    }),
  };
});
const mockOpenVideoPopup = jest.fn();
jest.mock('../../ui/overlays/video/useVideoPopup', () => ({ useVideoPopup: () => mockOpenVideoPopup }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// A plain object, so each test can say which platform it runs on.
jest.mock('../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../core/meta/platformFlags'),
  IS_WEB: false,
  IS_IOS: false,
  IS_ANDROID: true,
}));
/**
 * Returns the very object the mocked module exports, so assigning to its fields changes what code
 * reading the flags sees.
 */
const platform = jest.requireMock<{ IS_WEB: boolean; IS_IOS: boolean; IS_ANDROID: boolean }>(
  '../../core/meta/platformFlags',
);

const PAGE = 'https://promo.example/summer';

async function renderPromo() {
  const managers = shellManagers();
  const onClose = jest.fn();
  const withLinks = {
    ...managers,
    links: { ...managers.links, getPromoPageLink: (url: string, lang: string) => `${url}?lang=${lang}` },
  };
  const { rendered } = await renderShell(<PromoOverlay payload={{ message: { url: PAGE } }} onClose={onClose} />, {
    managers: withLinks as typeof managers,
  });
  // Posts a message inside `act`, so the state changes it causes are rendered before the test goes
  // on.
  const post = (data: unknown) => act(async () => mockWebView?.onMessage?.({ data } as never) as unknown);
  return { managers, onClose, rendered, post };
}

/**
 * A hidden page has zero height but stays mounted, so it can go on loading and posting messages.
 */
const pageHidden = () => StyleSheet.flatten(mockWebView?.style)?.height === 0;
const events = (managers: ReturnType<typeof shellManagers>) =>
  managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // Undoes a test's platform change; otherwise the web test's flag would carry over into those
  // after it.
  Object.assign(platform, { IS_WEB: false, IS_IOS: false, IS_ANDROID: true });
  mockWebView = undefined;
  mockInject.mockClear();
  mockOpenVideoPopup.mockClear();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

it('loads the promo link with the bridge off and shows the page only after both messages and the reveal delay', async () => {
  const { post } = await renderPromo();
  expect(mockWebView).toMatchObject({ source: { uri: `${PAGE}?lang=en` }, allowWebViewBridge: false });

  await post(JSON.stringify({ type: 'pageLoaded' }));
  // The reveal delay runs out here, yet the page stays hidden because 'resourcesLoaded' has not
  // arrived.
  await act(async () => jest.advanceTimersByTime(30));
  expect(pageHidden()).toBe(true);
  expect(screen.getByTestId('promo_overlay_loading')).toBeTruthy();
  // Phones hand the page their insets once it has loaded.
  expect(mockInject).toHaveBeenCalledWith(expect.stringContaining('setSafeAreaInsets'));

  await post(JSON.stringify({ type: 'resourcesLoaded' }));
  // No further time is advanced: the delay had already passed after 'pageLoaded', so the second
  // message reveals the page at once.
  expect(pageHidden()).toBe(false);
  expect(screen.queryByTestId('promo_overlay_loading')).toBeNull();
});

it('reveals the page on the 30 ms delay, not before', async () => {
  const { post } = await renderPromo();
  // The messages come in the opposite order to the test above. With both received, only the 30 ms
  // delay still keeps the page hidden.
  await post(JSON.stringify({ type: 'resourcesLoaded' }));
  await post(JSON.stringify({ type: 'pageLoaded' }));
  expect(pageHidden()).toBe(true);
  await act(async () => jest.advanceTimersByTime(30));
  expect(pageHidden()).toBe(false);
});

it('leaves messages that are not its own to the default handling, logging one that is no JSON', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const { onClose } = await renderPromo();
  // Calls the handler directly, since the test needs its return value: false passes the message on
  // to the default handling.
  const answer = (data: unknown) => mockWebView?.onMessage?.({ data } as never);
  // The type is one the overlay knows, but the data is an object rather than JSON text, so it is
  // not taken as the overlay's own.
  expect(answer({ type: 'closePromoScreen' })).toBe(false);
  expect(answer('{not json')).toBe(false);
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^PromoOverlay, onMessage: /));
  // Valid JSON is not enough either; a type the overlay does not handle is passed on as well.
  expect(answer(JSON.stringify({ type: 'sendAnalyticsEvent', payload: { eventName: 'x' } }))).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('closes when the page asks, and asks the host again when the page asks again', async () => {
  const { managers, onClose, post } = await renderPromo();
  // The host refuses a close while the overlay is still opening; the next request must still reach it.
  await post(JSON.stringify({ type: 'closePromoScreen' }));
  await post(JSON.stringify({ type: 'closePromoScreen' }));
  // Two requests must give two calls, so the overlay may not remember that it has already asked to
  // close.
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(events(managers)).toContain('promo__popup__close_auto');
});

it.each([
  [
    'Help',
    [SCREENS.TrailingDrawer, { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.HelpStack } }, { pop: true }],
  ],
  ['SignIn', [SCREENS.Login, { login: 0 }, { pop: true }]],
])('a "navigation" message to %s navigates by name, params and options', async (value, call) => {
  const { post } = await renderPromo();
  await post(JSON.stringify({ type: 'navigation', payload: { value } }));
  expect(mockNavigate.mock.calls).toEqual([call]);
});

it('on the web closes before the video and opens the video popup 700 ms later, after the overlay has gone', async () => {
  // Set before rendering, so the overlay sees the web platform from its first draw.
  platform.IS_WEB = true;
  const { managers, onClose, post, rendered } = await renderPromo();
  await post(JSON.stringify({ type: 'openVimeo', payload: { value: '100002' } }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(events(managers)).toContain('promo__popup__action__open_vimeo');
  // Unmounting before the delay ends proves that the pending video popup outlives the overlay that
  // scheduled it.
  await rendered.unmount();

  // Checks both sides of the limit: nothing has opened at 699 ms, and one more millisecond makes
  // 700 and opens the popup.
  jest.advanceTimersByTime(699);
  expect(mockOpenVideoPopup).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(mockOpenVideoPopup).toHaveBeenCalledWith({
    maxVideoWidth: 760,
    videoId: '100002',
    title: '',
    uniqueId: PROMO_OVERLAY_VIDEO_POPUP,
  });
});
