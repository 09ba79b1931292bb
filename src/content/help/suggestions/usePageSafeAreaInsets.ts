import { useEffect, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BMWebViewHandle } from '../../../shell/webview/BMWebViewTypes';

/** Hands a loaded page the screen's safe-area insets through its `setSafeAreaInsets`, and again whenever they change. */
export function usePageSafeAreaInsets(webView: RefObject<BMWebViewHandle | null>, enabled: boolean): void {
  const { top, right, bottom, left } = useSafeAreaInsets();
  useEffect(() => {
    if (!enabled) return;
    const insets = JSON.stringify({ top, right, bottom, left });
    webView.current?.injectJavaScript(
      `window.setSafeAreaInsets && window.setSafeAreaInsets(${JSON.stringify(insets)}); true;`,
    );
  }, [webView, enabled, top, right, bottom, left]);
}
