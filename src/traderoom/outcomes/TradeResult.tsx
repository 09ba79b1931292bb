/*
 * Shows finished trades in a popup whose body is a loading box, an alert, the details with their
 * chart, or the share page. The trades are loaded together with their assets once on mount, and
 * the loaded copies feed the group, the chart, the list and the share page. Local state links the
 * parts: the measured width lets the chart appear, the selected id connects list and chart, and
 * the share page hands its picture and message up to the footer buttons. `tradeResultButtons`
 * decides which buttons exist, and `buttonOf` gives each its label, state and action.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { WarningScreen } from '../../ui/design/WarningScreen';
import { IS_WEB } from '../../core/meta/platformFlags';
import { useReferralOfferInfo } from '../../domain/account/useReferralOfferInfo';
import { useToken } from '../../domain/account/useToken';
import { useSafeMode } from '../../domain/account/useUser';
import { isAssetFTTModel, isAssetPredictionModel } from '../../domain/trading/assets/assetGuards';
import { EAssetType } from '../../domain/trading/EAssetType';
import { TradeHistoryGroupModel } from '../../domain/trading/trades/TradeHistoryGroupModel';
import { isTradePredictModel, type TradeModel } from '../../domain/trading/trades/tradeGuards';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useAppBrand } from '../../core/context/useAppBrand';
import { Loading } from '../../ui/controls/loading/Loading';
import { useAppType } from '../../core/context/useAppType';
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { FastImage } from '../../ui/controls/image/FastImage';
import { animate } from '../../ui/controls/layoutAnimation/animate';
import { useShare } from '../../ui/controls/share/useShare';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../ui/design/useTradeRoomAppearance';
import { TradeResultWidget } from './details/TradeResultWidget';
import { useUpdateTradeModelByAssets } from './details/useUpdateTradeModelByAssets';
import { FadingGradient } from './FadingGradient';
import { ShareTradeResult } from './share/ShareTradeResult';
import { ETradeResultButton, tradeResultButtons } from './tradeResultButtons';
import { TRADE_RESULT_CHART_HEIGHT, TradeResultChart } from './TradeResultChart';
import { TradeResultTradesList } from './TradeResultTradesList';
import { useDownloadFile } from './useDownloadFile';
import { cssColor } from '../../ui/design/color';
import { useTradeResultSound } from './useTradeResultSound';
import {
  TRADE_RESULT_DOWNLOAD_TEST_ID,
  TRADE_RESULT_SHARE_CONFIRM_TEST_ID,
  TRADE_RESULT_SHARE_TEST_ID,
} from './outcomesTestIds';

export interface TradeResultProps {
  /** The finished fixed-time or prediction trades of one asset. */
  options: readonly TradeModel[];
  /**
   * Called by the close icon and, for a single trade, by the continue button. The component does
   * not hide itself, so the opener has to remove it.
   */
  close: () => void;
  /** The opener's wish for the result sound; none by default. */
  playSound?: boolean;
}

/** Prediction popups carry this title in every language. */
const PREDICTION_TITLE = 'Event Details';
/**
 * Loading and alert share one box of this height, so the popup does not jump when the first turns
 * into the second.
 */
const STATUS_BOX_HEIGHT = 300;
const COVER_SIZE = 16;
const WARNING_BAR_WIDTH = 3;

/** A new name at every press: the brand and the moment. */
const shareFileName = (brand: string) => `${brand}-${Date.now()}.jpeg`;

/**
 * `flexShrink` on the content lets it give way when the popup is short of height, which leaves the
 * footer in place and makes the inner part scroll.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    status: { height: STATUS_BOX_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    statusView: { backgroundColor: 'transparent' },
    content: { flexShrink: 1 },
    scrollContent: { flexGrow: 0 },
    details: { padding: theme.spacing.medium },
    predictionTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xxsmall,
      paddingHorizontal: theme.spacing.medium,
      paddingBottom: theme.spacing.xsmall,
    },
    cover: { width: COVER_SIZE, height: COVER_SIZE, borderRadius: theme.borderRadius.xxsmall },
    predictionName: { flexShrink: 1 },
    warning: {
      flexDirection: 'row',
      overflow: 'hidden',
      marginHorizontal: theme.spacing.medium,
      marginBottom: theme.spacing.medium,
      borderRadius: theme.borderRadius.small,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    warningBar: { width: WARNING_BAR_WIDTH, backgroundColor: theme.colors.Warning.toRgbString() },
    warningText: { flex: 1, padding: theme.spacing.small },
  }),
);

/**
 * The result popup of finished fixed-time and prediction trades: a still chart of the deals, their details (one
 * group, or trade by trade when expanded, a selection fading the other deals on the chart) and, where the server
 * allows it, a share page that turns the result into a picture.
 */
export function TradeResult({ options, close, playSound }: TradeResultProps) {
  useTradeResultSound(playSound);
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useTradeRoomManagers();
  const { token } = useToken();
  const safeMode = useSafeMode();
  const features = useEnvironmentFeatures();
  const { neutralTradeRoomAppearance: neutral } = useTradeRoomAppearance();
  const { isDesktop } = useAppType();
  const { landscape } = useOrientation();
  const { brand } = useAppBrand();
  const { link: referralLink } = useReferralOfferInfo();
  const { share, canShare } = useShare();
  const { downloadFile } = useDownloadFile();

  // A mutable copy for the loading hook, kept until the opener passes another array; copying at
  // each render would hand the hook new input every time.
  const trades = useMemo(() => [...options], [options]);
  const { result, loading, error, load } = useUpdateTradeModelByAssets(trades);
  // The ref holds the `load` of the first render, so the effect can run exactly once per mount
  // without depending on a function that may change. A later change of `options` therefore starts
  // no load from here.
  const loadOnce = useRef(load);
  useEffect(() => {
    void loadOnce.current();
  }, []);

  const [shareMode, setShareMode] = useState(false);
  // 0 means not measured yet: the chart waits for a real width and the status box sets none.
  const [contentWidth, setContentWidth] = useState(0);
  const [chartReady, setChartReady] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Undefined means no selection, with no deal faded on the chart.
  const [selectedTradeId, setSelectedTradeId] = useState<number | undefined>(undefined);
  // Stays null until the share page reports a picture; the share and download buttons are disabled
  // until then.
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const [shareMessage, setShareMessage] = useState<string | null>(null);
  // Stays 0 for fixed-time trades, whose title row is not rendered, so the fade offset below needs
  // no special case.
  const [predictionTitleHeight, setPredictionTitleHeight] = useState(0);

  const loadedTrades = result.trades;
  const group = useMemo(() => new TradeHistoryGroupModel(loadedTrades), [loadedTrades]);
  // The trades belong to one asset, so the first loaded one speaks for all. A stock or a missing
  // asset leaves `asset` undefined, and `renderBody` then shows the alert even if the load itself
  // reported no error.
  const firstAsset = result.loadedAssets?.[0];
  const asset =
    firstAsset && (isAssetFTTModel(firstAsset) || isAssetPredictionModel(firstAsset)) ? firstAsset : undefined;
  // Falls back to the name in the group's rate, then to an empty title, so the popup has a heading
  // while the asset is still loading.
  const assetName = asset?.name ?? group.rate?.assetName ?? '';
  const several = group.options.length > 1;
  // Read from the given trades rather than the loaded ones, so a prediction has its right title
  // from the first render.
  const isPrediction = options[0]?.assetType === EAssetType.Prediction;
  const phoneLandscape = !isDesktop && landscape;
  const firstTrade = options[0];
  const closeReason = firstTrade && isTradePredictModel(firstTrade) ? firstTrade.closeReason : undefined;

  const report = useCallback(
    (element: string) => {
      // The last screen id is read at the moment of the press, not when the callback is made. With
      // TRADEROOM as the last screen and DEAL_INFO for the popup, the path is TRADEROOM.DEAL_INFO.
      const analytics = managers.outerManagers.analyticsManager;
      analytics.sendUiClickElement(element, `${analytics.lastScreenId}.${UIComponent.SCREEN_ID_DEAL_INFO}`);
    },
    [managers],
  );

  // The report follows `close`, so its path uses the last screen id as it stands after closing.
  const closeByIcon = useCallback(() => {
    close();
    report(UIComponent.COMPONENT_ID_CLOSE_ICON);
  }, [close, report]);

  const back = useCallback(() => {
    animate();
    setShareMode(false);
    // The chart is built anew under its cover.
    setChartReady(false);
    report(UIComponent.COMPONENT_ID_BACK_BUTTON);
  }, [report]);

  // Recreated at each render, so labels and disabled states follow the current state. The switch
  // has no default: under strict checks, a new button kind without a case fails to compile because
  // the function could end without a result.
  const buttonOf = (kind: ETradeResultButton): ActionPopupButton => {
    const iconColor = theme.colors.OnSecondary60;
    switch (kind) {
      case ETradeResultButton.Share:
        return {
          label: translate('TRADE_RESULT.SHARE'),
          iconName: BMSvgIconName.IOSShare,
          iconColor,
          iconPosition: 'right',
          themeColor: EButtonThemeColor.Secondary,
          testID: TRADE_RESULT_SHARE_TEST_ID,
          disabled: loading,
          // Disabled during loading because the share page asks for its picture by the ids of the
          // loaded trades.
          onPress: () => {
            animate();
            setShareMode(true);
            report(UIComponent.COMPONENT_ID_SHARE_BUTTON);
          },
        };
      case ETradeResultButton.ShareContinue:
        return {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Primary,
          testID: TRADE_RESULT_SHARE_CONFIRM_TEST_ID,
          disabled: !imageUrl,
          // The press is reported only after `share` resolves; if it rejects, nothing after it
          // runs. The popup stays open on the share page either way.
          onPress: async () => {
            await share({
              isImage: true,
              message: shareMessage ?? '',
              imageUrl: imageUrl ?? '',
              imageFileName: shareFileName(brand),
              url: referralLink,
            });
            animate();
            report(UIComponent.COMPONENT_ID_CONTINUE_BUTTON);
          },
        };
      case ETradeResultButton.Download:
        return {
          label: translate('MISC_DOWNLOAD_IMAGE'),
          themeColor: EButtonThemeColor.Secondary,
          testID: TRADE_RESULT_DOWNLOAD_TEST_ID,
          disabled: !imageUrl || loading,
          onPress: () => {
            report(UIComponent.COMPONENT_ID_DOWNLOAD_BUTTON);
            // The check narrows the type, since `imageUrl` may be null as far as the compiler
            // knows; the disabled state already covers that case for the user.
            if (imageUrl) void downloadFile(imageUrl, shareFileName(brand));
          },
        };
      case ETradeResultButton.Details:
        // One button with two roles. Three trades folded give the details label with a down arrow,
        // unfolded the hide label with an up arrow; a single trade gives a continue label without
        // an icon.
        return {
          label: translate(several ? (expanded ? 'MISC_HIDE' : 'TRADE_RESULT_DETAILS_BUTTON') : 'MISC_CONTINUE'),
          iconName: several ? (expanded ? BMSvgIconName.ArrowUp : BMSvgIconName.ArrowDown) : undefined,
          iconColor,
          iconPosition: 'right',
          themeColor: EButtonThemeColor.Secondary,
          testID: ETestIdentifiers.AtDealResultDetails,
          disabled: loading,
          onPress: () => {
            // Folding and unfolding returns early, so it neither closes the popup nor sends a
            // click event.
            if (several) {
              animate();
              setExpanded((value) => !value);
              return;
            }
            close();
            report(UIComponent.COMPONENT_ID_CONTINUE_BUTTON);
          },
        };
    }
  };

  // Safe mode and the neutral appearance both ask for the plain set. Sharing ability is queried at
  // each render, and the footer keeps the order of the returned kinds.
  const buttons = tradeResultButtons({
    plain: safeMode || neutral,
    shareMode,
    canShare: canShare(),
    shareFeature: features.trade_result_share,
  }).map(buttonOf);

  // A prediction shows the fixed title here because its own name, which may take two lines, stands
  // in the body.
  const title = shareMode ? translate('TRADE_RESULT.SHARE') : isPrediction ? PREDICTION_TITLE : assetName;

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentWidth(event.nativeEvent.layout.width);
  }, []);
  const onPredictionTitleLayout = useCallback((event: LayoutChangeEvent) => {
    setPredictionTitleHeight(event.nativeEvent.layout.height);
  }, []);
  const onChartReady = useCallback(() => setChartReady(true), []);

  // Bare channels without an alpha, such as "20, 24, 32", because the gradient takes the opacity
  // separately and fades one colour from 1 to 0.
  const { r, g, b } = theme.colors.Secondary80.toRgb();
  const fadingColor = `${r}, ${g}, ${b}`;

  // The chart needs four things at once: a non-neutral appearance, a token, an accepted asset and
  // a measured width. As the width comes from the layout of the surrounding view, the first pass
  // always renders without the chart. Below it stands either the trade list or the group's
  // summary, never both. The fade starts where the list does: a title row 40 high puts it at the
  // chart height plus 40. On a landscape phone it stays hidden, since there the whole content
  // scrolls.
  const renderDetails = (): ReactNode => (
    <>
      {isPrediction ? (
        <View style={styles.predictionTitle} onLayout={onPredictionTitleLayout}>
          {asset && isAssetPredictionModel(asset) && asset.coverUrl ? (
            <FastImage source={{ uri: asset.coverUrl }} style={styles.cover} />
          ) : null}
          <BMText
            style={styles.predictionName}
            size={BMTextSize.Medium14}
            lineHeight={BMTextLineHeight.Large20}
            weight={BMTextWeight.Medium}
            color={BMTextColors.OnSecondary10}
            numberOfLines={2}
          >
            {assetName}
          </BMText>
        </View>
      ) : null}
      {!neutral && token && asset && contentWidth > 0 ? (
        <TradeResultChart
          asset={asset}
          trades={loadedTrades}
          selectedTradeId={selectedTradeId}
          contentWidth={contentWidth}
          ready={chartReady}
          onReady={onChartReady}
        />
      ) : null}
      {several && expanded ? (
        <TradeResultTradesList
          trades={loadedTrades}
          selectedTradeId={selectedTradeId}
          onSelect={setSelectedTradeId}
          scrollEnabled={!phoneLandscape || IS_WEB}
          onScrolledChange={setScrolled}
        />
      ) : (
        <View style={styles.details}>
          <TradeResultWidget group={group} />
        </View>
      )}
      {several && expanded ? (
        <FadingGradient
          position="top"
          startColor={fadingColor}
          startOpacity={1}
          endColor={fadingColor}
          endOpacity={0}
          show={scrolled && !phoneLandscape}
          style={{ top: TRADE_RESULT_CHART_HEIGHT + predictionTitleHeight }}
        />
      ) : null}
    </>
  );

  const renderBody = (): ReactNode => {
    // Loading is tested first, so an asset that is merely not there yet shows the spinner; the
    // alert is left for a failed load or an asset kind this popup does not draw.
    if (loading || error || !asset) {
      return (
        <View key="status" style={[styles.status, contentWidth > 0 && { width: contentWidth }]}>
          {loading ? (
            <Loading />
          ) : (
            <WarningScreen
              message={translate('ERROR_SMTH_WENT_WRONG')}
              type={EBMAbstractViewType.Alert}
              rootStyle={styles.statusView}
            />
          )}
        </View>
      );
    }
    // True for an unfolded list outside the share page, unless on a landscape phone. The content
    // then goes without the outer `ScrollView`, as the list scrolls under a chart that stays put.
    // A landscape phone is too low for that, so chart and list scroll together; on native the
    // list's own scrolling is switched off to avoid two nested scrollers.
    const listScrollsItself = several && expanded && !shareMode && !phoneLandscape;
    // The close reason sits outside the mode switch, so a prediction that has one shows it under
    // the details and the share page alike.
    const inner = (
      <>
        {shareMode ? (
          <ShareTradeResult
            optionIds={loadedTrades.map((trade) => trade.id)}
            updateImageUrl={setImageUrl}
            updateMessage={setShareMessage}
          />
        ) : (
          renderDetails()
        )}
        {closeReason !== undefined && closeReason !== null ? (
          <View style={styles.warning}>
            <View style={styles.warningBar} />
            <BMText style={styles.warningText} size={BMTextSize.Small12} color={cssColor(theme.colors.Warning)}>
              {String(closeReason)}
            </BMText>
          </View>
        ) : null}
      </>
    );
    return (
      // Its own key: the browser measures only views that had their layout callback from the start.
      <View
        key="content"
        style={styles.content}
        testID={ETestIdentifiers.AtDealResultModal}
        accessibilityLabel={ETestIdentifiers.AtDealResultModal}
        onLayout={onContentLayout}
      >
        {listScrollsItself ? (
          inner
        ) : (
          <ScrollView contentContainerStyle={styles.scrollContent} bounces={false}>
            {inner}
          </ScrollView>
        )}
      </View>
    );
  };

  // Automatic closing is off because unfolding, sharing and downloading must leave the popup open;
  // the handlers that should end it call `close` themselves. The back arrow exists only on the
  // share page.
  return (
    <ActionPopup
      title={title}
      close={closeByIcon}
      displayCloseIcon
      closeTestID={ETestIdentifiers.AtCloseButton}
      back={shareMode ? back : undefined}
      autoClose={false}
      buttons={buttons}
    >
      {renderBody()}
    </ActionPopup>
  );
}
