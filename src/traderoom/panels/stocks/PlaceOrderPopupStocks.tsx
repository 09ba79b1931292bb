/*
 * Asks the user to confirm a stock order while showing what it costs at the moment. The polling
 * hook supplies condition records, and each render turns the latest one into display strings,
 * leaving out the figures it has no value for. Auto-close levels are kept as typed percentages and
 * edited in place, with Confirm blocked meanwhile. Confirm hands the order, the latest record and
 * a set of callbacks to `confirmStockOrder`, which reaches the button state, the closing, the
 * sound and the toast through them.
 */
import { lazy, Suspense, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { useProfileContext, useProfileCurrencyId } from '../../../domain/account/useProfileContext';
import { STOCKS_OPEN_CONDITIONS_INTERVAL } from '../../../domain/trading/DealManager';
import { formatAmount, formatRate } from '../../../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
import { tradeHistoryStore } from '../../../domain/trading/trades/tradeHistoryStore';
import { ETpSlType } from '../../../domain/trading/trades/tradeEnums';
import { STOCKS_AUTO_CLOSE_OFF } from '../../../platform/analytics/eventEnums';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { Loading } from '../../../ui/controls/loading/Loading';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { HighlightDifference } from '../../../ui/controls/highlightDifference/HighlightDifference';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { AutoClose } from '../../outcomes/autoClose/AutoClose';
import { AutoCloseEdit } from '../../outcomes/autoClose/AutoCloseEdit';
import type { AutoCloseValues } from '../../outcomes/autoClose/autoCloseValues';
import { HapticFeedback } from '../../outcomes/HapticFeedback';
import { HAPTIC_OPTIONS } from '../../outcomes/hapticTypes';
import { useStocksPositionPolling } from '../../outcomes/stocks/useStocksPositionPolling';
import { confirmStockOrder } from './confirmStockOrder';
import { getConvertedFee, getLotsValue, getShareCount } from './placeOrderValues';
import {
  StockDetailLabel,
  StockDetailLine,
  StockDetailRow,
  StockDetailValue,
} from '../../outcomes/stocks/StockDetailRows';
import type { AssetId } from '../../../domain/entityIds';
import { PLACE_ORDER_CONFIRM_TEST_ID, PLACE_ORDER_POPUP_TEST_ID, PLACE_ORDER_TERMS_TEST_ID } from './stocksTestIds';

// The page view and its device facilities load when the terms are first opened, not with the trade room.
const WebViewPopup = lazy(() =>
  import('../../../shell/webview/WebViewPopup').then((module) => ({ default: module.WebViewPopup })),
);

const TOOLTIP_WIDTH = 250;
const TERMS_POPUP_WIDTH = 320;
const ASSET_ICON_SIZE = 16;

export interface PlaceOrderPopupStocksProps {
  /**
   * Counted in lots, not in shares or money.
   */
  amount: number;
  assetId: AssetId;
  assetName: string;
  /** 0 when the asset is no stock. */
  assetCurrencyId: number;
  assetSymbol: string;
  /**
   * Decimal places for the asset's rates, and also for the money figures in the popup, whichever
   * currency they are in.
   */
  assetUiDigits: number;
  assetTpSlDelta: number;
  /**
   * Shares in one lot: an amount of 2 with a lot size of 10 is shown as 20 shares.
   */
  lotSize: number;
  onClose: () => void;
  playSound: () => void;
}

/** A take-profit or stop-loss as typed ("" is off) and the rate it came to when the editor applied it. */
interface AutoCloseLevel {
  inputValue: string;
  absoluteValue: number | null;
}

/**
 * Both levels start from this one object. That works because a level is replaced as a whole and
 * its fields are not written to.
 */
const OFF: AutoCloseLevel = { inputValue: '', absoluteValue: null };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    content: { gap: theme.spacing.xxxsmall },
    waiting: { opacity: 0 },
    loading: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1 },
    valueColumn: { alignItems: 'flex-end' },
    assetIcon: { width: ASSET_ICON_SIZE, height: ASSET_ICON_SIZE, borderRadius: theme.borderRadius.xxsmall },
    info: {
      flexDirection: 'row',
      gap: theme.spacing.xxxsmall,
      padding: theme.spacing.xxxsmall,
      borderRadius: theme.borderRadius.xxsmall,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    infoText: { flex: 1 },
  }),
);

/** A fee's label with the question mark that explains it; `onOpen` reports the tooltip. */
function FeeLabel({ label, tooltip, onOpen }: { label: string; tooltip: string; onOpen: () => void }) {
  const { theme } = useStyles(styleSheet);
  return (
    <>
      <StockDetailLabel text={label} />
      <TooltipWrapper
        onTargetClick={onOpen}
        renderOverlay={({ ref, target }) => (
          <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
            <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.Secondary80}>
              {tooltip}
            </BMText>
          </Tooltip>
        )}
      >
        <BMSvgIcon name={BMSvgIconName.Question} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
      </TooltipWrapper>
    </>
  );
}

/**
 * The confirmation of a stock order: what it costs now (asked of the server every 2 seconds), an optional auto
 * close, and Confirm, which opens the position.
 */
export function PlaceOrderPopupStocks({
  amount,
  assetId,
  assetName,
  assetCurrencyId,
  assetSymbol,
  assetUiDigits,
  assetTpSlDelta,
  lotSize,
  onClose,
  playSound,
}: PlaceOrderPopupStocksProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useTradeRoomManagers();
  const analytics = managers.outerManagers.analyticsManager;
  const { show } = useToast();
  const overlayManager = useOverlayManager();
  const { currenciesById } = useCurrencies();
  const accountCurrencyId = useProfileCurrencyId();
  const { isDemoContext } = useProfileContext();
  // Lots, asset and account kind make up the request. Anything but true for the demo flag counts
  // as the real account.
  const { conditions } = useStocksPositionPolling({
    amount,
    assetId,
    isDemo: isDemoContext === true ? EProfileContext.Demo : EProfileContext.Real,
  });

  // True until the first record arrives, and not set back afterwards: when a later record is
  // cleared, the popup stays visible without its figures and the loader does not return.
  const [waiting, setWaiting] = useState(true);
  // Set during render instead of in an effect, so React renders again at once and the loader is
  // not painted over the first record. The test of `waiting` is what stops this from looping.
  if (waiting && conditions) setWaiting(false);
  // Switched by `confirmStockOrder` through the callbacks below; while it is true the button shows
  // its loader and takes no second press.
  const [sending, setSending] = useState(false);
  const [editing, setEditing] = useState(false);
  const [takeProfit, setTakeProfit] = useState<AutoCloseLevel>(OFF);
  const [stopLoss, setStopLoss] = useState<AutoCloseLevel>(OFF);

  const assetCurrency = currenciesById.get(assetCurrencyId);
  // The profile's currency id can be undefined, in which case there is nothing to look up.
  const accountCurrency = accountCurrencyId === undefined ? undefined : currenciesById.get(accountCurrencyId);
  // An undefined value stays undefined so that the markup can leave the element out, whereas 0 is
  // a real figure and gets formatted.
  const money = (value: number | undefined, currency = assetCurrency) =>
    value === undefined ? undefined : formatAmount(value, currency, false, assetUiDigits);

  const currentRate = conditions?.currentRate;
  // The total given by the server, not a product worked out here. With a price of 401 and 20
  // shares at a rate of 20, this row shows 401 and the shares row shows 400, so the two need not
  // agree.
  const investment = money(conditions?.price, accountCurrency);
  const lotsValue = money(getLotsValue(currentRate, amount, lotSize));
  // Tested for truth, so a rate of 0 leaves the row empty just as a missing rate does.
  const rateText = currentRate ? formatRate(currentRate, assetUiDigits) : undefined;
  const tradeFee = money(conditions?.tradeFee);
  // Needs a known asset currency. Without one the row has no first line, though a converted amount
  // is still tested for on its own.
  const maintenanceFee = assetCurrency ? money(conditions?.maintenanceFee) : undefined;
  // Gives the second line of a fee, in the account's currency. When there is no converted amount,
  // as when both currencies are the same, `money` passes the undefined on and the line is dropped.
  const convertedFee = (fee: number | undefined) =>
    money(getConvertedFee(fee, assetCurrency, accountCurrency), accountCurrency);
  // Levels are rates of the current rate: without a record they would be lost, so Confirm waits for the next one.
  const levelsWaitForRate = !conditions && (takeProfit.inputValue !== '' || stopLoss.inputValue !== '');

  const reportClick = (component: string) =>
    analytics.sendUiClickElement(component, UIComponent.SCREEN_ID_STOCKS_PLACE_ORDER_POPUP);

  // Runs when the editor completes. Both levels are replaced on each apply, so an input that was
  // emptied turns its level off and does not keep the earlier one.
  const applyAutoClose = async (values: AutoCloseValues) => {
    // Leaving edit mode brings the summary back in place of the editor and lifts the editor's hold
    // on Confirm.
    setEditing(false);
    setTakeProfit({ inputValue: values.takeProfitInput, absoluteValue: values.takeProfitAbsolute });
    setStopLoss({ inputValue: values.stopLossInput, absoluteValue: values.stopLossAbsolute });
    // The event carries the percentages as typed, with the "off" marker standing in for an empty
    // input.
    analytics.sendAnalyticEvent(Events.STOCKS_PLACE_ORDER_AUTO_CLOSE_APPLY_EVENT, {
      takeProfit: values.takeProfitInput || STOCKS_AUTO_CLOSE_OFF,
      stopLoss: values.stopLossInput || STOCKS_AUTO_CLOSE_OFF,
      tpSlType: ETpSlType.Percent,
    });
  };

  // Passes the typed percentages and the record held at the press, not the rates stored on apply,
  // so the levels follow the market: 10 and 5 applied at 200 but confirmed at 100 go out as 110
  // and 95.
  const confirm = () => {
    const outer = managers.outerManagers;
    // The promise is not awaited; progress comes back through `setSending`. The account kind is
    // read from the store at the press, so the order does not depend on the value this render was
    // made with.
    void confirmStockOrder(
      {
        amount,
        assetId,
        assetUiDigits,
        takeProfit: takeProfit.inputValue,
        stopLoss: stopLoss.inputValue,
        conditions,
        isDemo: profileContextStore.state.isDemoContext === true ? EProfileContext.Demo : EProfileContext.Real,
        currencyName: accountCurrency?.name ?? '',
      },
      {
        haptic: () => HapticFeedback.trigger('impactHeavy', HAPTIC_OPTIONS),
        setSending,
        // Called as a method of `dealManager`, which keeps its `this`; handing over the bare
        // function would lose it.
        stocksOpen: (...order) => {
          return managers.dealManager.stocksOpen(...order);
        },
        addTradeId: (id) => outer.localDealManager.addTradeId(id),
        close: onClose,
        playSound,
        // A function and not a value, so the history is read when `confirmStockOrder` asks for it
        // and not when Confirm is pressed.
        hasDeals: () => tradeHistoryStore.state.hasDeals,
        showDealOpenedTooltip: (hasDeals) => outer.localTutorialManager.showDealOpenedTooltip(hasDeals),
        showToast: (toast) => show(translate(toast.titleKey), toast.type, { description: toast.description }),
        analytics,
      },
    );
  };

  const openTerms = () => {
    // Reported ahead of the url check, so the press is counted even when there is no page to open.
    reportClick(UIComponent.COMPONENT_ID_STOCKS_PLACE_ORDER_POPUP_TERMS_LINK);
    const url = managers.links.getRegistrationTerms(locale, theme.mode);
    if (!url) return;
    overlayManager.add({
      inStack: true,
      overlayContentStyle: { maxWidth: TERMS_POPUP_WIDTH },
      // The overlay stays empty while the web view's module loads for the first time; later
      // openings reuse the loaded module. `remove` closes the terms, whereas the order popup has
      // its own `onClose`.
      renderOverlay: ({ remove }) => (
        <Suspense fallback={null}>
          <WebViewPopup title={translate('MISC_TERMS_AND_CONDITIONS')} url={url} onClose={remove} />
        </Suspense>
      ),
    });
  };

  const renderAutoClose = () => {
    // Both views need the rate, so neither is drawn without a record. `editing` is left as it is:
    // if the record goes away during an edit, Confirm stays blocked, and the editor is mounted
    // afresh with the next record, starting from the levels last applied.
    if (currentRate === undefined) return null;
    if (editing) {
      // The applied levels go in as starting values and change only through `onComplete`. Cancel
      // therefore just leaves edit mode, and the levels from before the edit remain in force.
      return (
        <AutoCloseEdit
          currentRate={currentRate}
          digits={assetUiDigits}
          tpSlDelta={assetTpSlDelta}
          price={conditions?.price ?? 0}
          initialTakeProfit={takeProfit.inputValue}
          initialStopLoss={stopLoss.inputValue}
          onComplete={applyAutoClose}
          onCancel={() => setEditing(false)}
        />
      );
    }
    return (
      <AutoClose
        takeProfit={takeProfit.inputValue}
        stopLoss={stopLoss.inputValue}
        currentRate={currentRate}
        digits={assetUiDigits}
        onEdit={() => {
          reportClick(UIComponent.COMPONENT_ID_STOCKS_PLACE_ORDER_POPUP_AUTO_CLOSE_EDIT_LINK);
          // Also blocks Confirm, so an order cannot go out while typed levels are neither applied
          // nor cancelled.
          setEditing(true);
        }}
      />
    );
  };

  // Stacks a fee in the asset's currency above its converted amount. The two are tested
  // separately, so either can stand alone, and with neither the column is empty.
  const feeValue = (fee: string | undefined, converted: string | undefined) => (
    <View style={styles.valueColumn}>
      {fee === undefined ? null : <StockDetailValue numberOfLines={1} text={fee} />}
      {converted === undefined ? null : (
        <StockDetailValue numberOfLines={1} text={converted} color={BMTextColors.OnSecondary60} />
      )}
    </View>
  );

  // While waiting, the content is drawn at opacity 0 beneath the loader instead of being left out,
  // so the popup already takes up its room. Confirm is blocked by an order being sent, an open
  // editor or levels without a rate; waiting for the first record is not among these. The info
  // text speaks in seconds, hence the division by 1000: an interval of 2000 ms is shown as 2.
  return (
    <ActionPopup
      title={translate('PLACE_ORDER.TITLE')}
      close={onClose}
      displayCloseIcon
      autoClose={false}
      containerTestID={PLACE_ORDER_POPUP_TEST_ID}
      buttons={[
        {
          label: translate('MISC_CONFIRM'),
          themeColor: EButtonThemeColor.Primary,
          testID: PLACE_ORDER_CONFIRM_TEST_ID,
          loading: sending,
          disabled: sending || editing || levelsWaitForRate,
          onPress: confirm,
        },
      ]}
    >
      <ScrollView style={styles.scroll}>
        {waiting ? <Loading rootStyle={styles.loading} /> : null}
        <View style={[styles.content, waiting && styles.waiting]}>
          <StockDetailRow label={translate('STOCKS.INVESTMENT_AMOUNT')}>
            {investment === undefined ? null : (
              <HighlightDifference value={investment} size={BMTextSize.Large24} lineHeight={BMTextLineHeight.Large28} />
            )}
          </StockDetailRow>
          <StockDetailRow
            label={
              <>
                <Image source={{ uri: managers.links.getAssetIcon(assetSymbol) }} style={styles.assetIcon} />
                <StockDetailLabel text={`${getShareCount(amount, lotSize)} ${assetName}`} />
              </>
            }
          >
            {lotsValue === undefined ? null : (
              <HighlightDifference
                value={lotsValue}
                color={BMTextColors.OnSecondary60}
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Large20}
              />
            )}
          </StockDetailRow>
          <StockDetailRow label={translate('STOCK_POSITION.CURRENT_RATE')}>
            {rateText === undefined ? null : (
              <HighlightDifference value={rateText} size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} />
            )}
          </StockDetailRow>
          <StockDetailLine />
          {renderAutoClose()}
          <StockDetailRow
            label={
              <FeeLabel
                label={translate('PLACE_ORDER.TRADING_FEE')}
                tooltip={translate('PLACE_ORDER.TRADE_FEE_TOOLTIP')}
                onOpen={() => reportClick(UIComponent.COMPONENT_ID_STOCKS_PLACE_ORDER_POPUP_TRADE_FEE_TOOLTIP)}
              />
            }
          >
            {feeValue(tradeFee, convertedFee(conditions?.tradeFee))}
          </StockDetailRow>
          <StockDetailRow
            label={
              <FeeLabel
                label={translate('PLACE_ORDER.MAINTENANCE_FEE')}
                tooltip={translate('PLACE_ORDER.MAINTENANCE_FEE_TOOLTIP')}
                onOpen={() => reportClick(UIComponent.COMPONENT_ID_STOCKS_PLACE_ORDER_POPUP_MAINTENANCE_FEE_TOOLTIP)}
              />
            }
          >
            {feeValue(maintenanceFee, convertedFee(conditions?.maintenanceFee))}
          </StockDetailRow>
          <View style={styles.info}>
            <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
            <BMText
              size={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
              color={BMTextColors.OnSecondary60}
              style={styles.infoText}
            >
              {translate('PLACE_ORDER.INFO', { amount: STOCKS_OPEN_CONDITIONS_INTERVAL / 1000 })}
            </BMText>
          </View>
          <TemplateText
            text={translate('PLACE_ORDER.DISCLAIMER')}
            size={BMTextSize.Small12}
            lineHeight={BMTextLineHeight.Medium16}
            color={BMTextColors.OnSecondary60}
            align={BMTextAlign.Center}
            renderMatchedComponent={(part) => (
              <BMText
                key={part}
                testID={PLACE_ORDER_TERMS_TEST_ID}
                size={BMTextSize.Small12}
                lineHeight={BMTextLineHeight.Medium16}
                color={BMTextColors.Primary30}
                onPress={openTerms}
              >
                {part}
              </BMText>
            )}
          />
        </View>
      </ScrollView>
    </ActionPopup>
  );
}
