/*
 * Renders a billing page in BMWebView and turns the JSON messages it posts into native header, tab
 * bar and popup changes. An overlay message is stored as state, and an effect maps it through
 * overlayLayout to the left button and the tab bar; the other message types go straight to a
 * callback, a manager or the signal actions. Load events drive the loader and lastUrl, while
 * navigation events set currentAddress, whose origin decides whether a message is read at all. In
 * the other direction, a back press leaves the screen, restarts the page or asks it to close its
 * overlay.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useFinanceManagers } from '../useFinanceManagers';
import { httpOriginOf } from '../../core/links/servicePages';
import { logger } from '../../core/logging/logger';
import { IS_IOS } from '../../core/meta/platformFlags';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMWebView } from '../../shell/webview/BMWebView';
import type { BMWebViewHandle, WebViewLoadEvent, WebViewLoadFailure } from '../../shell/webview/BMWebViewTypes';
import { EOverlayStatus, EUriStatus } from '../../shell/webview/bridge/HostSignal';
import { PROGRESS_LOADED, STATUS_SCHEME } from '../../core/native/RNBMWebView/RNBMWebViewTypes';
import { EAnalyticTypes, EFinanceWebViewTarget, INavigationState, JS_CLOSE_OVERLAY } from './billingPageConstants';
import { useTheme } from '../../ui/design/useTheme';
import { readBillingPageMessage } from './billingPageMessage';
import { LOADER_DELAY_MS, type FinanceWebViewError, type FinanceWebViewProps } from './financeWebViewTypes';
import { FinanceWebViewFrame } from './FinanceWebViewFrame';
import { useBillingSignalActions } from './useBillingSignalActions';
import { useFinanceWebViewHeader } from './useFinanceWebViewHeader';
import { useFinanceTabBar } from '../navigation/useFinanceTabBar';
import { useFinanceNavigationBarOptions } from './useFinanceNavigationBarOptions';

export interface MessageFinanceWebViewProps extends Omit<FinanceWebViewProps, 'cookies'> {
  /** Not used: the page keeps its own session. */
  cookies?: FinanceWebViewProps['cookies'];
  onHttpError?: (error: FinanceWebViewError) => void;
  onCurrentUrlChanged?: (address: string) => void;
}

/** The header's left state and whether the finance tab bar hides, for the page's overlay status. */
function overlayLayout(status: unknown, atStart: boolean): { navState: INavigationState; tabBarHidden: boolean } {
  // Page and Reset look the same in the header, but onBack treats them differently: Reset works
  // through history, Page asks the page to close its overlay.
  if (status === EOverlayStatus.Page || status === EOverlayStatus.Reset)
    return { navState: INavigationState.Back, tabBarHidden: true };
  if (status === EOverlayStatus.Open || status === EOverlayStatus.PageDropdown)
    return { navState: INavigationState.Close, tabBarHidden: true };
  // A number matched by neither test above gives the initial layout. A status that is no number
  // counts as initial only at the start; later it falls through to Back with the tab bar hidden.
  if (typeof status === 'number' || atStart) return { navState: INavigationState.Initial, tabBarHidden: false };
  return { navState: INavigationState.Back, tabBarHidden: true };
}

/**
 * A billing page in the page-bridge web view, followed through the JSON messages the page posts; keeps the header
 * and the finance tab bar in step with the page's overlay. Only the billing host's page is listened to.
 */
export function FinanceWebView({
  url,
  float = false,
  target,
  navBarProps,
  leftButtonTestID,
  noTopInsets,
  backgroundColor,
  onError,
  onHttpError,
  onReload,
  onReport,
  onPaymentMethodChanged,
  onCurrentUrlChanged,
  ref,
}: MessageFinanceWebViewProps) {
  const { theme, mode } = useTheme();
  const managers = useFinanceManagers();

  const webView = useRef<BMWebViewHandle>(null);
  const [navState, setNavState] = useState(INavigationState.Initial);
  // Kept as unknown because the page supplies the value; overlayLayout must cope with anything
  // stored here.
  const [overlayStatus, setOverlayStatus] = useState<unknown>(EOverlayStatus.Close);
  const [loaderShown, setLoaderShown] = useState(true);
  const [tabBarHidden, setTabBarHidden] = useState(false);
  const [lastUrl, setLastUrl] = useState<string | undefined>(url);
  // Set by onLoad and cleared by refresh, so an error report can tell whether a page had loaded in
  // between. Nothing drawn depends on it, hence a ref.
  const urlChanged = useRef(false);
  // Moves with navigation, whereas lastUrl waits for onLoad; the two can differ while a page is
  // loading.
  const [currentAddress, setCurrentAddress] = useState(url);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The reset handle reads webView.current when called, so the empty dependency list leaves
  // nothing stale. callJS runs no code in the page and resolves at once.
  useImperativeHandle(ref, () => ({ reset: () => webView.current?.reset(), callJS: () => Promise.resolve('') }), []);
  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  const billingOrigin = useMemo(
    () =>
      httpOriginOf(
        managers.outerManagers.linksManager.replaceToCurrentWSDomain(managers.links.getMobileBillingDomain()),
      ),
    [managers],
  );

  const setFinanceTabBarHidden = useFinanceTabBar();
  // Keeps two records in step: the shared tab bar and a local copy that feeds standsAlone in the
  // frame. Calling only one would leave the bottom padding out of line with the bar.
  const setTabBar = useCallback(
    (hidden: boolean) => {
      setFinanceTabBarHidden(hidden);
      setTabBarHidden(hidden);
    },
    [setFinanceTabBarHidden],
  );
  const followHistory = useCallback(() => setTabBar(webView.current?.canGoBack() ?? false), [setTabBar]);
  // The callback does not use mode; it is listed so that a theme change applies the history rule
  // again.
  useEffect(followHistory, [followHistory, mode]);

  // A substring test: a url ending in /deposit still counts as the start when the loaded address
  // adds ?step=2 to it.
  const atStart = loaderShown || (lastUrl !== undefined && lastUrl.includes(url));
  const atStartRef = useRef(atStart);
  // Runs after every render and is declared before the overlay effect, which therefore reads this
  // render's value. Making atStart a dependency there instead would reapply the layout whenever
  // the loader hides, overriding what followHistory had set.
  useEffect(() => {
    atStartRef.current = atStart;
  });

  // Runs on mount and when the status changes. The same primitive status posted twice changes no
  // state, so it does not reapply the layout.
  useEffect(() => {
    const layout = overlayLayout(overlayStatus, atStartRef.current);
    setNavState(layout.navState);
    setTabBar(layout.tabBarHidden);
  }, [overlayStatus, setTabBar]);

  const restart = (element: string) => {
    if (onReload) onReload({ type: EAnalyticTypes.UiClick, element });
    else webView.current?.reset();
  };

  const signalActions = useBillingSignalActions({
    onReload,
    // The tab bar is shown explicitly because a reset does not itself change overlayStatus, and so
    // would not trigger the layout effect.
    restartInPlace: () => {
      webView.current?.reset();
      setTabBar(false);
    },
  });

  // The shared actions get the first look, and true means they dealt with the status. The two
  // method-selected statuses leave the tab bar alone, since their ids arrive in separate messages.
  const onUriStatus = (status: string) => {
    if (signalActions(status)) return;
    if (status === EUriStatus.Loaded) setTabBar(false);
    else if (status !== EUriStatus.PaymentMethodSelected && status !== EUriStatus.OneClickMethodSelected)
      followHistory();
  };

  // Without the check for a missing billingOrigin, an unresolved billing host and an address with
  // no web origin would both be undefined and compare as equal. The result is true only for
  // uriStatus messages, even when their status is not a string.
  const onMessage = ({ data }: { data: string }): boolean => {
    // A page the user was led to elsewhere may post too; only the billing page steers this view.
    if (!billingOrigin || httpOriginOf(currentAddress) !== billingOrigin) return false;
    const message = readBillingPageMessage(data);
    if (!message) return false;
    switch (message.type) {
      case 'overlayStatus':
        setOverlayStatus(message.status);
        return false;
      case 'oneClickMethodId':
        // An empty id opens no popup, whereas paymentMethodId below is passed on whatever its
        // value.
        if (message.value) managers.outerManagers.localNewDepositManager.showOneClickDepositPopup(message.value);
        return false;
      case 'paymentMethodId':
        onPaymentMethodChanged?.(message.value);
        return false;
      case 'uriStatus':
        if (typeof message.status === 'string') onUriStatus(message.status);
        return true;
      default:
        return false;
    }
  };

  const onBack = (status: string) => {
    if (status === String(EOverlayStatus.Close)) {
      navBarProps.onLeftButtonInitialPress();
    } else if (status === String(EOverlayStatus.Reset)) {
      // With history the page restarts; without it, the screen is left only from the start
      // address, and anywhere else the page restarts too.
      if (webView.current?.canGoBack()) restart(UIComponent.COMPONENT_ID_BACK_BUTTON);
      else if (atStartRef.current) navBarProps.onLeftButtonInitialPress();
      else restart(UIComponent.COMPONENT_ID_BACK_BUTTON);
    } else {
      // Nothing native changes here: the header moves on only when the page posts its new overlay
      // status.
      webView.current?.injectJavaScript(JS_CLOSE_OVERLAY);
    }
  };
  const options = useFinanceNavigationBarOptions(webView, navState, navBarProps, onBack);
  const overlayText = String(overlayStatus);

  const refresh = () => {
    if (onReload) onReload({ type: EAnalyticTypes.UiClick, element: UIComponent.COMPONENT_ID_REFRESH_BUTTON });
    else webView.current?.reset();
    urlChanged.current = false;
  };
  const report = onReport ? () => onReport(currentAddress) : undefined;

  const header = useFinanceWebViewHeader({
    options,
    leftArgs: [overlayText],
    navState,
    showCustomHeader: navBarProps.showCustomHeader,
    leftTestID: leftButtonTestID,
    noTopInsets,
    refresh,
    report,
  });

  const onLoadProgress = (progress: number) => {
    if (progress !== PROGRESS_LOADED) return;
    clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(() => setLoaderShown(false), LOADER_DELAY_MS);
  };
  // Hides the loader at once, without waiting for the delay begun by onLoadProgress; a timer still
  // pending then sets the same value again.
  const onLoad = ({ url: loaded }: WebViewLoadEvent) => {
    urlChanged.current = true;
    setLastUrl(loaded);
    setLoaderShown(false);
  };
  // Shared by load and HTTP errors. errorUrl is the url the view was given, not necessarily the
  // address that failed.
  const failure = ({ code }: WebViewLoadFailure): FinanceWebViewError => ({
    lastUrl: lastUrl ?? '',
    isUrlChanged: urlChanged.current,
    errorUrl: url,
    errorCode: code,
  });
  const onLoadError = (event: WebViewLoadFailure) => {
    onError?.(failure(event));
    setNavState(INavigationState.Initial);
  };
  // Addresses without a web origin are dropped with a warning, and a rejected openURL is logged,
  // so neither reaches the user as an error.
  const onOpenWindow = (targetUrl: string) => {
    if (httpOriginOf(targetUrl) === undefined) {
      logger.warn('Failed to open targetUrl:', 'not a web address');
      return;
    }
    Linking.openURL(targetUrl).catch((error: unknown) => logger.warn('Failed to open targetUrl:', error));
  };

  // Status addresses are excluded because they would otherwise differ from the billing origin and
  // switch the background.
  const outsideBilling =
    IS_IOS &&
    target === EFinanceWebViewTarget.Deposit &&
    httpOriginOf(currentAddress) !== billingOrigin &&
    !currentAddress.includes(STATUS_SCHEME);
  const pageBackground = outsideBilling
    ? theme.colors.OnSecondary10.toRgbString()
    : (backgroundColor ?? theme.colors.Secondary90.toRgbString());

  return (
    <FinanceWebViewFrame
      backgroundColor={pageBackground}
      header={header}
      standsAlone={float || tabBarHidden}
      loaderShown={loaderShown}
      loaderBackground={theme.colors.Secondary80.toRgbString()}
    >
      {url ? (
        <BMWebView
          ref={webView}
          source={{ uri: url }}
          allowWebViewBridge
          onMessage={onMessage}
          onLoad={onLoad}
          onLoadProgress={onLoadProgress}
          onError={onLoadError}
          onHttpError={(event) => onHttpError?.(failure(event))}
          onNavigationStateChange={(state) => {
            // This value gates onMessage and is what the report button sends, so it has to follow
            // every navigation.
            setCurrentAddress(state.url);
            onCurrentUrlChanged?.(state.url);
          }}
          setSupportMultipleWindows
          onOpenWindow={onOpenWindow}
        />
      ) : null}
    </FinanceWebViewFrame>
  );
}
