/*
 * Shows a web page once its cookies are stored and turns the page view's events into the caller's
 * handlers. An empty view holds the place until the cookie request has finished for the current
 * list. State holds the address and a generation used as the page view's key, so raising it builds
 * a fresh one. Everything that must not cause a redraw, such as progress, last address and waiting
 * scripts, sits in refs. A script's answer comes back as a page message, matched to its call by
 * id.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Directory, File, Paths } from 'expo-file-system';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useRequest } from '../../hooks/useRequest';
import { logger } from '../../logging/logger';
import { IS_ANDROID } from '../../meta/platformFlags';
import {
  NO_SCRIPT_RESULT,
  PROGRESS_LOADED,
  STATUS_SCHEME,
  type RNBMWebViewHandle,
  type RNBMWebViewProps,
  type WebViewCookie,
} from './RNBMWebViewTypes';

/** The page message that carries a script's result back; its id names the call. */
const SCRIPT_RESULT_TYPE = 'rnbmScriptResult';
/** Schemes the view loads itself; any other address goes to `onUnsupportedUrl`. */
const LOADABLE_SCHEMES = ['http:', 'https:', 'about:', 'data:', 'blob:'];

/** Runs `code` as an expression of the page and posts its result as text; a throw counts as no result. */
function resultScript(id: string, code: string): string {
  // The code is embedded as a JSON string, so its quotes and line breaks cannot break the script,
  // and the indirect eval runs it in the global scope. For `1+1` the page posts the result "2".
  // The closing `true` gives the injected script a plain final value.
  return (
    `(function(){var r;try{r=(0,eval)(${JSON.stringify(code)});}catch(e){r=undefined;}` +
    `window.ReactNativeWebView.postMessage(JSON.stringify({type:${JSON.stringify(SCRIPT_RESULT_TYPE)},` +
    `id:${JSON.stringify(id)},result:String(r)}));})();true;`
  );
}

/**
 * Anything that is not a script answer, such as a message of the page's own or text that is not
 * JSON, gives undefined and is passed over.
 */
function scriptResultOf(data: string): { id: string; result: string } | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { type, id, result } = message as Record<string, unknown>;
    if (type !== SCRIPT_RESULT_TYPE || typeof id !== 'string') return undefined;
    return { id, result: typeof result === 'string' ? result : NO_SCRIPT_RESULT };
  } catch {
    return undefined;
  }
}

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1].toLowerCase();
}

/**
 * Host-only cookies for the exact host of each record's address (no Domain attribute, so no other host of the
 * service gets them), Secure over https. Values are never logged: the list carries the account token.
 */
async function setCookies(cookies: readonly WebViewCookie[]): Promise<void> {
  for (const { domain, key, value } of cookies) {
    try {
      const address = new URL(domain.includes('://') ? domain : `https://${domain}`);
      await CookieManager.set(address.origin, {
        name: key,
        value,
        path: '/',
        secure: address.protocol === 'https:',
      });
    } catch {
      // One cookie that fails does not stop the ones after it.
      logger.warn(`RNBMWebView: cookie "${key}" was not set`);
    }
  }
  if (IS_ANDROID) await CookieManager.flush().catch(() => undefined);
}

/**
 * Shared by every view of the module, so two views never use the same number.
 */
let nextScriptId = 0;

/** The billing pages' web view on phones: cookies first, every address reported, scripts with results, downloads. */
export function RNBMWebView({
  url,
  cookies,
  style,
  testID,
  accessibilityLabel,
  accessible,
  onProgress,
  onUrlChanged,
  onError,
  onDownloadStarted,
  onDownloadFinished,
  onDownloadError,
  onUnsupportedUrl,
  ref,
}: RNBMWebViewProps) {
  const webViewRef = useRef<WebView>(null);
  // `propUrl` remembers the caller's last address, which tells a new one from the caller apart
  // from one set by `reset`.
  const [view, setView] = useState({ url, generation: 0, propUrl: url });
  const canGoBack = useRef(false);
  const lastProgress = useRef<number | null>(null);
  const loadFailed = useRef(false);
  const lastAddress = useRef<string | null>(null);
  const pendingScripts = useRef(new Map<string, (result: string) => void>());

  // A new address from the caller replaces one that `reset` gave.
  if (url !== view.propUrl) setView({ url, generation: view.generation, propUrl: url });

  // Compared as text, so a new array with equal cookies does not set them again.
  const cookieList = JSON.stringify(cookies ?? []);
  const { data: cookiesSetFor = null } = useRequest(
    () =>
      setCookies(JSON.parse(cookieList) as WebViewCookie[]).then(
        () => cookieList,
        () => cookieList,
      ),
    [cookieList],
  );

  // A script still waiting when the view goes has no result.
  useEffect(() => {
    // Held in a variable so that the cleanup works on the very map the calls were stored in.
    const pending = pendingScripts.current;
    return () => {
      for (const resolve of pending.values()) resolve(NO_SCRIPT_RESULT);
      pending.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    (): RNBMWebViewHandle => ({
      callJavascript: (code) =>
        new Promise((resolve) => {
          const page = webViewRef.current;
          // There is no page while the cookies are still being set; the call then resolves at once
          // instead of waiting for an answer that cannot come.
          if (!page) {
            resolve(NO_SCRIPT_RESULT);
            return;
          }
          nextScriptId += 1;
          const id = `${nextScriptId}-${Math.random().toString(36).slice(2)}`;
          // Stored before the script is injected, so its answer finds the call waiting.
          pendingScripts.current.set(id, resolve);
          page.injectJavaScript(resultScript(id, code));
        }),
      clearHistory: () => webViewRef.current?.clearHistory?.(),
      reset: (address) => {
        // The fresh page view has no history, and its first navigation state may come later than
        // the next question.
        canGoBack.current = false;
        // `propUrl` stays as it was, or the check during the draw would put the caller's address
        // back. The raised generation reloads even when the address is the same.
        setView((shown) => ({ ...shown, url: address, generation: shown.generation + 1 }));
      },
      canGoBack: () => Promise.resolve(canGoBack.current),
    }),
    [],
  );

  const reportProgress = (progress: number) => {
    // The last progress event and the load's end can both say 100; the caller hears it once.
    if (progress === lastProgress.current) return;
    lastProgress.current = progress;
    onProgress?.(progress);
  };

  const reportAddress = (address: string) => {
    // Signals are remembered here too, so a page address that follows a signal is reported again
    // even if it was the one before it.
    lastAddress.current = address;
    onUrlChanged?.(address);
  };

  const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page load without a scheme check and without a report.
    if (!request.isTopFrame) return true;
    // Has to come before the scheme check, which would send the signal to `onUnsupportedUrl`.
    if (request.url.startsWith(STATUS_SCHEME)) {
      reportAddress(request.url);
      return false;
    }
    const scheme = schemeOf(request.url);
    if (!scheme || !LOADABLE_SCHEMES.includes(scheme)) {
      onUnsupportedUrl?.(request.url);
      return false;
    }
    return true;
  };

  const handleMessage = useCallback((event: WebViewMessageEvent) => {
    const answer = scriptResultOf(event.nativeEvent.data);
    const resolve = answer && pendingScripts.current.get(answer.id);
    if (!answer || !resolve) return;
    // Taken out first, so a second message with the same id finds nothing to resolve.
    pendingScripts.current.delete(answer.id);
    resolve(answer.result);
  }, []);

  const download = (downloadUrl: string) => {
    onDownloadStarted?.();
    // With `idempotent` a file already there under that name is overwritten instead of failing the
    // download.
    File.downloadFileAsync(downloadUrl, new Directory(Paths.document), { idempotent: true })
      .then((file) => onDownloadFinished?.(file.uri))
      .catch(() => onDownloadError?.());
  };

  // A changed cookie list also brings the empty view back until the new list is done. Cookies that
  // failed do not hold the page back, as the request gives the list either way.
  if (cookiesSetFor !== cookieList) {
    return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} accessible={accessible} />;
  }
  return (
    <WebView
      key={view.generation}
      ref={webViewRef}
      source={{ uri: view.url }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      originWhitelist={['*']}
      sharedCookiesEnabled
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={handleMessage}
      onLoadStart={() => {
        // Forgetting the last value lets a new load report the same number as the one before.
        lastProgress.current = null;
        loadFailed.current = false;
      }}
      onLoadProgress={({ nativeEvent }) =>
        reportProgress(Math.min(PROGRESS_LOADED, Math.max(0, Math.round(nativeEvent.progress * PROGRESS_LOADED))))
      }
      onLoadEnd={() => {
        if (!loadFailed.current) reportProgress(PROGRESS_LOADED);
      }}
      onError={({ nativeEvent }) => {
        // Set before the load's end arrives, which then does not report 100 for a failed page.
        loadFailed.current = true;
        onError?.(nativeEvent.url, nativeEvent.code);
      }}
      onNavigationStateChange={(state) => {
        // Updated before the address is reported, so a handler that asks `canGoBack` gets the new
        // answer.
        canGoBack.current = state.canGoBack;
        // The state changes several times per page; the address is reported once.
        if (state.url && state.url !== lastAddress.current) reportAddress(state.url);
      }}
      onFileDownload={({ nativeEvent }) => download(nativeEvent.downloadUrl)}
    />
  );
}
