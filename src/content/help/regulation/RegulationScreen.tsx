/*
 * Shows the regulation page in a web view, in the app's language and theme, with a progress bar
 * laid over its top edge. The web view reports its history and loading state; these drive the
 * header's back button, the Android back button and the bar's visibility. Going back moves within
 * the page while it has history, and otherwise is left to the navigation. If the page fails to
 * load, a warning with a button that leaves the screen takes its place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { useAbTests } from '../../../core/environment/useAbTests';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { pageLoadedScript } from '../../../overlays/promo/promoPage';
import { safeGoBack } from '../../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../../shell/screenWrappers/UnmountOnBlur';
import { BMWebView } from '../../../shell/webview/BMWebView';
import type { BMWebViewHandle } from '../../../shell/webview/BMWebViewTypes';
import { Loading } from '../../../ui/controls/loading/Loading';
import { ProgressBar } from '../../../ui/controls/progressBar/ProgressBar';
import { SafeView } from '../../../ui/controls/safeView/SafeView';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTheme } from '../../../ui/design/useTheme';
import { WarningScreen } from '../../../ui/design/WarningScreen';
import { useHelpTabHeader } from '../useHelpTabHeader';
import { useFakeLoadingProgressBar } from './useFakeLoadingProgressBar';

export const REGULATION_PROGRESS_TEST_ID = 'help_regulation_progress';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    page: { flex: 1 },
    loading: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.Secondary80.toRgbString() },
    progress: { position: 'absolute', top: 0, start: 0, end: 0 },
  }),
);

function RegulationComponent() {
  const { styles } = useStyles(styleSheet);
  const { translate, locale, isSlowDevice } = useShared();
  const { mode } = useTheme();
  const links = useContentManagers().links;
  const navigation = useNavigation();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const webView = useRef<BMWebViewHandle>(null);
  // Whether the page has history to go back to. The header and the hardware back handler share
  // this flag, so both switch at the same moment.
  const [canGoBack, setCanGoBack] = useState(false);
  // Controls the bar's opacity and is also handed to the hook that simulates the progress. The
  // real progress values only switch this flag; they are not what the bar displays.
  const [show, setShow] = useState(false);
  const progress = useFakeLoadingProgressBar({ show });

  // Keeps one identity across renders, so the effect below registers again only when `canGoBack`
  // changes. The web view is looked up at the time of the call, and nothing happens if none is
  // mounted.
  const goBackInPage = useCallback(() => webView.current?.goBack(), []);
  useHelpTabHeader({ titleKey: 'HELP_VIEWCONTROLLER_TITLE', page: { canGoBack, goBack: goBackInPage } });

  // The handler closes over `canGoBack`, so it has to be registered again on each change; with an
  // old value it would go back in a page without history or pass on a press it should take.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False hands the press to the handlers registered earlier, such as the navigation's; true
      // would end it here.
      if (!canGoBack) return false;
      goBackInPage();
      return true;
    });
    // Without this, old handlers would pile up with each change and go on taking back presses
    // after the screen is gone.
    return () => subscription.remove();
  }, [canGoBack, goBackInPage]);

  const page = (
    <BMWebView
      // A theme change starts the page again from its first page, in the new colours.
      key={mode}
      ref={webView}
      style={styles.page}
      source={{ uri: links.getRegulation(locale, mode) }}
      allowWebViewBridge
      setSupportMultipleWindows={false}
      injectedJavaScript={newNavTabs ? pageLoadedScript(IS_WEB) : undefined}
      startInLoadingState
      renderLoading={() => <Loading rootStyle={styles.loading} />}
      renderError={() => (
        <WarningScreen
          message={translate('ERROR_SMTH_WENT_WRONG')}
          buttonLabel={translate('GO_BACK')}
          onPress={() => safeGoBack(navigation)}
          rootStyle={StyleSheet.absoluteFill}
        />
      )}
      onNavigationStateChange={(state) => {
        setCanGoBack(state.canGoBack);
        // The comparison turns a missing `loading` into false, so the state stays a boolean.
        setShow(state.loading === true);
      }}
      onLoadProgress={(value) => {
        // Complete hides the bar and any other value above 0 shows it: 0.3 shows, 1 hides. A value
        // of 0 changes nothing and leaves the decision to the navigation state.
        if (value === 1) setShow(false);
        else if (value > 0) setShow(true);
      }}
    />
  );

  // The bar comes after the page so that it is drawn on top, and it lets touches through to the
  // page. It is hidden by opacity and stays mounted, so showing it does not shift the page.
  return (
    <View style={styles.screen}>
      {newNavTabs ? page : <SafeView>{page}</SafeView>}
      <View
        testID={REGULATION_PROGRESS_TEST_ID}
        pointerEvents="none"
        style={[styles.progress, { opacity: show ? 1 : 0 }]}
      >
        <ProgressBar progress={progress} animated={false} isSlowDevice={isSlowDevice} />
      </View>
    </View>
  );
}

/** The service's regulation page, with a simulated loading bar while a page of it loads. */
export function RegulationScreen() {
  return (
    <UnmountOnBlur>
      <RegulationComponent />
    </UnmountOnBlur>
  );
}
