import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../logging/logger';
import {
  NO_SCRIPT_RESULT,
  PROGRESS_LOADED,
  STATUS_SCHEME,
  type RNBMWebViewHandle,
  type RNBMWebViewProps,
} from './RNBMWebViewTypes';

/** The page keeps its own origin but can never move the app's window. */
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';
const FRAME_STYLE: CSSProperties = { border: 'none', width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

function originOf(url: string): string | undefined {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** A page's status signal, {type "uriStatus", status}, as a record or its JSON text. */
function statusSignalOf(data: unknown): string | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, status } = message as Record<string, unknown>;
  return type === 'uriStatus' && typeof status === 'string' && status.startsWith(STATUS_SCHEME) ? status : undefined;
}

/**
 * The browser build's billing view: a frame of the page's own origin. A frame cannot take cookies for another
 * origin nor be read by the app, so cookies are left to the page, a load counts as complete, and the page's
 * status signals arrive as posted messages from that frame.
 */
export function RNBMWebView({
  url,
  style,
  testID,
  accessibilityLabel,
  onProgress,
  onUrlChanged,
  ref,
}: RNBMWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [view, setView] = useState({ url, generation: 0, propUrl: url });
  if (url !== view.propUrl) setView({ url, generation: view.generation, propUrl: url });
  const pageOrigin = originOf(view.url);
  // Until its page has loaded, the frame holds a blank document of the app's own origin, which a post to the page's
  // origin does not reach (the browser drops it with a warning).
  const pageLoaded = useRef(false);
  useLayoutEffect(() => {
    pageLoaded.current = false;
  }, [view.url, view.generation]);

  useImperativeHandle(
    ref,
    (): RNBMWebViewHandle => ({
      callJavascript: (code) => {
        if (pageOrigin && pageLoaded.current) {
          frameRef.current?.contentWindow?.postMessage(JSON.stringify({ type: 'injectJavaScript', code }), pageOrigin);
        }
        return Promise.resolve(NO_SCRIPT_RESULT);
      },
      clearHistory: () => logger.info('RNBMWebView: a frame keeps its own history'),
      reset: (address) => setView((shown) => ({ ...shown, url: address, generation: shown.generation + 1 })),
      canGoBack: () => Promise.resolve(false),
    }),
    [pageOrigin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || event.origin !== pageOrigin) return;
      const status = statusSignalOf(event.data);
      if (status) onUrlChanged?.(status);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onUrlChanged, pageOrigin]);

  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <iframe
        key={view.generation}
        ref={frameRef}
        title={accessibilityLabel ?? 'billing page'}
        style={FRAME_STYLE}
        // Only web addresses load: a script address would run with the app's own rights.
        src={pageOrigin ? view.url : undefined}
        sandbox={PAGE_SANDBOX}
        onLoad={() => {
          pageLoaded.current = true;
          onProgress?.(PROGRESS_LOADED);
        }}
      />
    </View>
  );
}
