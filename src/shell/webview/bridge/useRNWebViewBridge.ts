import { useCallback, type RefObject } from 'react';

import type { WebViewBridge } from './AppBridgeContent';
import { EUriStatus } from './HostSignal';
import { useBridgePush } from './useBridgePush';

/** A view that runs scripts in its page: the native billing view, or anything shaped like it. */
export interface CallJavascriptView {
  callJavascript(script: string): void;
}

/** The bridge of the older billing view, which learns of a loaded page from its "status://loaded" address. */
export function useRNWebViewBridge(ref: RefObject<CallJavascriptView | null>, allow: boolean): WebViewBridge<string> {
  const run = useCallback((script: string) => ref.current?.callJavascript(script), [ref]);
  const updateWebView = useBridgePush(allow, run);
  const handleMessageByBridge = useCallback(
    (address: string): boolean => {
      if (!allow || address !== EUriStatus.Loaded) return false;
      updateWebView();
      return true;
    },
    [allow, updateWebView],
  );
  return { updateWebView, handleMessageByBridge };
}
