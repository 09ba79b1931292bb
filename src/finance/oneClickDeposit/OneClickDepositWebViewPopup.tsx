import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { RNBMWebView } from '../../core/native/RNBMWebView/RNBMWebView';
import { PROGRESS_LOADED, type RNBMWebViewHandle } from '../../core/native/RNBMWebView/RNBMWebViewTypes';
import { Loading } from '../../ui/controls/loading/Loading';
import { EUriStatus } from '../../shell/webview/bridge/HostSignal';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useBillingCookies } from '../links/useBillingCookies';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

export interface OneClickDepositWebViewPopupProps {
  title: string;
  /** The payment page the server redirected to. */
  url: string;
  onClose: () => void;
  webViewStyle?: StyleProp<ViewStyle>;
}

const WIDTH_SHARE = 0.9;
const HEIGHT_SHARE = 0.8;
/** The loader stays this long after a complete load, and the page's padding is cleared this long after a move. */
export const PAYMENT_PAGE_SETTLE_MS = 500;
/** The payment pages' first block comes with a padding the popup already has. */
export const CLEAR_PADDING_SCRIPT =
  "(function(){var d=document.body&&document.body.querySelector('div');if(d){d.style.padding='0';}})();";

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    page: { alignSelf: 'center', overflow: 'hidden' },
    view: { flex: 1 },
    loader: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/**
 * The payment page of a one-click payment inside the app, with the deposit page's cookies. The page ends the
 * payment with "status://close" and starts it over with "status://reload".
 */
export function OneClickDepositWebViewPopup({ title, url, onClose, webViewStyle }: OneClickDepositWebViewPopupProps) {
  const { styles } = useStyles(styleSheet);
  const window = useWindowDimensions();
  const cookies = useBillingCookies();
  const webView = useRef<RNBMWebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onUrlChanged = (address: string) => {
    setTimeout(
      () => void webView.current?.callJavascript(CLEAR_PADDING_SCRIPT).catch(() => undefined),
      PAYMENT_PAGE_SETTLE_MS,
    );
    if (address === EUriStatus.Close) onClose();
    else if (address === EUriStatus.Reload) webView.current?.reset(url);
  };

  const onProgress = (progress: number) => {
    if (progress !== PROGRESS_LOADED) return;
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setLoading(false), PAYMENT_PAGE_SETTLE_MS);
  };

  return (
    <ActionPopup title={title} close={onClose} displayCloseIcon autoClose={false}>
      <View style={[styles.page, { width: window.width * WIDTH_SHARE, height: window.height * HEIGHT_SHARE }]}>
        {url ? (
          <RNBMWebView
            ref={webView}
            url={url}
            cookies={cookies}
            style={[styles.view, webViewStyle]}
            testID={ETestIdentifiers.AtWebview}
            accessibilityLabel="at_webview"
            onUrlChanged={onUrlChanged}
            onProgress={onProgress}
          />
        ) : null}
        {loading ? (
          <View style={styles.loader}>
            <Loading />
          </View>
        ) : null}
      </View>
    </ActionPopup>
  );
}
