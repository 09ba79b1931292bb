/*
 * Shows a billing page in a web view and handles what surrounds it: navigation bar, reloads,
 * problem reports, load failures and analytics. The caller passes a constant describing the page,
 * the current link and the callbacks that replace that link. Until the readiness checks pass a
 * loading view is shown, then one of two web views is mounted with largely shared props. Load
 * failures go to useBillingLoadErrors, which may ask for another link, while a reload from the bar
 * first resets that hook's count. The address and payment method heard from the view are kept in
 * refs, for reports alone.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useInitialization } from '../../core/appState/useInitialization';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useFinanceManagers } from '../useFinanceManagers';
import { IS_ANDROID, IS_WEB } from '../../core/meta/platformFlags';
import { resumeRestartOnDisconnect, suspendRestartOnDisconnect } from '../../overlays/errors/restartOnDisconnect';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { EAnalyticTypes, JS_GET_CURRENT_URL, type EFinanceWebViewTarget } from '../billing/billingPageConstants';
import type { EReportScreen } from '../../domain/account/EReportScreen';
import { ReportWrapper, type ReportWrapperHandle } from '../../profile/report/ReportWrapper';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { KeyboardSpacer } from '../../ui/controls/keyboardSpacer/KeyboardSpacer';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import { FinanceWebView } from '../billing/FinanceWebView';
import type { FinanceReloadEvent, FinanceWebViewHandle } from '../billing/financeWebViewTypes';
import { FinanceWebViewOld } from '../billing/FinanceWebViewOld';
import type { BillingCookies } from '../links/BillingCookies';
import { BillingPageLoading } from './BillingPageLoading';
import { useBillingLoadErrors, type BillingPageLinks } from './useBillingLoadErrors';
import { navigateToTraderoom } from '../../shell/navigation/navigateToTraderoom';
import type { AppParamList } from '../../core/routes/AppParamList';

/** What tells the deposit page from the withdrawal page. */
export interface BillingPageKind {
  target: EFinanceWebViewTarget;
  /** The analytics screen id. */
  screenId: string;
  errorEvent: string;
  titleKey: TranslationKey;
  reportScreen: EReportScreen;
}

export interface BillingPageScreenProps extends BillingPageLinks {
  kind: BillingPageKind;
  float: boolean;
  showHeader: boolean;
  /** The view with page messages; else the one with status signals. */
  newView: boolean;
  cookies: BillingCookies;
  /** Everything the page needs is there; until then the loading view. */
  ready: boolean;
  /**
   * Reaches only the Android KeyboardSpacer, as its bottom offset; it may be negative.
   */
  keyboardOffset: number;
  noTopInsets?: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/**
 * Whether the billing pages open in the view that hears from them by messages: by A/B test, and always in the
 * browser build, whose frames cannot follow "status://" addresses.
 */
export function useNewBillingView(): boolean {
  return useAbTests(AB_TEST.NewBillingWebviewV2, 1).equal || IS_WEB;
}

/**
 * The frame of a billing page: the chosen view, its header, leaving, restarts and load errors. While it is shown
 * a lost connection does not restart the app; leaving it does, when the connection was lost meanwhile.
 */
export function BillingPageScreen({
  kind,
  float,
  showHeader,
  newView,
  cookies,
  ready,
  keyboardOffset,
  noTopInsets,
  ...links
}: BillingPageScreenProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const { translate } = useShared();
  const { isDesktop } = useAppType();
  const { initialized } = useInitialization();
  const managers = useFinanceManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // `links` is the rest of the props, so it is a new object on each render. The hook copies it
  // into a ref after rendering, which lets its callbacks use the newest link without being rebuilt
  // for it.
  const { onLoadError, startNewRound } = useBillingLoadErrors(kind.errorEvent, links);
  const reportWrapper = useRef<ReportWrapperHandle>(null);
  const billingView = useRef<FinanceWebViewHandle>(null);
  const paymentMethodId = useRef('');
  const currentUrl = useRef('');

  // Holds the connection of the first render, so that the cleanup resumes the very object that was
  // suspended even if a later render is given another one.
  const ws = useRef(managers.ws);
  useEffect(() => {
    const connection = ws.current;
    suspendRestartOnDisconnect(connection);
    return () => resumeRestartOnDisconnect(connection);
  }, []);

  const analytics = managers.outerManagers.analyticsManager;
  // Decides both the look of the left button and what it does, so the two cannot disagree: Back
  // returns to the traderoom, Menu opens the drawer.
  const backToApp = float || isDesktop;
  const leave = () => {
    if (backToApp) navigateToTraderoom(navigation);
    else navigation.dispatch(DrawerActions.openDrawer());
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_BACK_BUTTON, kind.screenId);
  };
  // Shared by the loading view's refresh button and the web view's reload. The count goes back to
  // zero before a new link is requested, so a failure of that new link can again be recovered
  // from, not just reported.
  const restart = (event: FinanceReloadEvent) => {
    startNewRound();
    links.refreshLink();
    // A click is sent with its element and the screen id. Any other event goes out under its own
    // name, with its params spread last, so a `source` among them would replace the screen id.
    if (event.type === EAnalyticTypes.UiClick) analytics.sendUiClickElement(event.element, kind.screenId);
    else analytics.sendAnalyticEvent(event.eventName, { source: kind.screenId, ...event.params });
  };

  // Collects the page address and payment method, then opens the report through the wrapper. A
  // failure to read the address is swallowed here, so the report still goes ahead, with an
  // undefined address and an empty method id.
  const report = async () => {
    let address: string | undefined;
    let methodId = '';
    try {
      // The new view announces its address as it changes, so the last one is already in the ref,
      // an empty string if none has come. The old view has to be asked by running a script in the
      // page, which is why this step can wait or fail.
      address = newView ? currentUrl.current : await billingView.current?.callJS(JS_GET_CURRENT_URL);
      methodId = paymentMethodId.current;
    } catch {
      address = undefined;
    }
    await reportWrapper.current?.onReport(address, methodId);
  };

  // Built before the early return because the loading view and the web view take the same bar,
  // which keeps title and button unchanged when one replaces the other.
  const navBarProps = {
    title: translate(kind.titleKey),
    leftButtonInitialType: backToApp ? NavigationBarLeftButtonType.Back : NavigationBarLeftButtonType.Menu,
    onLeftButtonInitialPress: leave,
    showCustomHeader: showHeader,
  };

  // This return must stay below all the hooks, which have to run in the same order on every
  // render. A missing or empty link also keeps the loading view up.
  if (!ready || !initialized || !links.link) {
    return (
      <BillingPageLoading
        navBarProps={navBarProps}
        onRefresh={() => restart({ type: EAnalyticTypes.UiClick, element: UIComponent.COMPONENT_ID_REFRESH_BUTTON })}
        style={styles.screen}
      />
    );
  }

  const common = {
    url: links.link,
    float,
    target: kind.target,
    webViewTestID: ETestIdentifiers.AtWebview,
    backgroundColor: theme.colors.Secondary90.toRgbString(),
    noTopInsets,
    cookies,
    navBarProps,
    onReload: restart,
    // Written to a ref, not state, so a change of method does not render the web view again.
    onPaymentMethodChanged: (id: string) => {
      paymentMethodId.current = id;
    },
    // The browser build cannot capture the page for a report.
    onReport: IS_WEB ? undefined : () => void report().catch(() => undefined),
    ref: billingView,
  };

  // The failure source differs by view: the new one names it only for HTTP errors and leaves it
  // out for plain load errors, while the old one passes 'onError'.
  return (
    <ReportWrapper ref={reportWrapper} reportScreen={kind.reportScreen} style={styles.screen}>
      {newView ? (
        <FinanceWebView
          {...common}
          onError={(error) => onLoadError(error)}
          onHttpError={(error) => onLoadError(error, 'onHttpError')}
          onCurrentUrlChanged={(address) => {
            currentUrl.current = address;
          }}
        />
      ) : (
        <FinanceWebViewOld {...common} onError={(error) => onLoadError(error, 'onError')} />
      )}
      {IS_ANDROID ? <KeyboardSpacer bottomOffset={keyboardOffset} /> : null}
    </ReportWrapper>
  );
}
