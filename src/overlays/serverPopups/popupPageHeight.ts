/** The theme's medium spacing, added under the page. */
const SPACING = 16;
/** Six spacings and the medium input height, kept free around a landscape popup. */
const LANDSCAPE_RESERVE = 6 * SPACING + 36;

export interface PopupPageHeight {
  height: number;
  scrollEnabled: boolean;
  loaded?: true;
}

/** What the popup page's height message means for its box; none for any other message. */
export function popupPageHeight(
  message: { event?: unknown; height?: unknown },
  window: { width: number; height: number },
): PopupPageHeight | undefined {
  const posted = Number(message.height);
  if (message.event === 'popupLoaded') return { height: posted + SPACING, scrollEnabled: false, loaded: true };
  if (message.event !== 'updateHeight') return undefined;
  const height = Math.trunc(posted);
  if (window.height >= window.width) return { height, scrollEnabled: false };
  const limit = Math.round(window.height) - LANDSCAPE_RESERVE;
  return height > limit ? { height: limit, scrollEnabled: true } : { height: height + SPACING, scrollEnabled: false };
}

/** Asks the page for its height again, through the channel the platform's web view listens to. */
export function heightScript(toParentWindow: boolean): string {
  const post = toParentWindow ? 'window.parent.postMessage(text, "*")' : 'window.ReactNativeWebView.postMessage(text)';
  return `(function () {
  var b = document.body, d = document.documentElement;
  var text = JSON.stringify({ event: "updateHeight", height: Math.max(b.scrollHeight, b.offsetHeight, d.scrollHeight, d.offsetHeight) });
  ${post};
})(); true;`;
}
