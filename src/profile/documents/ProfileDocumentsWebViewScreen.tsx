import { DrawerActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { httpOriginOf } from '../../core/links/servicePages';
import { useProfileManagers } from '../useProfileManagers';
import { IS_ANDROID, IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { EReportScreen } from '../../domain/account/EReportScreen';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { resumeRestartOnDisconnect, suspendRestartOnDisconnect } from '../../overlays/errors/restartOnDisconnect';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import {
  NavigationBar,
  NavigationBarLeftButtonType,
  NavigationBarRightButtonType,
} from '../../shell/header/NavigationBar';
import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import { safeGoBack } from '../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useGetOneTimeTokenByMode } from '../../shell/webTokens/useGetOneTimeToken';
import { BMWebView } from '../../shell/webview/BMWebView';
import type { BMWebViewHandle } from '../../shell/webview/BMWebViewTypes';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { Loading } from '../../ui/controls/loading/Loading';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { ReportWrapper, type ReportWrapperHandle } from '../report/ReportWrapper';
import { DocumentsHeaderRight, DocumentsReportButton } from './DocumentsHeaderButtons';
import {
  documentsTitle,
  PATHS,
  placeAfter,
  placeBefore,
  readDocumentsPageMessage,
  START_PLACE,
  type DocumentsPagePlace,
} from './documentsPage';
import { DOCUMENTS_COVER_TEST_ID } from './documentsTestIds';

type DocumentsRoute = RouteProp<
  AppParamList,
  typeof SCREENS.ProfileDocumentsStack | typeof SCREENS.ProfileDocumentsModalStack
>;

const MODAL_REFRESH_SIZE = 20;
/** The modal bar's title area is seven times as wide as each side. */
const MODAL_TITLE_FLEX = 7;
const CONTEXT_MEMBERS: readonly ProfileMember[] = ['isDemo'];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    page: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    webView: { flex: 1, backgroundColor: 'transparent' },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.Secondary80.toRgbString() },
    modalTitle: { flex: MODAL_TITLE_FLEX },
  }),
);

/**
 * The documents pages of the service in the web view, with a header that follows the pages' own navigation. While
 * it is shown a lost connection does not restart the app: uploading documents may take long.
 */
function ProfileDocumentsWebView() {
  const { styles } = useStyles(styleSheet);
  const { translate, locale, isRtl } = useShared();
  const { isDesktop } = useAppType();
  const managers = useProfileManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const isModal = useRoute<DocumentsRoute>().params?.isModal ?? false;
  const insets = useSafeAreaInsets();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { isDemo } = useProfile(CONTEXT_MEMBERS);
  const { data: token, loading: tokenLoading } = useGetOneTimeTokenByMode();
  const webView = useRef<BMWebViewHandle>(null);
  const reportWrapper = useRef<ReportWrapperHandle>(null);
  const [pageLoading, setPageLoading] = useState(true);
  const [place, setPlace] = useState<DocumentsPagePlace>(START_PLACE);

  const ws = useRef(managers.ws);
  useEffect(() => {
    const connection = ws.current;
    suspendRestartOnDisconnect(connection);
    return () => resumeRestartOnDisconnect(connection);
  }, []);

  const links = managers.links;
  const address = useMemo(
    () =>
      token ? links.getKycLink(token.oneTimeToken, locale, isDemo === EProfileContext.Demo, token.mode) : undefined,
    [isDemo, links, locale, token],
  );
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);
  // Only the documents pages steer the screen, not a page they led to.
  const pageOrigin = address === undefined ? undefined : httpOriginOf(address);
  const currentOrigin = useRef(pageOrigin);
  useEffect(() => {
    currentOrigin.current = pageOrigin;
  }, [pageOrigin]);

  const atStart = place.path === PATHS.verification;
  const backMode = !atStart || isDesktop;
  const showsBack = (isModal && atStart) || backMode;
  const title = documentsTitle(place, translate);

  const leave = useCallback(() => safeGoBack(navigation), [navigation]);
  const onLeftPress = useCallback(() => {
    if (isModal && atStart) leave();
    else if (backMode && !atStart) {
      webView.current?.goBack();
      setPlace(placeBefore);
    } else if (isDesktop) leave();
    else navigation.dispatch(DrawerActions.openDrawer());
  }, [atStart, backMode, isDesktop, isModal, leave, navigation]);
  const refresh = useCallback(() => {
    setPageLoading(true);
    webView.current?.reload();
  }, []);
  const report = useCallback(() => void reportWrapper.current?.onReport(undefined, '').catch(() => undefined), []);

  const onMessage = useCallback(
    ({ data }: { data: string }): boolean => {
      if (pageOrigin === undefined || currentOrigin.current !== pageOrigin) return false;
      const request = readDocumentsPageMessage(data);
      switch (request.kind) {
        case 'leave':
          leave();
          return true;
        case 'deposit':
          // The finance section lies under the drawers, out of reach of the documents modal's stack.
          managers.outerManagers.navigationManager.navigateInMain(
            SCREENS.FinancesStack,
            () => ({ screen: SCREENS.FinancesTab, params: { screen: SCREENS.DepositTab, params: { float: false } } }),
            { pop: true },
          );
          return true;
        case 'place':
          setPlace((previous) => placeAfter(previous, request.path, request.documentTitle));
          return true;
        case 'loaded':
          setPageLoading(false);
          return true;
        case 'handled':
          return true;
        default:
          return false;
      }
    },
    [leave, managers, pageOrigin],
  );

  const renderLeft = useCallback(
    () =>
      showsBack ? (
        <BMHeaderBackButton onPress={onLeftPress} />
      ) : (
        <HeaderIconButton
          testID={ETestIdentifiers.AtLeftPanelOpen}
          iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
          onPress={onLeftPress}
        />
      ),
    [isRtl, onLeftPress, showsBack],
  );
  const renderRight = useCallback(
    () => <DocumentsHeaderRight onReport={report} onRefresh={atStart ? refresh : undefined} />,
    [atStart, refresh, report],
  );
  useLayoutEffect(() => {
    if (isModal) return;
    navigation
      .getParent()
      ?.setOptions({ title, headerTitle: stackHeaderTitle(title), headerLeft: renderLeft, headerRight: renderRight });
  }, [isModal, navigation, renderLeft, renderRight, title]);

  const coverShown = (tokenLoading && !token) || pageLoading;
  const cover = <Loading />;
  const page = source ? (
    <BMWebView
      ref={webView}
      source={source}
      style={styles.webView}
      allowWebViewBridge
      startInLoadingState
      renderLoading={() => <View style={styles.cover}>{cover}</View>}
      onMessage={onMessage}
      onNavigationStateChange={(state) => {
        currentOrigin.current = httpOriginOf(state.url);
      }}
    />
  ) : null;
  const sideInset = Math.max(insets.left, insets.right);
  const coverView = coverShown ? (
    <View testID={DOCUMENTS_COVER_TEST_ID} style={[styles.cover, newNavTabs ? { marginHorizontal: sideInset } : null]}>
      {cover}
    </View>
  ) : null;

  return (
    <ReportWrapper ref={reportWrapper} reportScreen={EReportScreen.KYC} style={styles.screen}>
      {isModal ? (
        <NavigationBar
          title={title}
          numberOfLines={0}
          textAlign={BMTextAlign.Center}
          leftButtonType={showsBack ? NavigationBarLeftButtonType.Back : NavigationBarLeftButtonType.Menu}
          onLeftButtonPress={onLeftPress}
          centerContainerStyle={styles.modalTitle}
          rightButtonType={NavigationBarRightButtonType.Icon}
          rightIconName={atStart ? BMSvgIconName.Refresh : undefined}
          rightIconSize={MODAL_REFRESH_SIZE}
          onRightButtonPress={refresh}
          renderOptionalRightButton={() => <DocumentsReportButton onReport={report} spaced={atStart} />}
          noTopInsets={IS_IOS}
        />
      ) : null}
      {newNavTabs ? (
        <View style={styles.page}>
          {page}
          {coverView}
        </View>
      ) : (
        <SafeView style={[styles.page, isModal && (IS_ANDROID || IS_IOS) ? { paddingBottom: insets.bottom } : null]}>
          {page}
          {coverView}
        </SafeView>
      )}
    </ReportWrapper>
  );
}

/** The documents page, in the user area's tab or as a modal; built anew, with a fresh token, each time it shows. */
export function ProfileDocumentsWebViewScreen() {
  return (
    <UnmountOnBlur>
      <ProfileDocumentsWebView />
    </UnmountOnBlur>
  );
}
