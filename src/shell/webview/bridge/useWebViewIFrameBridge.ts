import { logger } from '../../../core/logging/logger';
import { useCallback, type RefObject } from 'react';

import { EWebviewMessageActions } from '../EWebviewMessageActions';
import type { WebViewBridge } from './AppBridgeContent';
import { answerLoadedRecord, readPageRecord } from './pageRecords';
import { useBridgePush } from './useBridgePush';

/** The frame of the web build's `BMWebView`, as far as the bridge uses it. */
export interface PageFrame {
  readonly contentWindow: { postMessage(message: string, targetOrigin: string): void } | null;
}

export interface FrameMessageEvent {
  data: unknown;
  source: unknown;
}

/**
 * The bridge of a page in a frame of the web build. A push posts the script to the frame, which runs it; it goes only
 * to `targetOrigin` (the origin of the frame's address, "*" only for the app's own HTML, which has none), so a frame
 * that has moved to another site never receives it.
 */
export function useWebViewIFrameBridge(
  ref: RefObject<PageFrame | null>,
  allow: boolean,
  targetOrigin: string,
): WebViewBridge<FrameMessageEvent> {
  const run = useCallback(
    (code: string) => {
      const message = JSON.stringify({ type: EWebviewMessageActions.InjectJavaScript, code });
      ref.current?.contentWindow?.postMessage(message, targetOrigin);
    },
    [ref, targetOrigin],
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
