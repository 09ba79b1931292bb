import { logger } from '../../../core/logging/logger';
import { useCallback, type RefObject } from 'react';

import type { WebViewBridge } from './AppBridgeContent';
import { answerLoadedRecord, readPageRecord } from './pageRecords';
import { useBridgePush } from './useBridgePush';

/** The page view of `BMWebView`, as far as the bridge uses it. */
export interface ScriptablePage {
  injectJavaScript(script: string): void;
}

export interface PageMessageEvent {
  nativeEvent: { data: unknown };
}

/** The bridge of `BMWebView` on phones: pushes by script injection when the page says it has loaded. */
export function useWebViewBridge(
  ref: RefObject<ScriptablePage | null>,
  allow: boolean,
): WebViewBridge<PageMessageEvent> {
  const run = useCallback((script: string) => ref.current?.injectJavaScript(script), [ref]);
  const updateWebView = useBridgePush(allow, run);
  const handleMessageByBridge = useCallback(
    ({ nativeEvent: { data } }: PageMessageEvent): boolean => {
      if (!allow || typeof data !== 'string') return false;
      let record;
      try {
        record = readPageRecord(data);
      } catch {
        logger.info('useWebViewBridge: Error occurred while parsing message from iframe');
        return false;
      }
      return answerLoadedRecord(record, updateWebView);
    },
    [allow, updateWebView],
  );
  return { updateWebView, handleMessageByBridge };
}
