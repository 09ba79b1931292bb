import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WarningScreen } from '../../ui/design/WarningScreen';
import { IS_ANDROID } from '../../core/meta/platformFlags';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { NavigationBar, NavigationBarLeftButtonType } from '../header/NavigationBar';
import { Loading } from '../../ui/controls/loading/Loading';
import { safeGoBack } from '../navigation/drawerHelpers';
import { UnmountOnBlur } from '../screenWrappers/UnmountOnBlur';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMWebView } from '../webview/BMWebView';
import { isServicePageAddress, useServicePageOrigins, type WebViewSource } from '../../core/links/servicePages';
import { readWebViewParams } from './webPageParams';
import type { AppParamList } from '../../core/routes/AppParamList';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
    page: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
    pageBackground: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
    },
  }),
);

/**
 * What the screen may show: its HTML, or a page of the service. The address comes from flows but also from links, so
 * an address elsewhere (or no web address at all) shows the error view instead.
 */
function shownSource(
  source: WebViewSource | undefined,
  url: string | undefined,
  serviceOrigins: readonly string[],
): WebViewSource | undefined {
  const chosen = source ?? (url === undefined ? undefined : { uri: url });
  if (!chosen || 'html' in chosen) return chosen;
  return isServicePageAddress(chosen.uri, serviceOrigins) ? chosen : undefined;
}

function WebViewComponent() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { url, source, title, noTopInsets } = readWebViewParams(useRoute().params);
  const serviceOrigins = useServicePageOrigins();
  const shown = shownSource(source, url, serviceOrigins);
  const [failed, setFailed] = useState(false);
  const goBack = useCallback(() => safeGoBack(navigation), [navigation]);

  // The hardware back leaves the page at once, never its own history, and counts as taken even with nowhere to go.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  return (
    <View style={styles.root} testID={ETestIdentifiers.AtWebview}>
      <NavigationBar
        leftButtonType={NavigationBarLeftButtonType.Back}
        onLeftButtonPress={goBack}
        title={title}
        noTopInsets={noTopInsets}
      />
      <SafeView style={IS_ANDROID ? { paddingBottom: bottom } : undefined}>
        {shown ? (
          <BMWebView
            source={shown}
            style={styles.page}
            startInLoadingState
            renderLoading={() => <Loading rootStyle={styles.pageBackground} />}
            onError={() => setFailed(true)}
          />
        ) : null}
        {!shown || failed ? (
          <View style={styles.cover}>
            <WarningScreen
              message={translate('ERROR_SMTH_WENT_WRONG')}
              buttonLabel={translate('GO_BACK')}
              onPress={goBack}
            />
          </View>
        ) : null}
      </SafeView>
    </View>
  );
}

/** One page inside the app under a bar with a back button; it leaves the tree as soon as another route is shown. */
export function WebViewScreen() {
  return (
    <UnmountOnBlur>
      <WebViewComponent />
    </UnmountOnBlur>
  );
}
