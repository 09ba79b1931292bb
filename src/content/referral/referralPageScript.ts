import { IS_WEB } from '../../core/meta/platformFlags';
import { EWebviewMessageActions } from '../../shell/webview/EWebviewMessageActions';

const PAGE_LOADED = JSON.stringify(JSON.stringify({ type: EWebviewMessageActions.PageLoaded }));

/** The page tells the app it has loaded: in a browser frame to the framing window, on phones to the web view. */
const POST_PAGE_LOADED = IS_WEB
  ? `window.parent.postMessage(${PAGE_LOADED}, '*');`
  : `window.ReactNativeWebView.postMessage(${PAGE_LOADED});`;

/** Redefines the page's view of the user's acceptance of the programme's terms. */
export function termsAcceptScript(accepted: boolean): string {
  return `window.checkTermsAccept = function () { return ${JSON.stringify(accepted)}; }; true;`;
}

/** Run after each load: the load report, then the page function the page reads the user's state from. */
export function referralPageScript(
  page: { readsTermsAccept: boolean },
  isRegistered: boolean,
  termsAccept: boolean,
): string {
  const pageFunction = page.readsTermsAccept
    ? `window.checkTermsAccept = function () { return ${JSON.stringify(isRegistered || termsAccept)}; };`
    : `window.bmCheckIsUserRegistered = function () { return ${JSON.stringify(isRegistered)}; };`;
  return `${POST_PAGE_LOADED}\n${pageFunction}\ntrue;`;
}
