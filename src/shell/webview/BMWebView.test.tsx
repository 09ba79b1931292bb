/*
 * Drives `BMWebView` from the page's side: the native web view is replaced by a stub that keeps
 * its props, and the tests call those props as a page would when it posts a message, starts
 * loading or asks to open an address. Effects are read from stubs for script injection, files,
 * gallery, toasts, analytics, deep links and the system's link opener. Two addresses matter
 * throughout: the one a message carries and the one the view last began to load, since either can
 * lie outside the service pages.
 */
import { act } from '@testing-library/react-native';
import { logger } from '../../core/logging/logger';
import { Linking } from 'react-native';

import { EDeepLinkSource } from '../../platform/deepLinks/DeeplinkManager';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { BMWebView } from './BMWebView';
import type { BMWebViewProps } from './BMWebViewTypes';

interface PageViewProps {
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string; mainDocumentURL?: string }): boolean;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  originWhitelist: string[];
}

/**
 * Replaced on every render of the stub, so tests always call the handlers of the latest render.
 */
let mockPageProps: PageViewProps;
const mockPage = { injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn() };
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest runs it ahead of the file's imports.
  const { useImperativeHandle } = require('react');
  return {
    WebView: ({ ref, ...props }: PageViewProps & { ref: unknown }) => {
      mockPageProps = props;
      // Gives the component under test `mockPage` as its native view, so injected scripts, reloads
      // and back steps can be counted.
      useImperativeHandle(ref, () => mockPage);
      return null;
    },
  };
});

/**
 * Records what would have been written, with folder and name apart, so a test can check all three
 * without touching a disk.
 */
const mockWrites: { folder: string; name: string; data: string }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' }, document: { uri: 'file:///documents/' } },
  File: class {
    exists = false;
    uri: string;
    mockFolder: string;
    mockName: string;
    constructor(mockDirectory: { uri: string }, mockFileName: string) {
      this.mockFolder = mockDirectory.uri;
      this.mockName = mockFileName;
      this.uri = mockDirectory.uri + mockFileName;
    }
    create() {}
    delete() {}
    write(data: string) {
      mockWrites.push({ folder: this.mockFolder, name: this.mockName, data });
    }
  },
}));
/**
 * Kept outside the factory so that a single test can make the gallery refuse a picture.
 */
const mockGallery = jest.fn(async (_uri: string) => ({}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: (uri: string) => mockGallery(uri) },
}));
jest.mock('../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../core/meta/platformFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
}));
const mockToast = jest.fn();
jest.mock('../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockToast }) }));

const SERVICE = 'https://pages.brinmoor.com';
const SERVICE_PAGE = `${SERVICE}/deposit`;
const FOREIGN_PAGE = 'https://pay.example.net/checkout';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Builds new managers for each render. The second origin is a plain `http` one, which lets the
 * load gate show that a listed origin loads where another `http` address does not.
 */
function managers() {
  const base = shellManagers();
  const deeplinkManager = { handleDeepLinkUrl: jest.fn() };
  return {
    ...base,
    links: { ...base.links, getServicePageOrigins: () => [SERVICE, 'http://localhost:8645'] },
    outerManagers: { ...base.outerManagers, deeplinkManager },
  };
}

/**
 * Returns the same outer managers the component was given, so tests can inspect their spies.
 * `props` come after `source` and may replace it.
 */
async function renderWebView(props: BMWebViewProps = {}) {
  const shell = managers();
  await renderShell(<BMWebView source={{ uri: SERVICE_PAGE }} {...props} />, {
    managers: shell,
  });
  return shell.outerManagers;
}

/**
 * Sends a record as the page would, as JSON text together with the sender's address, which is a
 * service page unless a test says otherwise.
 */
const post = (record: object, url = SERVICE_PAGE) =>
  act(() => mockPageProps.onMessage({ nativeEvent: { data: JSON.stringify(record), url } }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the gallery and permission stubs still
  // answer. `mockWrites` is a plain array that this does not touch, hence the line after it.
  jest.clearAllMocks();
  mockWrites.length = 0;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const NO_PICTURE = 'BMWebView: a data address that is no picture to save';

describe('page messages', () => {
  it('stops the default handling when the screen answers true, while the bridge still sees the message', async () => {
    // Answers true for all three messages sent below, because none of them has the type `other`.
    const onMessage = jest.fn((message: { data: string }) => JSON.parse(message.data).type !== 'other');
    const { deeplinkManager } = await renderWebView({ onMessage, allowWebViewBridge: true });
    // The bridge already injects once on mounting; clearing that call leaves the one caused by
    // `pageLoaded` to be counted.
    mockPage.injectJavaScript.mockClear();
    await post({ type: 'openUrl', payload: { value: 'https://brinmoor.com/help', isInAppLink: false } });
    await post({ type: 'openUrl', payload: { value: 'brinmoor://billing', isInAppLink: true } });
    await post({ type: 'pageLoaded' });
    expect(onMessage).toHaveBeenCalledTimes(3);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(deeplinkManager.handleDeepLinkUrl).not.toHaveBeenCalled();
    expect(mockPage.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  it('opens outside links only when they are web addresses, and hands in-app links on as indirect ones', async () => {
    const { deeplinkManager } = await renderWebView();
    await post({ type: 'openUrl', payload: { value: 'https://brinmoor.com/help', isInAppLink: false } });
    // Not a web address, so it must be dropped; the single expected call belongs to the message
    // before it.
    await post({ type: 'openUrl', payload: { value: 'intent://scan#Intent;end', isInAppLink: false } });
    await post({ type: 'openUrl', payload: { value: 'brinmoor://?action=set_appearance_white', isInAppLink: true } });
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://brinmoor.com/help');
    expect(deeplinkManager.handleDeepLinkUrl).toHaveBeenCalledWith(
      'brinmoor://?action=set_appearance_white',
      false,
      EDeepLinkSource.Indirect,
    );
  });

  // Clicks pass on element and source, screen events the element alone, and a name without a
  // special case goes out with its `params` through the general method.
  it.each([
    [
      { eventName: 'ui__element__click', element: 'DEPOSIT', source: 'BILLING' },
      'sendUiClickElement',
      ['DEPOSIT', 'BILLING'],
    ],
    [{ eventName: 'ui__screen__open', element: 'REFERRAL' }, 'sendScreenOpenEvent', ['REFERRAL']],
    [{ eventName: 'ui__screen__close', element: 'REFERRAL' }, 'sendScreenCloseEvent', ['REFERRAL']],
    [{ eventName: 'page__promo__shown', params: { id: 3 } }, 'sendAnalyticEvent', ['page__promo__shown', { id: 3 }]],
  ])('reports the analytics event %j through %s', async (payload, method, args) => {
    const { analyticsManager } = await renderWebView();
    await post({ type: 'sendAnalyticsEvent', payload });
    expect(analyticsManager[method as keyof typeof analyticsManager]).toHaveBeenCalledWith(...args);
  });

  it('drops an analytics event with a numeric name, text that is no JSON and a message without payload', async () => {
    const { analyticsManager } = await renderWebView();
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await post({ type: 'sendAnalyticsEvent', payload: { eventName: 7 } });
    await post({ type: 'sendAnalyticsEvent' });
    await act(() => mockPageProps.onMessage({ nativeEvent: { data: '{not json', url: SERVICE_PAGE } }));
    // Goes over every spy of the manager instead of naming some, so an event sent through an
    // unexpected method is caught too.
    for (const spy of Object.values(analyticsManager)) if (jest.isMockFunction(spy)) expect(spy).not.toHaveBeenCalled();
    // Only the numeric name is noted, by its type and not its value; the missing payload and the
    // broken JSON leave no note.
    expect(info.mock.calls).toEqual([['Unsupported analytics event from webview:', 'number']]);
    info.mockRestore();
  });

  // Here the view itself still shows the service page and only the sender's address is foreign, so
  // the check has to look at each message's own address.
  it('lets nothing of a page elsewhere through: not the screen, the bridge nor the default handling', async () => {
    const onMessage = jest.fn();
    const { analyticsManager } = await renderWebView({ onMessage, allowWebViewBridge: true });
    mockPage.injectJavaScript.mockClear();
    await post({ type: 'pageLoaded' }, FOREIGN_PAGE);
    await post({ type: 'sendAnalyticsEvent', payload: { eventName: 'x' } }, FOREIGN_PAGE);
    await post({ type: 'openUrl', payload: { value: 'https://a.example', isInAppLink: false } }, FOREIGN_PAGE);
    expect(onMessage).not.toHaveBeenCalled();
    expect(mockPage.injectJavaScript).not.toHaveBeenCalled();
    expect(analyticsManager.sendAnalyticEvent).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('pushes no bridge content once the view has moved to a page elsewhere', async () => {
    await renderWebView({ allowWebViewBridge: true });
    expect(mockPage.injectJavaScript).toHaveBeenCalledTimes(1);
    await act(() => mockPageProps.onLoadStart({ nativeEvent: { url: FOREIGN_PAGE } }));
    // The reverse case: the message carries a service address, but the view has begun to load a
    // foreign page. The count stays at the one injection from mounting, so the view's current
    // address matters as well.
    await post({ type: 'pageLoaded' });
    expect(mockPage.injectJavaScript).toHaveBeenCalledTimes(1);
  });
});

describe('load gate', () => {
  // Any `https` page may load, even a foreign one, while `http` loads only from a listed origin.
  // Other schemes are refused, and the check on `openURL` shows they are not handed to the system
  // either.
  it.each([
    [SERVICE_PAGE, true],
    [FOREIGN_PAGE, true],
    ['about:blank', true],
    ['http://localhost:8645/stand-in/service-page', true],
    ['http://pay.example.net/checkout', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+100200300', false],
    ['javascript:alert(1)', false],
  ])('%s loads: %s', async (url, loads) => {
    await renderWebView();
    // The web view library passes addresses outside its whitelist to the system without asking the
    // handler. The wildcard makes every scheme reach the gate.
    expect(mockPageProps.originWhitelist).toEqual(['*']);
    expect(mockPageProps.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('saves a base64 PNG of a service page to the gallery with the started and finished toasts', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    await renderWebView();
    // The gate has to answer false at once, while saving goes on in promises; the async `act`
    // waits until these have settled before the checks run.
    await act(async () => {
      expect(mockPageProps.onShouldStartLoadWithRequest({ url: PNG })).toBe(false);
    });
    // The name comes from the fixed clock, and the data is the part after the comma, still in
    // base64.
    expect(mockWrites).toEqual([{ folder: 'file:///cache/', name: 'image_1700000000123.png', data: 'iVBORw0KGgo=' }]);
    expect(mockGallery).toHaveBeenCalledWith('file:///cache/image_1700000000123.png');
    expect(mockToast.mock.calls).toEqual([
      ['Downloading file', 'info', { timeout: 2000 }],
      ['Download complete (check your gallery)', 'success', { timeout: 4000 }],
    ]);
  });

  it('shows the error toast when the gallery refuses the picture', async () => {
    // Rejects the next call only, so later tests get a working gallery again.
    mockGallery.mockRejectedValueOnce(new Error('no space'));
    await renderWebView();
    await act(async () => {
      mockPageProps.onShouldStartLoadWithRequest({ url: PNG });
    });
    expect(mockToast).toHaveBeenLastCalledWith('Error downloading file', 'error', { timeout: 4000 });
  });

  // The first three rows fail on the data address itself: not a picture, a picture type that is
  // not accepted, and no data after the comma. The last uses the same PNG that is saved elsewhere,
  // so only the page it comes from can be the reason.
  it.each([
    ['a plain-text data address', 'data:text/plain;base64,aGVsbG8=', SERVICE_PAGE, NO_PICTURE],
    ['an SVG picture', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', SERVICE_PAGE, NO_PICTURE],
    ['a picture without data', 'data:image/png;base64,', SERVICE_PAGE, NO_PICTURE],
    ['a picture of a page elsewhere', PNG, FOREIGN_PAGE, 'BMWebView: pictures are saved from the service pages only'],
  ])('saves nothing for %s, noting why', async (_name, url, pageUrl, reason) => {
    await renderWebView();
    // Spied on after rendering, so anything logged while mounting stays out of the exact
    // comparison below.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await act(async () => {
      // Tells the component which page is showing; the request to open an address carries no page
      // of its own here.
      mockPageProps.onLoadStart({ nativeEvent: { url: pageUrl } });
      expect(mockPageProps.onShouldStartLoadWithRequest({ url })).toBe(false);
    });
    expect(mockWrites).toEqual([]);
    expect(mockToast).not.toHaveBeenCalled();
    expect(info.mock.calls).toEqual([[reason]]);
    info.mockRestore();
  });

  // Unlike the `tel:` address refused above, a mail link is opened by the system, but the gate
  // still answers false so that the web view does not try to load it.
  it('hands a mail link to the system and stays on the page', async () => {
    await renderWebView();
    expect(mockPageProps.onShouldStartLoadWithRequest({ url: 'mailto:help@brinmoor.com' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@brinmoor.com');
  });
});

it('gives a handle whose canGoBack answers false and whose calls reach the page view', async () => {
  const ref = { current: null as null | { canGoBack(): boolean; reload(): void; goBack(): void } };
  await renderWebView({ ref: ref as never });
  ref.current!.goBack();
  ref.current!.reload();
  // The page stub has no `canGoBack`, so this answer comes from the component's own handle.
  expect(ref.current!.canGoBack()).toBe(false);
  expect(mockPage.goBack).toHaveBeenCalled();
  expect(mockPage.reload).toHaveBeenCalled();
});
