/*
 * Shows a billing page in the native web view and learns its state from the addresses it visits
 * and from scripts run in it. Ordinary addresses update the tab bar from history, while status
 * addresses run billing actions, provided the address before them had a trusted origin. The
 * overlay is asked for by script and decides the left button and the tab bar. Script and history
 * answers arrive as promises, so the current address and loader state are kept in refs for those
 * callbacks, with state copies for drawing.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { IS_IOS } from '../../core/meta/platformFlags';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { RNBMWebView } from '../../core/native/RNBMWebView/RNBMWebView';
import {
  NO_SCRIPT_RESULT,
  PROGRESS_LOADED,
  STATUS_SCHEME,
  type RNBMWebViewHandle,
} from '../../core/native/RNBMWebView/RNBMWebViewTypes';
import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { EUriStatus } from '../../shell/webview/bridge/HostSignal';
import { useRNWebViewBridge } from '../../shell/webview/bridge/useRNWebViewBridge';
import { httpOriginOf } from '../../core/links/servicePages';
import {
  DOWNLOAD_FINISHED_TOAST_TIMEOUT,
  DOWNLOAD_STARTED_TOAST_TIMEOUT,
  Types as DOWNLOAD_ERROR_TOAST_TIMEOUT,
} from '../../shell/webview/downloadToastTimes';
import {
  EAnalyticTypes,
  EFinanceWebViewTarget,
  INavigationState,
  JS_CLOSE_OVERLAY,
  JS_GET_ONE_CLICK_METHOD_ID,
  JS_GET_PAYMENT_ID,
  JS_OVERLAY_OPENED,
} from './billingPageConstants';
import { useTheme } from '../../ui/design/useTheme';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { LOADER_DELAY_MS, type FinanceWebViewProps } from './financeWebViewTypes';
import { useBillingSignalActions } from './useBillingSignalActions';
import { FinanceWebViewFrame } from './FinanceWebViewFrame';
import { useFinanceWebViewHeader } from './useFinanceWebViewHeader';
import { useFinanceTabBar } from '../navigation/useFinanceTabBar';
import { useOldFinanceNavigationBarOptions } from './useStatusSignalFinanceNavigationBarOptions';

/**
 * Used instead of LOADER_DELAY_MS when a load error was seen since the loader last hid or the user
 * last refreshed.
 */
export const LOADER_DELAY_AFTER_ERROR_MS = 1000;

/** A page global that is missing reads as one of these. */
const hasValue = (result: string | undefined): result is string =>
  !!result && result !== 'null' && result !== NO_SCRIPT_RESULT;

/**
 * A billing page in the native web view, followed through its "status://" addresses and its globals; keeps the
 * header and the finance tab bar in step with the page. Signals count only after a page of the service's own.
 */
export function FinanceWebViewOld({
  url,
  float = false,
  target,
  cookies,
  navBarProps,
  leftButtonTestID,
  webViewTestID,
  noTopInsets,
  backgroundColor,
  onError,
  onReload,
  onReport,
  onPaymentMethodChanged,
  ref,
}: FinanceWebViewProps) {
  const { theme, mode } = useTheme();
  const { translate } = useShared();
  const managers = useFinanceManagers();
  const toast = useToast();

  const webView = useRef<RNBMWebViewHandle>(null);
  const [navState, setNavState] = useState(INavigationState.Initial);
  const [loaderShown, setLoaderShown] = useState(true);
  const [tabBarHidden, setTabBarHidden] = useState(false);
  // The ref gives handlers the newest address at once, and the state beside it makes the view
  // redraw. onUrlChanged has to set both.
  const lastUrl = useRef(url);
  const [lastUrlShown, setLastUrlShown] = useState(url);
  const errorSeen = useRef(false);
  const urlChanged = useRef(false);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors loaderShown so that a promise callback created in an earlier render still sees the
  // current value.
  const loaderShownRef = useRef(true);

  const bridge = useRNWebViewBridge(webView, true);

  useImperativeHandle(
    ref,
    () => ({
      reset: (address: string) => webView.current?.reset(address),
      // With no web view mounted the caller still gets a promise, resolved to the same marker that
      // hasValue treats as missing.
      callJS: (code: string) => webView.current?.callJavascript(code) ?? Promise.resolve(NO_SCRIPT_RESULT),
    }),
    [],
  );

  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  /** The hosts whose pages may signal: billing, main and app, on the connected domain. */
  const trustedOrigins = useMemo(() => {
    const { links, outerManagers } = managers;
    const hosts = [links.getMobileBillingDomain(), links.getMainDomain(), links.getAppDomain()];
    // A host without a web origin yields an empty list and drops out, so undefined never enters
    // the set: three hosts with one unresolved give at most two entries.
    return new Set(
      hosts.flatMap((host) => httpOriginOf(outerManagers.linksManager.replaceToCurrentWSDomain(host)) ?? []),
    );
  }, [managers]);

  const setFinanceTabBarHidden = useFinanceTabBar();
  // Updates the shared tab bar and the local copy behind standsAlone together, so the frame's
  // bottom padding matches what is shown.
  const setTabBar = useCallback(
    (hidden: boolean) => {
      setFinanceTabBarHidden(hidden);
      setTabBarHidden(hidden);
    },
    [setFinanceTabBarHidden],
  );

  // The answer goes straight to setTabBar: true, meaning there is history, hides the bar. If the
  // question fails, the bar stays as it was.
  const followHistory = useCallback(() => {
    void webView.current
      ?.canGoBack()
      .then(setTabBar)
      .catch(() => undefined);
  }, [setTabBar]);

  // Listing mode makes a theme change ask again, although the callback itself does not use it.
  useEffect(followHistory, [followHistory, mode]);

  // Reads refs only, so it is correct inside promise callbacks that outlive the render that made
  // them.
  const isAtStart = () => loaderShownRef.current || lastUrl.current.includes(url);

  const readOverlayState = () => {
    void webView.current
      ?.callJavascript(JS_OVERLAY_OPENED)
      .then((result) => {
        // Answers are compared as text. Any other real value, such as '0', gives the initial
        // layout, and so does a missing value at the start; a missing value later on is taken as a
        // page to go back from.
        if (result === '2') {
          setNavState(INavigationState.Back);
          setTabBar(true);
        } else if (result === '1' || result === '3') {
          setNavState(INavigationState.Close);
          setTabBar(true);
        } else if (hasValue(result) || isAtStart()) {
          setNavState(INavigationState.Initial);
          setTabBar(false);
        } else {
          setNavState(INavigationState.Back);
          setTabBar(true);
        }
      })
      .catch(() => undefined);
  };

  const restart = (element: string) => {
    if (onReload) onReload({ type: EAnalyticTypes.UiClick, element });
    else webView.current?.reset(url);
  };

  const signalActions = useBillingSignalActions({
    onReload,
    // Resets to the original url and shows the tab bar directly, without waiting for the page to
    // report its state.
    restartInPlace: () => {
      webView.current?.reset(url);
      setTabBar(false);
    },
  });

  // The shared actions come first, and an address they handle goes no further. Addresses not named
  // below fall back to the history rule.
  const onStatus = (address: string) => {
    if (signalActions(address)) return;
    switch (address) {
      case EUriStatus.Loaded:
        bridge.handleMessageByBridge(address);
        setTabBar(false);
        return;
      // The signal only says that a choice was made; the id has to be read from a page global. A
      // missing id is passed on as empty text.
      case EUriStatus.PaymentMethodSelected:
        void webView.current
          ?.callJavascript(JS_GET_PAYMENT_ID)
          .then((id) => onPaymentMethodChanged?.(hasValue(id) ? id : ''))
          .catch(() => undefined);
        return;
      // Unlike the payment method, a missing id becomes undefined here and the popup is still
      // requested.
      case EUriStatus.OneClickMethodSelected:
        void webView.current
          ?.callJavascript(JS_GET_ONE_CLICK_METHOD_ID)
          .then((id) =>
            managers.outerManagers.localNewDepositManager.showOneClickDepositPopup(hasValue(id) ? id : undefined),
          )
          .catch(() => undefined);
        return;
      default:
        followHistory();
    }
  };

  const onUrlChanged = (address: string) => {
    // Has to be read before lastUrl is overwritten: a status address carries no origin of its own,
    // so the page it came from is what gets judged. The status address then becomes the last one,
    // so another straight after it is judged against that.
    const left = lastUrl.current;
    urlChanged.current = true;
    lastUrl.current = address;
    setLastUrlShown(address);
    if (address.startsWith(STATUS_SCHEME)) {
      // Only a page of the service's own may signal; a foreign page's signals do nothing.
      const origin = httpOriginOf(left);
      // Returns before the overlay is read too, so a refused signal changes neither the header nor
      // the tab bar.
      if (!origin || !trustedOrigins.has(origin)) return;
      onStatus(address);
    } else {
      followHistory();
    }
    // On other platforms the overlay is read only when progress reaches its full value.
    if (IS_IOS) readOverlayState();
  };

  const onProgress = (progress: number) => {
    if (progress !== PROGRESS_LOADED) return;
    // Each complete load restarts the wait. With a 500 ms delay, loads completing at 0 and 400 ms
    // hide the loader at 900.
    clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(
      () => {
        loaderShownRef.current = false;
        setLoaderShown(false);
        // Cleared only when the timer fires, so a second complete load during the wait still gets
        // the longer delay.
        errorSeen.current = false;
      },
      errorSeen.current ? LOADER_DELAY_AFTER_ERROR_MS : LOADER_DELAY_MS,
    );
    // Asked right away rather than after the delay. While the loader is still up, a missing
    // overlay value counts as the start and keeps the initial layout.
    readOverlayState();
  };

  // An error starts no timer; it only lengthens the wait after the next complete load. The address
  // reported is the last one visited before the failure.
  const onLoadError = (errorUrl: string, errorCode: number) => {
    onError?.({ lastUrl: lastUrl.current, isUrlChanged: urlChanged.current, errorUrl, errorCode });
    errorSeen.current = true;
    setNavState(INavigationState.Initial);
  };

  // The argument is the page's answer as text: '0' leaves the screen, and any other real value
  // asks the page to close its overlay and stays.
  const onBack = (overlayStatus: string) => {
    if (overlayStatus === '0') {
      navBarProps.onLeftButtonInitialPress();
      return;
    }
    if (hasValue(overlayStatus)) {
      void webView.current?.callJavascript(JS_CLOSE_OVERLAY).catch(() => undefined);
      return;
    }
    // With no answer from the page, history decides. The screen is left only when there is none
    // and the view is still at its start; otherwise the page restarts.
    void webView.current
      ?.canGoBack()
      .then((canGoBack) => {
        if (!canGoBack && isAtStart()) navBarProps.onLeftButtonInitialPress();
        else restart(UIComponent.COMPONENT_ID_BACK_BUTTON);
      })
      .catch(() => undefined);
  };

  const options = useOldFinanceNavigationBarOptions(webView, navState, navBarProps, onBack);

  const refresh = () => {
    if (onReload) onReload({ type: EAnalyticTypes.UiClick, element: UIComponent.COMPONENT_ID_REFRESH_BUTTON });
    else webView.current?.reset(url);
    // Both flags are cleared so that the next load starts afresh: a normal loader delay, and
    // isUrlChanged false until an address changes.
    errorSeen.current = false;
    urlChanged.current = false;
  };
  const report = onReport ? () => onReport(lastUrlShown) : undefined;

  const header = useFinanceWebViewHeader({
    options,
    leftArgs: [],
    navState,
    showCustomHeader: navBarProps.showCustomHeader,
    leftTestID: leftButtonTestID,
    noTopInsets,
    refresh,
    report,
  });

  // The same test as isAtStart, but on state, so the background follows when the loader hides or
  // the address changes.
  const atStart = loaderShown || lastUrlShown.includes(url);
  const pageBackground = atStart
    ? (backgroundColor ?? theme.colors.Secondary90.toRgbString())
    : theme.colors.OnSecondary10.toRgbString();
  const billingOrigin = httpOriginOf(
    managers.outerManagers.linksManager.replaceToCurrentWSDomain(managers.links.getMobileBillingDomain()),
  );
  // Colours the web view itself rather than the frame around it. Status addresses are excluded, as
  // their origin would never match and the colour would flip on every signal.
  const outsideBilling =
    IS_IOS &&
    target === EFinanceWebViewTarget.Deposit &&
    httpOriginOf(lastUrlShown) !== billingOrigin &&
    !lastUrlShown.includes(STATUS_SCHEME);

  return (
    <FinanceWebViewFrame
      backgroundColor={pageBackground}
      header={header}
      standsAlone={float || tabBarHidden}
      loaderShown={loaderShown}
    >
      {url ? (
        <RNBMWebView
          ref={webView}
          url={url}
          cookies={cookies}
          style={outsideBilling ? { backgroundColor: theme.colors.OnSecondary10.toRgbString() } : undefined}
          testID={webViewTestID}
          accessibilityLabel={webViewTestID}
          accessible={!!webViewTestID}
          onProgress={onProgress}
          onUrlChanged={onUrlChanged}
          onError={onLoadError}
          onDownloadStarted={() =>
            toast.show(translate('DOWNLOAD_STARTED'), EToastType.Info, { timeout: DOWNLOAD_STARTED_TOAST_TIMEOUT })
          }
          onDownloadFinished={(filePath) =>
            toast.show(translate('DOWNLOAD_FINISHED'), EToastType.Info, {
              timeout: DOWNLOAD_FINISHED_TOAST_TIMEOUT,
              ...(IS_IOS
                ? {
                    buttons: [
                      {
                        title: translate('DOWNLOAD_OPEN_FOLDER'),
                        // A rejected open is swallowed, so tapping the button then has no visible
                        // effect.
                        onPress: () => void Linking.openURL(filePath).catch(() => undefined),
                      },
                    ],
                  }
                : {}),
            })
          }
          onDownloadError={() =>
            toast.show(translate('ERROR_WEBVIEW_DOWNLOAD_FILE'), EToastType.Info, {
              timeout: DOWNLOAD_ERROR_TOAST_TIMEOUT,
            })
          }
        />
      ) : null}
    </FinanceWebViewFrame>
  );
}
