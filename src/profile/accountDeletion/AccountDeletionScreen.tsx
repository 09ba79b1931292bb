import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useProfileManagers } from '../useProfileManagers';
import { IS_WEB } from '../../core/meta/platformFlags';
import { AccountUndeletedPopup } from '../../overlays/accountDeletion/AccountUndeletedPopup';
import { pageLoadedScript, promoRevealDelay } from '../../overlays/promo/promoPage';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { BMWebView } from '../../shell/webview/BMWebView';
import type { BMWebViewHandle } from '../../shell/webview/BMWebViewTypes';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ACCOUNT_UNDELETED } from '../../ui/overlays/overlayIds';
import { handleDeletionPageMessage, type DeletionPageActions } from './deletionPageMessages';
import { useDeleteAccountLink } from './useDeleteAccountLink';

const styles = StyleSheet.create({ root: { flex: 1 }, page: { flex: 1 } });

function AccountDeletionComponent() {
  const { translate, isSlowDevice } = useShared();
  const managers = useProfileManagers();
  const { isDesktop } = useAppType();
  const insets = useSafeAreaInsets();
  const { equal: newNavTabs } = useAbTests(AB_TEST.NewNavTabs, 1);
  const { deleteAccountLink, refreshOtt } = useDeleteAccountLink();
  const [loaded, setLoaded] = useState(false);
  const webView = useRef<BMWebViewHandle>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(revealTimer.current), []);

  useEffect(() => {
    if (!newNavTabs || isDesktop || !loaded) return;
    const inset = JSON.stringify({ top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left });
    webView.current?.injectJavaScript(
      `window.setSafeAreaInsets && window.setSafeAreaInsets(${JSON.stringify(inset)}); true;`,
    );
  }, [newNavTabs, isDesktop, loaded, insets.top, insets.right, insets.bottom, insets.left]);

  const outer = managers.outerManagers;
  const actions: DeletionPageActions = {
    revealPage: () => {
      if (loaded || revealTimer.current !== undefined) return;
      revealTimer.current = setTimeout(() => setLoaded(true), promoRevealDelay(isSlowDevice));
    },
    refreshOtt,
    sendAnalyticEvent: (name) => outer.analyticsManager.sendAnalyticEvent(name, {}),
    sendScreenCloseEvent: (screenId) => outer.analyticsManager.sendScreenCloseEvent(screenId),
    navigate: (name, params, options) => outer.navigationManager.navigate(name, params, options),
    navigateInMain: (name, params) => outer.navigationManager.navigateInMain(name, params),
    navigateToTraderoom: () => outer.navigationManager.navigateToTraderoom(),
    showAccountUndeleted: () =>
      overlayManager.add({
        uniqueId: ACCOUNT_UNDELETED,
        priority: true,
        renderOverlay: ({ remove }) => <AccountUndeletedPopup translate={translate} close={remove} />,
      }),
    openTournamentSelection: () => outer.localTournamentManager.openTournamentSelectionPopup(),
  };

  return (
    <LoadingLayout loading={!loaded} opaque style={styles.root}>
      {deleteAccountLink !== undefined && (
        <BMWebView
          ref={webView}
          style={styles.page}
          source={{ uri: deleteAccountLink }}
          allowWebViewBridge
          injectedJavaScript={pageLoadedScript(IS_WEB)}
          onMessage={({ data }) => handleDeletionPageMessage(data, actions)}
        />
      )}
    </LoadingLayout>
  );
}

/** The service's account-deletion page, once the app is initialized. */
export function AccountDeletionScreen() {
  return (
    <WithInitialization>
      <AccountDeletionComponent />
    </WithInitialization>
  );
}
