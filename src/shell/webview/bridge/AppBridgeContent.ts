/** What the app tells a page that its address does not carry. */
export interface AppBridgeContent {
  /** The window's safe-area insets; all 0 in the desktop layout. */
  uiSafeArea: { top: number; left: number; right: number; bottom: number };
  abTests: { id: string; value: unknown }[];
}

/** Each bridge variant: push now, or look at one incoming message and push when it announces a loaded page. */
export interface WebViewBridge<Incoming> {
  updateWebView(): void;
  handleMessageByBridge(message: Incoming): boolean;
}

/**
 * The script that hands the content to the page's `setAppBridgeContent`, if it has one. The record goes in as JSON,
 * which is a valid object literal, so no value of it can end the call and run as script.
 */
export function bridgePushScript(content: AppBridgeContent): string {
  return (
    "if (typeof window.setAppBridgeContent === 'function') { " +
    `window.setAppBridgeContent(${JSON.stringify(content)}); } true;`
  );
}
