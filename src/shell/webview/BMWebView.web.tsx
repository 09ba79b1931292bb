import { logger } from '../../core/logging/logger';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShellManagers } from '../useShellManagers';
import { useWebViewIFrameBridge } from './bridge/useWebViewIFrameBridge';
import type { BMWebViewHandle, BMWebViewProps } from './BMWebViewTypes';
import { dispatchPageMessage } from './dispatchPageMessage';
import { EWebviewMessageActions } from './EWebviewMessageActions';
import { httpOriginOf, isTrustedSource, useServicePageOrigins } from '../../core/links/servicePages';

/** A page of an address keeps its own origin but may never move the app's window; the app's own HTML gets none. */
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads ' +
  'allow-top-navigation-to-custom-protocols';
const HTML_SANDBOX =
  'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols';
const OWN_PAGE_SANDBOX = 'allow-scripts';
/** The origin a sandboxed document without an origin of its own posts from. */
const OPAQUE_ORIGIN = 'null';

const FRAME_STYLE: CSSProperties = { border: 'none', width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cover: StyleSheet.absoluteFill,
});

function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

/**
 * The browser build's web view: a frame of the app's own. Its messages come from "message" events of the frame's
 * window; scripts go in as posted {type "injectJavaScript", code} records, which the service's pages run. A frame
 * reports no failed load, and its data and mail links stay the browser's.
 */
export function BMWebView({
  source,
  onMessage,
  allowWebViewBridge = false,
  ownPageOnly = false,
  style,
  injectedJavaScript,
  startInLoadingState = false,
  renderLoading,
  onLoad,
  onLoadProgress,
  ref,
}: BMWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const serviceOrigins = useServicePageOrigins();
  const outerManagers = useShellManagers().outerManagers;
  const address = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const pageOrigin = address === undefined ? undefined : httpOriginOf(address);
  const trusted = isTrustedSource(source, serviceOrigins);
  const targetOrigin = html !== undefined ? '*' : (pageOrigin ?? '');
  // Once the app's own HTML has been left for another document, that document has no claim on the app.
  const ownHtmlLoads = useRef(0);
  const leftOwnHtml = useRef(false);
  // Until its page has loaded, a frame holds the blank document of the app's own origin, which a post to the page's
  // origin does not reach (the browser drops it with a warning).
  const pageLoaded = useRef(false);

  // New HTML or a new address loads afresh: its first load is the app's own page again. Before the new document can
  // load, as an inline one does at once.
  useLayoutEffect(() => {
    ownHtmlLoads.current = 0;
    leftOwnHtml.current = false;
    pageLoaded.current = false;
  }, [html, address]);

  const postToPage = useCallback(
    (message: string) => {
      if (!trusted || !targetOrigin || !pageLoaded.current || leftOwnHtml.current) return;
      frameRef.current?.contentWindow?.postMessage(message, targetOrigin);
    },
    [targetOrigin, trusted],
  );

  const bridge = useWebViewIFrameBridge(frameRef, allowWebViewBridge && trusted, postToPage);

  useImperativeHandle(
    ref,
    (): BMWebViewHandle => ({
      injectJavaScript: (code) => postToPage(JSON.stringify({ type: EWebviewMessageActions.InjectJavaScript, code })),
      reload: () => {
        const frame = frameRef.current;
        if (!frame) return;
        ownHtmlLoads.current = 0;
        leftOwnHtml.current = false;
        pageLoaded.current = false;
        if (html !== undefined) frame.srcdoc = html;
        else if (pageOrigin) frame.src = address ?? '';
      },
      // A frame's history belongs to its page, which another origin cannot reach.
      goBack: () => logger.info('BMWebView: a frame cannot be sent back'),
      goForward: () => logger.info('BMWebView: a frame cannot be sent forward'),
      postMessage: postToPage,
      canGoBack: () => false,
      reset: () => undefined,
    }),
    [address, html, pageOrigin, postToPage],
  );

  // Listening from the commit on: an inline page loads and posts its first message before passive effects run.
  useLayoutEffect(() => {
    const fromTrustedPage = (origin: string) =>
      html !== undefined ? origin === OPAQUE_ORIGIN && !leftOwnHtml.current : serviceOrigins.includes(origin);
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !fromTrustedPage(event.origin)) return;
      const data = messageText(event.data);
      if (data === undefined) return;
      dispatchPageMessage(data, onMessage, () => bridge.handleMessageByBridge(event), outerManagers);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridge, html, onMessage, outerManagers, serviceOrigins]);

  const handleLoad = () => {
    if (html !== undefined) {
      ownHtmlLoads.current += 1;
      leftOwnHtml.current = ownHtmlLoads.current > 1;
    }
    pageLoaded.current = true;
    setLoading(false);
    // A frame reports no progress while it loads, only its end.
    onLoadProgress?.(1);
    if (injectedJavaScript) {
      postToPage(JSON.stringify({ type: EWebviewMessageActions.InjectJavaScript, code: injectedJavaScript }));
    }
    // The bridge's first push waits for the page, which was not there when the frame mounted.
    bridge.updateWebView();
    // A frame hides where its page has gone; what loaded is what it was given.
    onLoad?.({ url: address });
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        title={address ?? 'page'}
        style={FRAME_STYLE}
        // Only web addresses load: a script address would run with the app's own rights.
        src={html === undefined && pageOrigin ? address : undefined}
        srcDoc={html}
        sandbox={html === undefined ? PAGE_SANDBOX : ownPageOnly ? OWN_PAGE_SANDBOX : HTML_SANDBOX}
        allow="geolocation; autoplay; fullscreen"
        onLoad={handleLoad}
      />
      {startInLoadingState && loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}
