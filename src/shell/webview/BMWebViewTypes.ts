import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScreenMessageHandler } from './dispatchPageMessage';
import type { WebViewSource } from '../../core/links/servicePages';

export interface WebViewLoadFailure {
  url: string;
  /** The facility's error code, or the HTTP status of `onHttpError`. */
  code: number;
}

export interface WebViewLoadEvent {
  /** The loaded document's address, when the facility tells it. */
  url?: string;
}

/** What an embedding screen holds: the same face as the native billing view's. */
export interface BMWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  postMessage(message: string): void;
  /** Always false. */
  canGoBack(): boolean;
  /** Does nothing. */
  reset(): void;
}

export interface BMWebViewProps {
  source?: WebViewSource;
  /** Every message of a page the app listens to; answers true when the screen has handled it. */
  onMessage?: ScreenMessageHandler;
  /** Turns the page bridge on for this view. */
  allowWebViewBridge?: boolean;
  /**
   * The view shows its inline HTML and nothing else: no other document loads in it, and in the browser its frame
   * may run the page's script but open no window.
   */
  ownPageOnly?: boolean;
  onError?: (failure: WebViewLoadFailure) => void;
  onHttpError?: (failure: WebViewLoadFailure) => void;
  scrollEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (errorDomain: string | undefined, errorCode: number, errorDescription: string) => ReactElement;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadProgress?: (progress: number) => void;
  onNavigationStateChange?: (state: { url: string; canGoBack: boolean; loading?: boolean }) => void;
  setSupportMultipleWindows?: boolean;
  onOpenWindow?: (targetUrl: string) => void;
  webviewDebuggingEnabled?: boolean;
  ref?: Ref<BMWebViewHandle>;
}
