import { logger } from '../../../core/logging/logger';
import { useCallback, type RefObject } from 'react';

import { EWebviewMessageActions } from '../EWebviewMessageActions';
import type { WebViewBridge } from './AppBridgeContent';
import { answerLoadedRecord, readPageRecord } from './pageRecords';
import { useBridgePush } from './useBridgePush';

/** The frame of the web build's `BMWebView`, as far as the bridge uses it. */
export interface PageFrame {
  readonly contentWindow: object | null;
}

export interface FrameMessageEvent {
  data: unknown;
  source: unknown;
}

/**
 * The bridge of a page in a frame of the web build. A push hands the script to `postToPage` as a record the page
 * runs; the frame decides where and when it may go (to its page's origin only, once the page has loaded), so a frame
 * that has moved to another site never receives it. Messages count only from the frame's own window.
 */
export function useWebViewIFrameBridge(
  ref: RefObject<PageFrame | null>,
  allow: boolean,
  postToPage: (message: string) => void,
): WebViewBridge<FrameMessageEvent> {
  const run = useCallback(
    (code: string) => postToPage(JSON.stringify({ type: EWebviewMessageActions.InjectJavaScript, code })),
    [postToPage],
  );
  const updateWebView = useBridgePush(allow, run);
  const handleMessageByBridge = useCallback(
    (event: FrameMessageEvent): boolean => {
      const frameWindow = ref.current?.contentWindow;
      if (!allow || !frameWindow || event.source !== frameWindow) return false;
      let record;
      try {
        record = readPageRecord(event.data);
      } catch {
        logger.info('useWebViewIFrameBridge: Error occurred while parsing message from iframe');
        return false;
      }
      if (record?.type === EWebviewMessageActions.ReadyAcceptPostMessage) updateWebView();
      return answerLoadedRecord(record, updateWebView);
    },
    [allow, ref, updateWebView],
  );
  return { updateWebView, handleMessageByBridge };
}
