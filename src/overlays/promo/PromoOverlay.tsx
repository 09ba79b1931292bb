/*
 * Shows a promotion's web page in an overlay and turns the messages the page posts into app
 * actions. The page stays mounted but hidden until it has reported both its load and its
 * resources, so two state flags gate the reveal. Each message passes through one handler, which
 * reports analytics, then starts a video, opens a link, copies text, closes the overlay or hands a
 * navigation request to runPromoNavigation. Video takes a different path on web, iOS and Android,
 * and only iOS plays it inside this view. The page, the close button, the error screen and the iOS
 * player all leave through the same close callback.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../core/analytics/events';
import { logger } from '../../core/logging/logger';
import { EAppMetaType } from '../../core/meta/metaEnums';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import { useStore } from '../../core/stores/useStore';
import { openPlatformStore } from '../../core/version/storeLinks';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { CustomRouteEvent } from '../../shell/events/appEvents';
import { Loading } from '../../ui/controls/loading/Loading';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { useAppType } from '../../core/context/useAppType';
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useOverlayManagers } from '../useOverlayManagers';
import { getVimeoVideoUrl } from '../../ui/controls/video/getVimeoVideoUrl';
import { BMWebView } from '../../shell/webview/BMWebView';
import { CloseButton } from '../../ui/controls/closeButton/CloseButton';
import { EWebviewMessageActions } from '../../shell/webview/EWebviewMessageActions';
import { openPageLink } from '../../shell/webview/handleDefaultOnMessage';
import { VIDEO_WIDTH } from '../../ui/controls/video/videoConstants';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { WarningScreen } from '../../ui/design/WarningScreen';
import { useCopyText } from '../../ui/overlays/copy/useCopyText';
import { PROMO_OVERLAY_VIDEO_POPUP } from '../../ui/overlays/overlayIds';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { useVideoPopup } from '../../ui/overlays/video/useVideoPopup';
import type { PromoPayload } from './PromoPayload';
import { PROMO_FOLLOW_UP_DELAY_MS, runPromoNavigation, type PromoNavigationPayload } from './promoNavigation';
import { pageLoadedScript, promoRevealDelay } from './promoPage';
import { PROMO_OVERLAY_CLOSE_TEST_ID, PROMO_OVERLAY_LOADING_TEST_ID, PROMO_OVERLAY_TEST_ID } from './promoTestIds';

/**
 * Goes with both click reports below, the page's action click and the close button's, so the two
 * share one origin.
 */
const SOURCE = UIComponent.COMPONENT_ID_PROMO_POPUP;

// Only iOS plays the promo video in place; the player loads when it is first needed.
const FullscreenVideoIOs = lazy(() =>
  import('../../ui/controls/video/FullscreenVideoIOs').then((module) => ({ default: module.FullscreenVideoIOs })),
);

/**
 * Edges use start and end rather than left and right, so the close button changes sides in
 * right-to-left layouts. The hidden style collapses the web view instead of removing it, because
 * an unmounted page could not load or post the messages that reveal it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    pwa: { width: '100%', height: '100%' },
    framed: { minWidth: 320, flexDirection: 'row', overflow: 'hidden', borderRadius: theme.borderRadius.medium },
    page: { flex: 1 },
    hidden: { height: 0, opacity: 0, flex: 0 },
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    closeLayer: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  }),
);

/**
 * The host owns the overlay's lifetime: this view asks to be closed through onClose and never
 * removes itself.
 */
export interface PromoOverlayProps {
  onClose: () => void;
  payload: PromoPayload;
}

/** A promotion's page over the whole window, revealed once it says it is ready, acting on its page messages. */
export function PromoOverlay({ onClose, payload }: PromoOverlayProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale, isSlowDevice, meta } = useShared();
  const managers = useOverlayManagers();
  const outerManagers = managers.outerManagers;
  const features = useEnvironmentFeatures();
  const { isDesktop } = useAppType();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { copy } = useCopyText();
  const toast = useToast();
  const openVideoPopup = useVideoPopup();
  const isRealContext = useStore(profileContextStore, (state) => state.context === EProfileContext.Real);

  // Set by the page's load message, at once on web and after a delay elsewhere. It also gates the
  // safe area script, which needs a page to run in.
  const [pageLoaded, setPageLoaded] = useState(false);
  // Set by a separate page message. Until it arrives the loading cover stays up, even if
  // pageLoaded is already true.
  const [resourcesLoaded, setResourcesLoaded] = useState(false);
  // Filled on iOS only, where having an address is what mounts the player over the page.
  const [videoUrl, setVideoUrl] = useState('');
  // True while a native video address is being fetched. It brings the loading cover back over a
  // page that is already showing.
  const [videoLoading, setVideoLoading] = useState(false);
  // Typed down to the one method used here, which is why the ref is cast where it is handed to the
  // web view.
  const webView = useRef<{ injectJavaScript(script: string): void }>(null);
  // The reveal delay; it dies with the view.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A change of locale alone keeps the address, so a page the user is already reading is not
  // loaded again in the middle of a visit.
  const link = useMemo(
    () => managers.links.getPromoPageLink(payload.message.url, locale),
    // Worked out once per payload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [payload],
  );
  // Sent with each promo event, so every report names the same campaign label and the localised
  // address that was opened, not the raw one from the payload.
  const params = useMemo(
    () => ({ analytics_label: payload.context?.analytics_label ?? '', url: link }),
    [link, payload],
  );
  // Binds the shared parameters, so callers, runPromoNavigation among them, pass just an event
  // name.
  const report = useCallback(
    (event: string) => outerManagers.analyticsManager.sendAnalyticEvent(event, params),
    [outerManagers, params],
  );
  // Counts a press on the page's own action button. The video, link, navigation and copy messages
  // send it before their specific event; the load and auto-close messages do not, as no button
  // press is implied.
  const actionClick = () =>
    outerManagers.analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_PROMO_POPUP_ACTION_BUTTON, SOURCE);
  // The host takes one close, and none before the overlay has opened: a refused close may be asked again.
  const close = onClose;

  // Clears a pending reveal on unmount, so it cannot set state on a view that is gone. The web
  // video popup's timer is deliberately not in this list.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Phones pass their safe area to the page, again whenever it changes.
  useEffect(() => {
    // Needs a loaded page, since the function it calls belongs to the page. Desktop is skipped
    // here, just as its close button gets no top inset below.
    if (!pageLoaded || isDesktop) return;
    // Encoded twice on purpose. The first pass gives text such as
    // {"top":47,"right":0,"bottom":34,"left":0}; the second, inside the script, quotes and escapes
    // that text into a JavaScript string literal. The page's function therefore receives one JSON
    // string, not an object.
    const inset = JSON.stringify({ top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left });
    webView.current?.injectJavaScript(
      `window.setSafeAreaInsets && window.setSafeAreaInsets(${JSON.stringify(inset)}); true;`,
    );
  }, [pageLoaded, isDesktop, insets.top, insets.right, insets.bottom, insets.left]);

  // Web closes and hands over to a popup, iOS keeps the overlay and plays above it, and Android
  // closes and moves to a video screen. The native paths first have to resolve the video id into a
  // playable address.
  const openVideo = async (videoId: string) => {
    if (IS_WEB) {
      close();
      // Runs after the overlay has gone, so it outlives this view.
      setTimeout(
        () => openVideoPopup({ maxVideoWidth: VIDEO_WIDTH, videoId, title: '', uniqueId: PROMO_OVERLAY_VIDEO_POPUP }),
        PROMO_FOLLOW_UP_DELAY_MS,
      );
      // Leaves before the loading flag is touched: web passes the id straight to the popup and
      // fetches no address here.
      return;
    }
    setVideoLoading(true);
    try {
      const address = await getVimeoVideoUrl(videoId, managers.http);
      // A lookup that finds nothing is treated like one that throws: the same error toast appears
      // and the promotion stays open.
      if (!address) {
        toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
      } else if (IS_IOS) {
        setVideoUrl(address);
      } else if (IS_ANDROID) {
        // The video is a screen of the navigator, which this overlay covers, so the overlay has to
        // go first.
        close();
        navigation.navigate(SCREENS.Video, { url: address, title: '' });
      }
    } catch {
      toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
    } finally {
      // Runs after success, an empty result and a failure alike; without it a failed lookup would
      // leave the loading cover over the page.
      setVideoLoading(false);
    }
  };

  // Returns true for a message it recognises and false for anything else: data that is not a
  // string, text that is not JSON, or an unknown type. A recognised message with an unusable value
  // still counts as handled.
  const onMessage = ({ data }: { data: unknown }): boolean => {
    if (typeof data !== 'string') return false;
    let message: { type?: unknown; payload?: Record<string, unknown> };
    try {
      message = JSON.parse(data) as typeof message;
    } catch (error) {
      logger.warn(`PromoOverlay, onMessage: ${String(error)}`);
      return false;
    }
    // A missing, null or non-object payload becomes an empty object, so the cases below can read
    // fields without checking. The optional chaining also covers valid JSON that holds just null.
    const body = (typeof message?.payload === 'object' && message.payload !== null ? message.payload : {}) as Record<
      string,
      unknown
    >;
    switch (message?.type) {
      case EWebviewMessageActions.PageLoaded:
        report(Events.PROMO_POPUP_LOADED_EVENT);
        // Web reveals at once. Native waits for a delay that depends on whether the device is
        // slow, and keeps the timer so that unmounting can cancel it.
        if (IS_WEB) setPageLoaded(true);
        else timers.current.push(setTimeout(() => setPageLoaded(true), promoRevealDelay(isSlowDevice)));
        return true;
      case EWebviewMessageActions.ResourcesLoaded:
        setResourcesLoaded(true);
        return true;
      case EWebviewMessageActions.ClosePromoScreen:
        // While the iOS player is up, the page's own close is swallowed, as it would take the
        // player away with the overlay. The player's onClose does the closing instead.
        if (IS_IOS && videoUrl) return true;
        report(Events.PROMO_POPUP_CLOSE_AUTO_EVENT);
        close();
        return true;
      case EWebviewMessageActions.OpenVimeo:
        actionClick();
        report(Events.PROMO_POPUP_ACTION_OPEN_VIMEO_EVENT);
        // The value comes from the page and is untyped, so only a non-empty string starts a video.
        // The click and the event are reported either way. The promise is not awaited because
        // openVideo handles its own failures.
        if (typeof body.value === 'string' && body.value) void openVideo(body.value);
        return true;
      case EWebviewMessageActions.OpenUrl:
        actionClick();
        report(Events.PROMO_POPUP_ACTION_OPEN_URL_EVENT);
        openPageLink(body, outerManagers);
        // Only a literal true closes the overlay, and only on native. On web, or for an outside
        // link, the promotion stays open behind what was opened.
        if (!IS_WEB && body.isInAppLink === true) close();
        return true;
      case EWebviewMessageActions.Navigation:
        actionClick();
        // No close follows here because runPromoNavigation makes that call itself, even for a
        // value it has no row for.
        runPromoNavigation(body as PromoNavigationPayload, {
          features,
          isRealContext,
          navigate: navigation.navigate,
          emitCustomRoute: (route) => CustomRouteEvent.emit(route),
          openInventoryListPopup: () =>
            (outerManagers.inventory as { openInventoryListPopup?(): void } | undefined)?.openInventoryListPopup?.(),
          openPlatformStore: () => void openPlatformStore(),
          report,
          close,
        });
        return true;
      case EWebviewMessageActions.CopyText:
        actionClick();
        report(Events.PROMO_POPUP_ACTION_COPY_TEXT);
        if (typeof body.value === 'string') copy(body.value);
        return true;
      default:
        return false;
    }
  };

  // A close by the user reports a click and its own event, which keeps it apart from the
  // auto-close event sent when the page asks to go.
  const pressClose = () => {
    outerManagers.analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_PROMO_POPUP_CLOSE_BUTTON, SOURCE);
    report(Events.PROMO_POPUP_CLOSE_EVENT);
    close();
  };

  const isPwa = IS_WEB && meta.getAppType() === EAppMetaType.pwa;
  // The rounded, fixed-minimum frame is for a browser tab or a desktop layout. An installed web
  // app on a phone fills its window instead, and a native phone takes neither style.
  const framed = (IS_WEB && !isPwa) || isDesktop;
  // Both messages are needed and may come in either order; whichever arrives last swaps the hidden
  // style for the visible one.
  const revealed = pageLoaded && resourcesLoaded;
  return (
    <SafeView
      style={[styles.root, isPwa ? styles.pwa : null, framed ? styles.framed : null]}
      testID={PROMO_OVERLAY_TEST_ID}
    >
      <BMWebView
        ref={webView as never}
        source={{ uri: link }}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.cover}>
            <Loading />
          </View>
        )}
        renderError={() => (
          <WarningScreen
            message={translate('ERROR_SMTH_WENT_WRONG')}
            buttonLabel={translate('GO_BACK')}
            onPress={close}
          />
        )}
        onLoad={() => report(Events.PROMO_POPUP_OPENED_EVENT)}
        onError={() => report(Events.PROMO_POPUP_LOADING_ERROR_EVENT)}
        allowWebViewBridge={false}
        injectedJavaScript={pageLoadedScript(IS_WEB)}
        onMessage={onMessage as never}
        style={revealed ? styles.page : styles.hidden}
      />
      {!resourcesLoaded || videoLoading ? (
        <View style={styles.cover} testID={PROMO_OVERLAY_LOADING_TEST_ID}>
          <Loading />
        </View>
      ) : null}
      {IS_IOS && videoUrl ? (
        <Suspense fallback={null}>
          <FullscreenVideoIOs
            videoURL={videoUrl}
            onError={() => setVideoLoading(false)}
            onLoaded={() => setVideoLoading(false)}
            onClose={() => {
              // The address is cleared before the overlay is asked to close, so the player goes
              // even if the host refuses that close.
              setVideoUrl('');
              close();
            }}
          />
        </Suspense>
      ) : null}
      <View style={[styles.closeLayer, isDesktop ? null : { top: insets.top }]} pointerEvents="box-none">
        <CloseButton style={payload.message.close} onPress={pressClose} testId={PROMO_OVERLAY_CLOSE_TEST_ID} />
      </View>
    </SafeView>
  );
}
