/*
 * Shows a native page view and stands between the page and the app in both directions. Messages
 * from the page reach the screen's handler or the bridge only when the sending address is trusted,
 * and the bridge's pushes are checked the same way against the address the view last reported.
 * Requests to load a page go through a gate, which lets them in, turns them into a picture save or
 * a mail link, or refuses them. One ref carries the current address: load and navigation events
 * write it, while the pushes and the picture check read it.
 */
import { logger } from '../../core/logging/logger';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useShellManagers } from '../useShellManagers';
import { useWebViewBridge, type ScriptablePage } from './bridge/useWebViewBridge';
import type { BMWebViewHandle, BMWebViewProps } from './BMWebViewTypes';
import { dispatchPageMessage } from './dispatchPageMessage';
import { decidePageLoad, EPageLoadDecision } from './pageLoadGate';
import { isServicePageAddress, isTrustedPageAddress, useServicePageOrigins } from '../../core/links/servicePages';
import { useSaveDataImage } from './useSaveDataImage';

/** Every address goes to the load gate, which decides; the library would hand the ones it refuses to the system. */
const ALL_ORIGINS = ['*'];

/** The one component through which the app shows web content on phones and tablets. */
export function BMWebView({
  source,
  onMessage,
  allowWebViewBridge = false,
  ownPageOnly = false,
  onError,
  onHttpError,
  scrollEnabled = true,
  mediaPlaybackRequiresUserAction = true,
  onLoad,
  onLoadProgress,
  onNavigationStateChange,
  onOpenWindow,
  ref,
  ...passedOn
}: BMWebViewProps) {
  const webViewRef = useRef<WebView>(null);
  const serviceOrigins = useServicePageOrigins();
  const outerManagers = useShellManagers().outerManagers;
  const saveDataImage = useSaveDataImage();
  // A ref lets the callbacks read the newest address without a render. It starts from the source
  // so that it has a value before the first load event; inline HTML has no address and starts as
  // about:blank.
  const currentAddress = useRef(source && 'uri' in source ? source.uri : 'about:blank');
  // The bridge's pushes go only into a page the app trusts, whatever the view has moved to since.
  const pageRef = useRef<ScriptablePage | null>(null);
  // Effects of one component run in the order they are declared, so the page is in the ref before
  // any passive effect that useWebViewBridge sets up after it.
  useEffect(() => {
    pageRef.current = {
      injectJavaScript: (script) => {
        if (isTrustedPageAddress(currentAddress.current, source, serviceOrigins)) {
          webViewRef.current?.injectJavaScript(script);
        }
      },
    };
  }, [source, serviceOrigins]);
  const bridge = useWebViewBridge(pageRef, allowWebViewBridge);

  useImperativeHandle(ref, (): BMWebViewHandle => {
    // Looks the view up at call time, so the handle can be built once and still reach whichever
    // view is mounted. With no view, the call is logged and dropped.
    const forward = (name: string, call: (view: WebView) => void) => () => {
      const view = webViewRef.current;
      if (view) call(view);
      else logger.info(`BMWebView: ${name} without a page view`);
    };
    return {
      injectJavaScript: (script) => forward('injectJavaScript', (view) => view.injectJavaScript(script))(),
      reload: forward('reload', (view) => view.reload()),
      goBack: forward('goBack', (view) => view.goBack()),
      goForward: forward('goForward', (view) => view.goForward()),
      postMessage: (message) => forward('postMessage', (view) => view.postMessage(message))(),
      canGoBack: () => false,
      reset: () => undefined,
    };
  }, []);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // Judged by the address the event itself carries, not by the last one recorded. An untrusted
      // page's message is dropped without a log line.
      if (!isTrustedPageAddress(url, source, serviceOrigins)) return;
      dispatchPageMessage(data, onMessage, () => bridge.handleMessageByBridge(event), outerManagers);
    },
    [bridge, onMessage, outerManagers, serviceOrigins, source],
  );

  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      // The inline page shows as a blank address; nothing else may replace it.
      if (ownPageOnly) return /^about:/i.test(request.url);
      switch (decidePageLoad(request.url, serviceOrigins)) {
        case EPageLoadDecision.Load:
          return true;
        case EPageLoadDecision.SaveImage:
          // The picture's own address does not tell which page asked for it, so the page is
          // judged: by the main document's address if the request carries one, otherwise by the
          // last one recorded.
          if (isServicePageAddress(request.mainDocumentURL ?? currentAddress.current, serviceOrigins)) {
            saveDataImage(request.url);
          } else {
            logger.info('BMWebView: pictures are saved from the service pages only');
          }
          return false;
        case EPageLoadDecision.OpenMail:
          Linking.openURL(request.url).catch(() => logger.info('BMWebView: no mail client'));
          return false;
        default:
          return false;
      }
    },
    [ownPageOnly, saveDataImage, serviceOrigins],
  );

  // Without the memo, a missing source would become a new object on each render and reach the view
  // as a changed prop.
  const webSource = useMemo(() => source ?? { html: '' }, [source]);

  // The passed-on props are spread first, so whatever is set after them wins.
  return (
    <WebView
      {...passedOn}
      ref={webViewRef}
      source={webSource}
      originWhitelist={ALL_ORIGINS}
      geolocationEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      scrollEnabled={scrollEnabled}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoadStart={({ nativeEvent }) => {
        // From the start of a load, pushes are judged by the address being opened, not the one
        // being left.
        currentAddress.current = nativeEvent.url;
      }}
      onNavigationStateChange={(state) => {
        // Recorded before the screen's callback runs, so anything the callback sets off already
        // sees the new address.
        currentAddress.current = state.url;
        onNavigationStateChange?.(state);
      }}
      onError={({ nativeEvent }) => onError?.({ url: nativeEvent.url, code: nativeEvent.code })}
      onHttpError={({ nativeEvent }) => onHttpError?.({ url: nativeEvent.url, code: nativeEvent.statusCode })}
      onLoad={onLoad && (({ nativeEvent }) => onLoad({ url: nativeEvent.url }))}
      onLoadProgress={onLoadProgress && (({ nativeEvent }) => onLoadProgress(nativeEvent.progress))}
      onOpenWindow={onOpenWindow && (({ nativeEvent }) => onOpenWindow(nativeEvent.targetUrl))}
    />
  );
}
