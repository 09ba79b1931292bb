import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Progress reported when a page has finished loading; callers compare for equality. */
export const PROGRESS_LOADED = 100;

/** One cookie the view sets, for exactly the host of `domain` (an address), before it loads its page. */
export interface WebViewCookie {
  domain: string;
  key: string;
  value: string;
}

/** What a holder of the view may call; every call acts on this view alone. */
export interface RNBMWebViewHandle {
  /** The script's result as text: "undefined" or "null" when it has none. */
  callJavascript(code: string): Promise<string>;
  clearHistory(): void;
  /** Starts again at `url`, from a fresh view. */
  reset(url: string): void;
  canGoBack(): Promise<boolean>;
}

export interface RNBMWebViewProps {
  url: string;
  cookies?: readonly WebViewCookie[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  /** Percent; a finished load ends with exactly `PROGRESS_LOADED`. */
  onProgress?: (progress: number) => void;
  /** Every address the page goes to, as the page wrote it, "status://" signals included. */
  onUrlChanged?: (url: string) => void;
  onError?: (url: string, errorCode: number) => void;
  onDownloadStarted?: () => void;
  onDownloadFinished?: (filePath: string) => void;
  onDownloadError?: (filePath?: string) => void;
  onUnsupportedUrl?: (url: string) => void;
  ref?: Ref<RNBMWebViewHandle>;
}

/** The signal addresses of the billing pages: reported, never loaded. */
export const STATUS_SCHEME = 'status://';

/** What a script result stands for when the page gave none. */
export const NO_SCRIPT_RESULT = 'undefined';
