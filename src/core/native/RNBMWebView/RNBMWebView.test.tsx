/*
 * Draws the phone web view with its native parts replaced and plays the page's side by hand. The
 * mocked page view stores the props it was last given, and the tests call those props as the real
 * view would: load requests, progress, messages, downloads. What the component does in return is
 * read from the handlers, the recorded cookies and the mocked page methods. The records are shared
 * by the whole file and are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { RNBMWebView } from './RNBMWebView';
import type { RNBMWebViewHandle, RNBMWebViewProps } from './RNBMWebViewTypes';

/**
 * The props of the page view that these tests read or call, cut down to the fields they use.
 */
interface PageViewProps {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onMessage(event: { nativeEvent: { data: string } }): void;
  onLoadStart(): void;
  onLoadProgress(event: { nativeEvent: { progress: number } }): void;
  onLoadEnd(): void;
  onError(event: { nativeEvent: { url: string; code: number } }): void;
  onNavigationStateChange(state: { url: string; canGoBack: boolean }): void;
  onFileDownload(event: { nativeEvent: { downloadUrl: string } }): void;
}

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockPageProps: PageViewProps | undefined;
let mockMounts = 0;
const mockPage = { injectJavaScript: jest.fn(), clearHistory: jest.fn() };
jest.mock('react-native-webview', () => {
  const { useEffect, useImperativeHandle } = require('react');
  return {
    WebView: ({ ref, ...props }: PageViewProps & { ref: unknown }) => {
      mockPageProps = props;
      // Puts the fake page into the component's ref, so injected scripts land in
      // `mockPage.injectJavaScript`.
      useImperativeHandle(ref, () => mockPage);
      useEffect(() => {
        // The effect has no dependencies, so it counts mounts and not redraws; a changed key shows
        // up here as one more.
        mockMounts += 1;
      }, []);
      return null;
    },
  };
});

const mockCookies: { url: string; cookie: Record<string, unknown> }[] = [];
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: async (url: string, cookie: Record<string, unknown>) => {
      mockCookies.push({ url, cookie });
      return true;
    },
    flush: async () => undefined,
  },
}));

/**
 * The mocked module reaches this through an arrow function, which reads the variable only when a
 * download starts; the factory itself may run before this line has.
 */
const mockDownload = jest.fn();
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  Directory: class {},
  File: { downloadFileAsync: (...args: unknown[]) => mockDownload(...args) },
}));

/**
 * Gives the props of the latest draw, so call it again after anything that redraws instead of
 * keeping the result.
 */
function page(): PageViewProps {
  if (!mockPageProps) throw new Error('the page view was never drawn');
  return mockPageProps;
}

async function renderView(props: Partial<RNBMWebViewProps> = {}) {
  const handlers = {
    onUrlChanged: jest.fn(),
    onProgress: jest.fn(),
    onDownloadStarted: jest.fn(),
    onDownloadFinished: jest.fn(),
    onDownloadError: jest.fn(),
    onUnsupportedUrl: jest.fn(),
  };
  const ref = createRef<RNBMWebViewHandle>();
  // Props of the test come last and so override the defaults, the address included.
  const view = await render(<RNBMWebView url="https://pay.example.com/" ref={ref} {...handlers} {...props} />);
  return { ...handlers, ref, view };
}

beforeEach(() => {
  mockPageProps = undefined;
  mockMounts = 0;
  // Emptied in place, because the mock keeps pushing to this same array.
  mockCookies.length = 0;
  mockPage.injectJavaScript.mockClear();
  // A reset also drops the outcome a test has set, where a clear would only forget the calls.
  mockDownload.mockReset();
});

describe('RNBMWebView', () => {
  it('sets every cookie for its exact host, Secure over https, before the page is drawn', async () => {
    await renderView({
      cookies: [
        { domain: 'https://pay.example.com', key: 'token', value: 't' },
        { domain: 'http://result.example.com', key: 'app_domain', value: 'https://app.example.com' },
      ],
    });
    expect(mockCookies).toEqual([
      { url: 'https://pay.example.com', cookie: { name: 'token', value: 't', path: '/', secure: true } },
      {
        url: 'http://result.example.com',
        cookie: { name: 'app_domain', value: 'https://app.example.com', path: '/', secure: false },
      },
    ]);
    // Reading the page at all proves the cookies were finished, since until then an empty view is
    // drawn and `page` would throw.
    expect(page().source).toEqual({ uri: 'https://pay.example.com/' });
  });

  it('reports a status signal exactly once and does not load it; other schemes are unsupported', async () => {
    const { onUrlChanged, onUnsupportedUrl } = await renderView();
    expect(page().onShouldStartLoadWithRequest({ url: 'status://loaded', isTopFrame: true })).toBe(false);
    expect(page().onShouldStartLoadWithRequest({ url: 'tel:123', isTopFrame: true })).toBe(false);
    expect(page().onShouldStartLoadWithRequest({ url: 'https://pay.example.com/next', isTopFrame: true })).toBe(true);
    await act(async () => page().onNavigationStateChange({ url: 'https://pay.example.com/next', canGoBack: true }));
    // The same state a second time: the address must not be reported again.
    await act(async () => page().onNavigationStateChange({ url: 'https://pay.example.com/next', canGoBack: true }));
    // The signal is reported when its load is asked for, the web address only once the navigation
    // state shows it.
    expect(onUrlChanged.mock.calls).toEqual([['status://loaded'], ['https://pay.example.com/next']]);
    expect(onUnsupportedUrl.mock.calls).toEqual([['tel:123']]);
  });

  it('reports progress in percent, a finished load ending at exactly 100, a failed one not', async () => {
    const { onProgress } = await renderView();
    page().onLoadStart();
    page().onLoadProgress({ nativeEvent: { progress: 0.3 } });
    page().onLoadProgress({ nativeEvent: { progress: 1 } });
    page().onLoadEnd();
    page().onLoadStart();
    page().onLoadProgress({ nativeEvent: { progress: 0.5 } });
    page().onError({ nativeEvent: { url: 'https://pay.example.com/', code: -2 } });
    page().onLoadEnd();
    // The first load gives 30 and 100, and its end repeats 100, which is dropped. The second gives
    // 50; after its error the end adds nothing.
    expect(onProgress.mock.calls).toEqual([[30], [100], [50]]);
  });

  it('answers a script with the result the page posts back for its call, "undefined" for a missing global', async () => {
    const { ref } = await renderView();
    const answer = ref.current!.callJavascript('window.overlayState');
    const script = mockPage.injectJavaScript.mock.calls[0][0] as string;
    // Run the injected script against a page that never set the global.
    const posted: string[] = [];
    // The script's own `window` is the fake passed in, which catches the post. The evaluated code
    // runs in the global scope instead, where `overlayState` is not set either, so the text
    // "undefined" is posted.
    new Function('window', script)({ ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } });
    // An answer with an id no call has is ignored; were it accepted, the promise would resolve to
    // "3".
    page().onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'rnbmScriptResult', id: 'forged', result: '3' }) },
    });
    page().onMessage({ nativeEvent: { data: posted[0] } });
    await expect(answer).resolves.toBe('undefined');
  });

  it('knows from the navigation state whether it can go back, and starts afresh at the address of a reset', async () => {
    const { ref } = await renderView();
    await expect(ref.current!.canGoBack()).resolves.toBe(false);
    await act(async () => page().onNavigationStateChange({ url: 'https://pay.example.com/2', canGoBack: true }));
    await expect(ref.current!.canGoBack()).resolves.toBe(true);
    await act(async () => ref.current!.reset('https://pay.example.com/again'));
    expect(page().source).toEqual({ uri: 'https://pay.example.com/again' });
    // One mount for the first draw and one for the reset, which replaces the page view instead of
    // steering it.
    expect(mockMounts).toBe(2);
  });

  it.each([
    ['a saved file', () => Promise.resolve({ uri: 'file:///documents/receipt.pdf' }), 'finished'],
    ['a failed download', () => Promise.reject(new Error('disk full')), 'error'],
  ])('reports %s', async (_case, outcome, reported) => {
    mockDownload.mockImplementation(outcome);
    const { onDownloadStarted, onDownloadFinished, onDownloadError } = await renderView();
    // The async act lets the download promise settle before the handlers are checked.
    await act(async () => page().onFileDownload({ nativeEvent: { downloadUrl: 'https://pay.example.com/r.pdf' } }));
    expect(onDownloadStarted).toHaveBeenCalledTimes(1);
    expect(onDownloadFinished.mock.calls).toEqual(reported === 'finished' ? [['file:///documents/receipt.pdf']] : []);
    expect(onDownloadError).toHaveBeenCalledTimes(reported === 'error' ? 1 : 0);
  });
});
