import { logger } from '../../core/logging/logger';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWebviewMessageActions } from '../../shell/webview/EWebviewMessageActions';

/** What the analytics page asks of its screen; `unhandled` passes the message to the default handling. */
export type AnalyticsPageRequest = 'loaded' | 'refreshToken' | 'unhandled';

/** The script run in the page after each load: it tells the screen the page is there. */
export const POST_PAGE_LOADED_SCRIPT = `(function () {
  var text = JSON.stringify({ type: '${EWebviewMessageActions.PageLoaded}' });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
})();
true;`;

export function readAnalyticsPageMessage(data: unknown): AnalyticsPageRequest {
  if (typeof data !== 'string') return 'unhandled';
  try {
    const message: unknown = JSON.parse(data);
    if (!isPlainRecord(message)) return 'unhandled';
    if (message.type === EWebviewMessageActions.PageLoaded) return 'loaded';
    if (message.type === EWebviewMessageActions.RefreshAccessToken) return 'refreshToken';
    return 'unhandled';
  } catch (error) {
    logger.error('ProfileAnalyticsWebviewScreen, onMessage: ', error);
    return 'unhandled';
  }
}
