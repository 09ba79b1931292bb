/*
 * Shows one stock position in a popup and lets the user close it while it is open. The loaded
 * trades and asset give the chart and the details, the store of open deals gives the live
 * position, and polled conditions give the current rate. Content is laid out but invisible until
 * there is a rate or none is to be expected. The popup can be left by its icon, by the continue
 * button, after a close request or when the position disappears from the open deals; all of these
 * end in one function that acts once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WarningScreen } from '../../../ui/design/WarningScreen';
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import { useToken } from '../../../domain/account/useToken';
import { isAssetStockModel } from '../../../domain/trading/assets/assetGuards';
import { formatRate } from '../../../domain/trading/money/moneyFormatting';
import type { TradeStockModel } from '../../../domain/trading/trades/TradeStockModel';
import { ETradeStockStatus } from '../../../domain/trading/trades/tradeEnums';
import { isTradeStockModel } from '../../../domain/trading/trades/tradeGuards';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { Loading } from '../../../ui/controls/loading/Loading';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { HighlightDifference } from '../../../ui/controls/highlightDifference/HighlightDifference';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { TRADE_RESULT_STOCKS_CONFIRM_CLOSE } from '../../../ui/overlays/overlayIds';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { useUpdateTradeModelByAssets } from '../details/useUpdateTradeModelByAssets';
import { StockPositionChart } from './StockPositionChart';
import { stockRequestFailureToast } from './stockRequestFailure';
import { TradeResultStocksConfirmClose } from './TradeResultStocksConfirmClose';
import { TradeResultWidgetStocks } from './TradeResultWidgetStocks';
import { useCurrentOpenedDeal } from './useCurrentOpenedDeal';
import { useStocksPositionPolling } from './useStocksPositionPolling';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { useTradeResultSound } from '../useTradeResultSound';
import { STOCK_POSITION_CLOSE_TEST_ID, STOCK_POSITION_CONTINUE_TEST_ID } from './stocksTestIds';

export interface TradeResultStocksProps {
  /** At least one; the first is described, all are drawn on the chart. */
  options: TradeStockModel[];
  /**
   * Chooses between the two forms of the popup: true gives polling, the live close amount and the
   * close button, false gives the continue button alone.
   */
  isPositionOpen: boolean;
  /** Removes the popup's overlay. */
  close: () => void;
  /** The opener's wish for the result sound; none by default. */
  playSound?: boolean;
}

const STATUS_BODY_HEIGHT = 300;
const CONFIRMATION_MIN_WIDTH = 327;

/**
 * Only the inactive asset has a message of its own; the general close error is handed over next to
 * this table when a failure is turned into a toast.
 */
const CLOSE_ERROR_KEYS: Readonly<Partial<Record<string, TranslationKey>>> = {
  [EWSErrors.ErrorInactiveAsset]: 'MESSAGE_CODES.ERROR_ASSETS_NOT_ACTIVE',
};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    statusBody: { height: STATUS_BODY_HEIGHT, width: '100%' },
    scroll: { flexShrink: 1 },
    content: {
      gap: theme.spacing.xxxsmall,
      paddingHorizontal: theme.spacing.medium,
      paddingBottom: theme.spacing.medium,
    },
    inactive: {
      flexDirection: 'row',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
    },
    inactiveBar: { width: theme.spacing.step * 2, backgroundColor: theme.colors.Warning.toRgbString() },
    inactiveText: { flex: 1, padding: theme.spacing.xxxsmall },
    closeContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.xxxsmall,
      paddingHorizontal: theme.spacing.medium,
      paddingVertical: theme.spacing.xxxsmall,
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** Lots of a position: its quantity over the lot size, halves rounded up; 0 without a lot size. */
function lotsOf(trade: TradeStockModel): number {
  // With a lot size of 10, a quantity of 25 gives 2.5 and so 3 lots, while 4 gives 0.4 and so 0. A
  // missing or zero lot size makes the division Infinity or NaN, which the next line turns into 0.
  const lots = Math.round((trade.quantity ?? 0) / (trade.lotSize ?? 0));
  return Number.isFinite(lots) ? lots : 0;
}

/**
 * One stock position in a popup: a still chart, its details and, while open, the live amount it would close for and
 * the close action behind a confirmation. An open position that closes meanwhile closes the popup.
 */
export function TradeResultStocks({ options, isPositionOpen, close, playSound }: TradeResultStocksProps) {
  useTradeResultSound(playSound);
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useTradeRoomManagers();
  const analyticsManager = managers.outerManagers.analyticsManager;
  const { show } = useToast();
  const overlayManager = useOverlayManager();
  const { token } = useToken();
  const { neutralTradeRoomAppearance } = useTradeRoomAppearance();

  const { result, loading, error, load } = useUpdateTradeModelByAssets(options);
  // Holds the `load` of the first render, so the effect can run once on mount with an empty
  // dependency list. A new `load` from a later render does not start a second load.
  const loadOnce = useRef(load);
  useEffect(() => {
    void loadOnce.current();
  }, []);

  const firstAsset = result.loadedAssets?.[0];
  // An asset of another kind counts as no asset, which leads to the warning screen instead of a
  // chart and details with missing fields.
  const stockAsset = firstAsset && isAssetStockModel(firstAsset) ? firstAsset : undefined;
  const stockName = stockAsset?.name ?? '';
  // Its fields are read without a check from here on, which is why `options` must hold at least
  // one trade.
  const shownTrade = result.trades[0];

  const openedDeal = useCurrentOpenedDeal({ tradeId: shownTrade.id, assetType: shownTrade.assetType });
  // A trade already closed stands for itself. Any other is looked up among the open deals, so its
  // figures follow the store, and the result is undefined once the deal is no longer there.
  const livePosition = shownTrade.status === ETradeStockStatus.Closed ? shownTrade : openedDeal;
  // The initial value of a state is kept for good, so this stays the status seen at the first
  // render however the position changes later.
  const [statusAtFirstDisplay] = useState(livePosition?.status);
  // Falls back to the trade the popup was given when the live position is missing, so the amount
  // never turns blank while the popup is on its way out.
  const closeAmountString =
    livePosition && isTradeStockModel(livePosition) ? livePosition.closeAmountString : shownTrade.closeAmountString;

  // An amount of 0 means there is nothing to ask for: it is passed for a closed position and for a
  // quantity that rounds to no lots.
  const { conditions, unavailable } = useStocksPositionPolling({
    amount: isPositionOpen ? lotsOf(shownTrade) : 0,
    assetId: shownTrade.assetId,
    isDemo: shownTrade.isDemo,
  });

  const [closing, setClosing] = useState(false);
  const [width, setWidth] = useState(0);
  // Set during render, which makes React render again at once instead of first painting the hidden
  // state. The `!contentShown` test is what ends this, as without it each render would set the
  // state again.
  const [contentShown, setContentShown] = useState(false);
  // Once shown it stays; without conditions to wait for, the details show without a live rate.
  if (!contentShown && stockAsset && (!isPositionOpen || conditions || unavailable)) setContentShown(true);

  // A ref and not a state, because two callers can arrive before the next render and both must see
  // the new value.
  const closedRef = useRef(false);
  // The server's closing push and the close request's reply may both ask; the overlay goes once.
  const closePopup = useCallback(() => {
    if (closedRef.current) return;
    closedRef.current = true;
    close();
  }, [close]);

  // A position found open that leaves the open deals has closed elsewhere: its result comes in a popup of its own.
  const wasOpen = statusAtFirstDisplay === ETradeStockStatus.Open;
  // Both halves are needed. A position shown as closed is never among the open deals, and without
  // `wasOpen` its popup would close as soon as it appeared.
  const gone = wasOpen && !openedDeal;
  useEffect(() => {
    if (!gone) return;
    // The confirmation goes first, since it would otherwise stay on screen asking about a position
    // that no longer exists in the open deals.
    overlayManager.removeByUniqueId({ uniqueIds: [TRADE_RESULT_STOCKS_CONFIRM_CLOSE] });
    closePopup();
  }, [gone, overlayManager, closePopup]);

  // Clicks belong to the position popup unless another screen is named, as the confirm button
  // does.
  const reportClick = (element: string, screen: string = UIComponent.SCREEN_ID_STOCKS_DEAL_INFO) =>
    analyticsManager.sendUiClickElement(element, screen);

  // Sends the close request and waits for its reply. Success is silent, a failure raises a toast,
  // and either way the popup goes afterwards. The toast is shown before the popup is removed, and
  // the closing push may have removed the popup already, in which case the last call does nothing.
  const closePosition = async () => {
    // Disables the close button and shows it loading until the reply, so a second request cannot
    // be started from it.
    setClosing(true);
    reportClick(
      UIComponent.COMPONENT_ID_STOCKS_CLOSE_POSITION_POPUP_CONFIRM_BUTTON,
      UIComponent.SCREEN_ID_STOCKS_CLOSE_POSITION_POPUP,
    );
    try {
      await managers.dealManager.stocksClose(shownTrade.id, shownTrade.isDemo);
    } catch (failure) {
      const toast = stockRequestFailureToast(failure, CLOSE_ERROR_KEYS, 'MESSAGE_CODES.ERROR_STOCKS_CLOSE');
      show(translate(toast.titleKey), toast.type, { description: toast.description });
    } finally {
      setClosing(false);
      closePopup();
    }
  };

  // Asks before closing: the button only opens the confirmation, and the request is sent from its
  // `onApply`.
  const openConfirmation = () => {
    reportClick(UIComponent.COMPONENT_ID_STOCKS_DEAL_INFO_CLOSE_POSITION_BUTTON);
    overlayManager.add({
      uniqueId: TRADE_RESULT_STOCKS_CONFIRM_CLOSE,
      inStack: true,
      disableWidthScaling: true,
      overlayContentStyle: { minWidth: CONFIRMATION_MIN_WIDTH },
      // The confirmation counts as a screen of its own in analytics, so it reports its opening and
      // closing, whichever way it is closed.
      onOpen: () => analyticsManager.sendScreenOpenEvent(UIComponent.SCREEN_ID_STOCKS_CLOSE_POSITION_POPUP),
      onClose: () => analyticsManager.sendScreenCloseEvent(UIComponent.SCREEN_ID_STOCKS_CLOSE_POSITION_POPUP),
      // The function keeps the values of the render in which the button was pressed, so the price
      // and quantity passed here are those of that moment.
      renderOverlay: ({ remove }) => (
        <TradeResultStocksConfirmClose
          tradeId={shownTrade.id}
          assetType={shownTrade.assetType}
          quantity={shownTrade.quantity}
          price={closeAmountString}
          stockName={stockName}
          onCancel={remove}
          onClose={remove}
          onApply={() => {
            // Takes the confirmation away before the request starts, which leaves the popup
            // beneath visible with its button loading. The promise is not awaited, as
            // `closePosition` handles its own failures.
            remove();
            void closePosition();
          }}
        />
      ),
    });
  };

  // The order of the checks matters: while loading, the asset is not there yet, and testing for it
  // first would show the warning during every load.
  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.statusBody}>
          <Loading />
        </View>
      );
    }
    if (!stockAsset || error) {
      return (
        <View style={styles.statusBody}>
          <WarningScreen message={translate('ERROR_SMTH_WENT_WRONG')} type={EBMAbstractViewType.Alert} />
        </View>
      );
    }
    // Transparent rather than left out, so the content already takes up its space and appearing
    // later does not make the popup change its size.
    const hidden = { opacity: contentShown ? 1 : 0 };
    // The scroll view reports its width after layout. Until then `width` is 0 and the chart is
    // held back, so that it is never created for an empty box.
    return (
      <>
        <ScrollView
          style={styles.scroll}
          nestedScrollEnabled
          testID={ETestIdentifiers.AtDealResultModal}
          accessibilityLabel={ETestIdentifiers.AtDealResultModal}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <View style={hidden}>
            {!neutralTradeRoomAppearance && !!token && width > 0 && (
              <StockPositionChart asset={stockAsset} trades={result.trades} width={width} />
            )}
            <View style={styles.content}>
              {stockAsset.isActive === false && (
                <View style={styles.inactive}>
                  <View style={styles.inactiveBar} />
                  <BMText
                    style={styles.inactiveText}
                    size={BMTextSize.Small12}
                    lineHeight={BMTextLineHeight.Medium16}
                    color={BMTextColors.Warning}
                  >
                    {translate('MESSAGE_CODES.ERROR_ASSETS_NOT_ACTIVE')}
                  </BMText>
                </View>
              )}
              <TradeResultWidgetStocks
                assetCurrencyId={stockAsset.currencyId ?? 0}
                assetSymbol={stockAsset.symbol ?? ''}
                currentRate={conditions?.currentRate}
                currentRateString={formatRate(conditions?.currentRate ?? 0, shownTrade.assetUiDigits)}
                isPositionOpen={isPositionOpen}
                option={livePosition && isTradeStockModel(livePosition) ? livePosition : shownTrade}
              />
            </View>
          </View>
        </ScrollView>
        {isPositionOpen && (
          <View style={[styles.closeContainer, hidden]}>
            <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary60}>
              {translate('STOCK_POSITION.CLOSE_CONTAINER.DESC')}
            </BMText>
            <HighlightDifference
              value={closeAmountString}
              size={BMTextSize.Large24}
              lineHeight={BMTextLineHeight.Large28}
            />
          </View>
        )}
      </>
    );
  };

  return (
    <ActionPopup
      // An element keeps the header, and its close icon, while the asset's name is not known.
      title={stockName || <View />}
      displayCloseIcon
      autoClose={false}
      close={() => {
        reportClick(UIComponent.COMPONENT_ID_CLOSE_ICON);
        closePopup();
      }}
      buttons={[
        isPositionOpen
          ? {
              label: translate('CLOSE_STOCK_POSITION.ACTION'),
              themeColor: EButtonThemeColor.Error,
              testID: STOCK_POSITION_CLOSE_TEST_ID,
              loading: closing,
              disabled: closing,
              onPress: openConfirmation,
            }
          : {
              label: translate('MISC_CONTINUE'),
              themeColor: EButtonThemeColor.Secondary,
              testID: STOCK_POSITION_CONTINUE_TEST_ID,
              // Reports the click and closes; there is nothing to confirm for a position that is
              // already closed.
              onPress: () => {
                reportClick(UIComponent.COMPONENT_ID_CONTINUE_BUTTON);
                closePopup();
              },
            },
      ]}
    >
      {renderBody()}
    </ActionPopup>
  );
}
