/*
 * Shows the figures of one stock position, open or closed, and lets the user amend the take-profit
 * and stop-loss of an open one. Figures come from the position record, and amounts are also given
 * in the asset's currency when that differs from the account's. The auto-close percentages are a
 * local copy: they are taken from the record at the first render, passed to the summary or the
 * editor, and replaced after the server accepts an amendment. Amendment failures become toasts,
 * and the editor stays open. Tooltips, copying and edits are reported under a single analytics
 * screen id.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EDateFormats } from '../../../core/dates/EDateFormats';
import { format } from '../../../core/dates/dateFormatting';
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import { useProfileCurrencyId } from '../../../domain/account/useProfileContext';
import { formatAmount } from '../../../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
import type { TradeStockModel } from '../../../domain/trading/trades/TradeStockModel';
import { ETpSlType, ETradeStockCloseReason } from '../../../domain/trading/trades/tradeEnums';
import { STOCKS_AUTO_CLOSE_OFF } from '../../../platform/analytics/eventEnums';
import { Events } from '../../../core/analytics/events';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Separator } from '../../../ui/design/Separator';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useCopyText } from '../../../ui/overlays/copy/useCopyText';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { AutoClose } from '../autoClose/AutoClose';
import { AutoCloseEdit } from '../autoClose/AutoCloseEdit';
import { getPercentageFromAbsoluteValue, type AutoCloseValues } from '../autoClose/autoCloseValues';
import { stockRequestFailureToast } from './stockRequestFailure';
import { StockDetailLabel, StockDetailLine, StockDetailRow, StockDetailValue } from './StockDetailRows';
import { TooltipDismissButton } from '../../../ui/controls/tooltip/TooltipDismissButton';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { STOCK_POSITION_ORDER_ID_TEST_ID } from './stocksTestIds';

export interface TradeResultWidgetStocksProps {
  /** 0 without an asset. */
  assetCurrencyId: number;
  /**
   * Used only to build the link of the asset's icon.
   */
  assetSymbol: string;
  /** The live rate of the open conditions; absent while there are none. */
  currentRate?: number;
  /**
   * Shown as it is in the current rate row of an open position. It is independent of
   * `currentRate`, which only decides whether the editor may appear.
   */
  currentRateString: string;
  /** For an open position, the live record of the open deals. */
  option: TradeStockModel;
  /**
   * Chooses between the two layouts and isn't derived from `option`, so the caller must keep the
   * two in step.
   */
  isPositionOpen: boolean;
}

const TOOLTIP_WIDTH = 250;
const ASSET_ICON_SIZE = 16;
/**
 * Marks the order id as the copied item, so that the check icon can be asked for by this key.
 */
const ORDER_ID_MARK = 'order_id';

/**
 * Keyed by the message of the server's error reply. A message that isn't listed here gets the
 * general amendment text that `amend` passes along with this table.
 */
const AMEND_ERROR_KEYS: Readonly<Partial<Record<string, TranslationKey>>> = {
  [EWSErrors.ErrorStopLossGreaterCurrentRate]: 'MESSAGE_CODES.ERROR_STOP_LOSS_GREATER_CURRENT_RATE',
  [EWSErrors.ErrorTakeProfitLessCurrentRate]: 'MESSAGE_CODES.ERROR_TAKE_PROFIT_LESS_CURRENT_RATE',
  [EWSErrors.ErrorInactiveAsset]: 'MESSAGE_CODES.ERROR_ASSETS_NOT_ACTIVE',
  [EWSErrors.ErrorIncorrectStopLossTakeProfit]: 'MESSAGE_CODES.ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT',
};

/**
 * `icon` and `tooltipKey` are independent. In the table below, the two level closes carry an icon
 * and the remaining reasons carry a tooltip, but a row with neither would show its text alone.
 */
interface CloseReasonRow {
  textKey: TranslationKey;
  icon?: BMSvgIconName;
  tooltipKey?: TranslationKey;
}

// Manual closes, and reasons this app does not know, get no row.
const CLOSE_REASON_ROWS: Readonly<Partial<Record<number, CloseReasonRow>>> = {
  [ETradeStockCloseReason.StopLoss]: {
    textKey: 'STOCK_POSITION.POSITION_CLOSURE_STOP_LOSS',
    icon: BMSvgIconName.StopLoss,
  },
  [ETradeStockCloseReason.TakeProfit]: {
    textKey: 'STOCK_POSITION.POSITION_CLOSURE_TAKE_PROFIT',
    icon: BMSvgIconName.TakeProfit,
  },
  [ETradeStockCloseReason.FeeOverflow]: {
    textKey: 'STOCK_POSITION.POSITION_CLOSURE_FEE_OVERFLOW',
    tooltipKey: 'STOCK_POSITION.POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP',
  },
  [ETradeStockCloseReason.Other]: {
    textKey: 'STOCK_POSITION.POSITION_CLOSURE_OTHER_REASONS',
    tooltipKey: 'STOCK_POSITION.POSITION_CLOSURE_OTHER_REASONS_TOOLTIP',
  },
  [ETradeStockCloseReason.ClosedByAdmin]: {
    textKey: 'STOCK_POSITION.POSITION_CLOSURE_BYADMIN',
    tooltipKey: 'STOCK_POSITION.POSITION_CLOSURE_BYADMIN_TOOLTIP',
  },
  [ETradeStockCloseReason.DemoLimits]: {
    textKey: 'STOCK_POSITION.POSITION_CLOSURE_DEMO_LIMITS',
    tooltipKey: 'STOCK_POSITION.POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP',
  },
};

/**
 * The sheet is a function of the theme, so spacing, radii and the outline colour follow it.
 * `HelpIcon` reads the same sheet just to reach the theme.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { gap: theme.spacing.xxxsmall },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing.xxxsmall },
    assetIcon: { width: ASSET_ICON_SIZE, height: ASSET_ICON_SIZE, borderRadius: theme.borderRadius.xxsmall },
    tabular: { fontVariant: ['tabular-nums'] },
    tooltip: { gap: theme.spacing.xxxsmall },
    orderId: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step * 2 },
    extraBox: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: theme.spacing.xxxsmall,
      padding: theme.spacing.xxxsmall,
      borderRadius: theme.borderRadius.xxsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** A small icon that opens a tooltip of its own content; `onOpen` runs as it opens. */
function HelpIcon({
  icon = BMSvgIconName.Question,
  onOpen,
  children,
}: {
  icon?: BMSvgIconName;
  onOpen?: () => void;
  /**
   * The content is a function, not a node, so that it can receive the action that closes the
   * tooltip. The fee tooltip hands it to its dismiss button; the other tooltips ignore it.
   */
  children: (close: () => void) => ReactNode;
}) {
  const { theme } = useStyles(styleSheet);
  return (
    <TooltipWrapper
      onTargetClick={onOpen}
      renderOverlay={({ ref, target, remove }) => (
        <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
          {children(() => remove())}
        </Tooltip>
      )}
    >
      <BMSvgIcon name={icon} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
    </TooltipWrapper>
  );
}

function TooltipText({ text, weight }: { text: string; weight?: BMTextWeight }) {
  return (
    <BMText
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      color={BMTextColors.Secondary80}
      weight={weight}
    >
      {text}
    </BMText>
  );
}

/** A date and time with the time in the stronger colour, as the template marks it. */
function MomentText({ text }: { text: string }) {
  // The template text itself says which part is marked. Marked parts go through
  // `renderMatchedComponent` and get the stronger colour, the rest keeps the weaker one. Size and
  // line height are repeated on the inner text so that both parts match.
  return (
    <TemplateText
      text={text}
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      color={BMTextColors.OnSecondary60}
      renderMatchedComponent={(part) => (
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary10}>
          {part}
        </BMText>
      )}
    />
  );
}

/** The figures of one stock position; an open one can change its take-profit and stop-loss here. */
export function TradeResultWidgetStocks({
  assetCurrencyId,
  assetSymbol,
  currentRate,
  currentRateString,
  option,
  isPositionOpen,
}: TradeResultWidgetStocksProps) {
  const { styles, theme } = useStyles(styleSheet);
  // `isRtl` is needed for the large profit figure, whose text is fixed left to right and so has
  // its alignment swapped by hand.
  const { translate, isRtl, locale } = useShared();
  const managers = useTradeRoomManagers();
  const analyticsManager = managers.outerManagers.analyticsManager;
  const { show } = useToast();
  const { copyWithTimer, isCopied } = useCopyText();
  const { currenciesById } = useCurrencies();
  const accountCurrencyId = useProfileCurrencyId();

  // Records that the user asked to edit, not that the editor is visible: `renderAutoClose` also
  // requires a live rate. If the rate goes away during editing, the summary returns while this
  // stays true, and the editor appears again with the next rate, starting from `percentages`.
  const [editing, setEditing] = useState(false);
  // Set from the position once; later only a successful amendment changes them.
  const [percentages, setPercentages] = useState(() => ({
    takeProfit:
      typeof option.takeProfit === 'number' ? getPercentageFromAbsoluteValue(option.openRate, option.takeProfit) : '',
    stopLoss:
      typeof option.stopLoss === 'number' ? getPercentageFromAbsoluteValue(option.openRate, option.stopLoss) : '',
  }));
  // Has no setter, so the type read at the first render holds for the life of the widget. A
  // position without one counts as percent. The same value goes out with the amendment and with
  // its analytics event.
  const [tpSlType] = useState<ETpSlType>(option.tpSlType ?? ETpSlType.Percent);

  const digits = option.assetUiDigits;
  // Either currency may be undefined, when its id is unknown or absent. The code below must then
  // manage without it.
  const assetCurrency = currenciesById.get(assetCurrencyId);
  const accountCurrency = accountCurrencyId === undefined ? undefined : currenciesById.get(accountCurrencyId);
  // True only when both currencies are known and differ. With asset currency 3 and account
  // currency 4 the asset's own amounts are formatted; with 3 and 3, or with one of them unknown,
  // the account texts of the record are used.
  const inAssetCurrency = !!assetCurrency && !!accountCurrency && assetCurrencyId !== accountCurrencyId;

  // Without a separate asset currency this repeats `amountString`, so the row beside the asset
  // name still has a value.
  const investmentInAssetCurrency = inAssetCurrency
    ? formatAmount(option.amountInAssetCurrency, assetCurrency, false, digits)
    : option.amountString;
  // Profit is formatted with 2 decimals, unlike the other asset currency amounts here, which use
  // the asset's own number of digits.
  const profitAndLoss = inAssetCurrency
    ? formatAmount(option.profitInAssetCurrency, assetCurrency, false, 2)
    : option.profitString;
  // There is no fallback text here: undefined leaves the value side of the close reason row empty,
  // as the account amount already stands in the row above it.
  const closeAmountInAssetCurrency = inAssetCurrency
    ? formatAmount(option.closeAmountInAssetCurrency, assetCurrency, false, digits)
    : undefined;
  // Fees are formatted in the asset's currency even when `inAssetCurrency` is false. A missing fee
  // or currency is passed on to `formatAmount` unchanged.
  const feeText = (fee: number | undefined) => formatAmount(fee, assetCurrency, false, digits);
  // Formatted once for both the fee row and the total inside its tooltip, so the two agree.
  const totalFee = feeText(option.totalFee);

  // Date and time are formatted separately and joined by a translated template, which leaves their
  // order to each language. The result is meant for `MomentText`, which renders the template's
  // marking; plain text would not.
  const moment = (date: Date) =>
    translate('DATE_TIME_VALUE_TEMPLATED', {
      date: format(date, EDateFormats.Date, locale),
      time: format(date, EDateFormats.Time, locale),
    });

  // Fixes the screen id, so that clicks sent through here are all attributed to the same screen.
  const reportClick = (element: string) =>
    analyticsManager.sendUiClickElement(element, UIComponent.SCREEN_ID_STOCKS_DEAL_INFO);

  // Sends the edited levels and moves local state only after the server has accepted them. A
  // failure is caught here and turned into a toast, so the editor stays mounted with the typed
  // text and the user can correct it. The analytics event follows in both cases.
  const amend = async (values: AutoCloseValues) => {
    try {
      // Stop loss comes before take profit. Mixing them up would swap the two limits. An emptied
      // side is sent as null: clearing the stop loss and entering 5 on an open rate of 100 sends
      // null and 105.
      await managers.dealManager.stocksAmend(
        option.id,
        values.stopLossAbsolute,
        values.takeProfitAbsolute,
        tpSlType,
        option.isDemo,
      );
      // Stores the typed percentages, so the summary shows them without waiting for `option` to
      // change. An empty string stands for a side that is off. This must stay after the awaited
      // call, or a refused amendment would look accepted.
      setPercentages({ takeProfit: values.takeProfitInput, stopLoss: values.stopLossInput });
      setEditing(false);
    } catch (error) {
      // A server reply gives a warning with its trace line as the description; any other error
      // gives the general error text without a description.
      const toast = stockRequestFailureToast(error, AMEND_ERROR_KEYS, 'MESSAGE_CODES.ERROR_STOCKS_AMEND');
      show(translate(toast.titleKey), toast.type, { description: toast.description });
    }
    // Placed after the try block so that refused attempts are reported too. `||` turns an empty
    // input into the "off" value, while a typed "0" is a non-empty string and is sent as it is.
    analyticsManager.sendAnalyticEvent(Events.STOCKS_DEAL_INFO_AUTO_CLOSE_APPLY_EVENT, {
      takeProfit: values.takeProfitInput || STOCKS_AUTO_CLOSE_OFF,
      stopLoss: values.stopLossInput || STOCKS_AUTO_CLOSE_OFF,
      tpSlType,
    });
  };

  // Each press copies again and reports again. Pressing while the check is still showing restarts
  // its time.
  const copyOrderId = () => {
    copyWithTimer(String(option.id), ORDER_ID_MARK);
    reportClick(UIComponent.COMPONENT_ID_COPY_BUTTON);
  };

  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on every render, so each rate update would remount the editor and lose what the
  // user had typed.
  const renderAutoClose = () => {
    // The truthiness test treats an undefined rate and a rate of 0 alike: no editor in either
    // case.
    if (editing && currentRate) {
      // The `currentRate` prop is given the open rate, because the percentages are measured from
      // there: 5% on an open rate of 100 is 105, even if the live rate is 101. The live rate only
      // gates the editor. Cancelling drops the edits and keeps `percentages` unchanged.
      return (
        <AutoCloseEdit
          currentRate={option.openRate}
          digits={digits}
          tpSlDelta={option.assetTpSlDelta}
          price={option.amount}
          initialTakeProfit={percentages.takeProfit}
          initialStopLoss={percentages.stopLoss}
          takeProfitRate={option.takeProfit}
          stopLossRate={option.stopLoss}
          onComplete={amend}
          onCancel={() => setEditing(false)}
        />
      );
    }
    // The summary uses the same open rate as the editor, so a percentage means the same level in
    // both views.
    return (
      <AutoClose
        takeProfit={percentages.takeProfit}
        stopLoss={percentages.stopLoss}
        currentRate={option.openRate}
        digits={digits}
        takeProfitRate={option.takeProfit}
        stopLossRate={option.stopLoss}
        onEdit={() => {
          // The press is reported even if no live rate lets the editor open yet.
          reportClick(UIComponent.COMPONENT_ID_STOCKS_DEAL_INFO_AUTO_CLOSE_EDIT_LINK);
          setEditing(true);
        }}
      />
    );
  };

  // Compares with undefined, not by truthiness, so a reason code of 0 would still be looked up. A
  // code without an entry, such as 42, gives undefined and therefore no row.
  const closeReason = option.closeReason === undefined ? undefined : CLOSE_REASON_ROWS[option.closeReason];
  // Kept in its own constant so that the check for undefined still holds inside the tooltip's
  // callback, where TypeScript would not carry over the narrowing of a property.
  const tooltipKey = closeReason?.tooltipKey;
  // Read once so that the id's colour, the icon and the icon's colour change together.
  const copied = isCopied(ORDER_ID_MARK);

  // An open position gets a large investment amount, the auto-close block and the current rate. A
  // closed one gets the closing date, rate and amount, the reason if it has a row, and on top a
  // profit block when the profit is above 0; a missing profit counts as 0. Extra entries come last
  // and are keyed by index, so they would need a stable key if they ever held state or were
  // reordered.
  return (
    <View style={styles.root}>
      {!isPositionOpen && (option.profit ?? 0) > 0 && (
        <>
          <StockDetailRow label={translate('TRADEROOM.PROFIT')}>
            <BMText
              size={BMTextSize.Large24}
              lineHeight={BMTextLineHeight.Large28}
              color={BMTextColors.Up}
              direction="ltr"
              align={isRtl ? BMTextAlign.Left : BMTextAlign.Right}
            >
              {translate('TRADE_RESULT.PROFIT_DIFF', { resultProfitString: option.profitString })}
            </BMText>
          </StockDetailRow>
          <StockDetailLine />
        </>
      )}

      <StockDetailRow label={translate('STOCKS.INVESTMENT_AMOUNT')}>
        <BMText
          size={isPositionOpen ? BMTextSize.Large24 : BMTextSize.Medium14}
          lineHeight={isPositionOpen ? BMTextLineHeight.Large28 : BMTextLineHeight.Large20}
          color={BMTextColors.OnSecondary10}
          direction="ltr"
          style={styles.tabular}
        >
          {option.amountString}
        </BMText>
      </StockDetailRow>
      <StockDetailRow
        label={
          <>
            <Image source={{ uri: managers.links.getAssetIcon(assetSymbol) }} style={styles.assetIcon} />
            <StockDetailLabel text={`${option.quantity ?? 0} ${option.assetName}`} />
          </>
        }
      >
        <StockDetailValue tabular text={investmentInAssetCurrency} color={BMTextColors.OnSecondary60} />
      </StockDetailRow>
      <StockDetailLine />

      {isPositionOpen && (
        <>
          {renderAutoClose()}
          <Separator height={theme.spacing.xxxsmall} />
        </>
      )}

      <StockDetailRow
        label={
          <>
            <StockDetailLabel text={translate('STOCK_POSITION.FEE')} />
            <HelpIcon onOpen={() => reportClick(UIComponent.COMPONENT_ID_STOCKS_DEAL_INFO_FEE_TOOLTIP)}>
              {(close) => (
                <View style={styles.tooltip}>
                  <View style={styles.row}>
                    <TooltipText
                      text={translate('STOCK_POSITION.FEE_TOOLTIP.LABEL_TOTAL')}
                      weight={BMTextWeight.Medium}
                    />
                    <TooltipText text={totalFee} weight={BMTextWeight.Medium} />
                  </View>
                  <StockDetailLine />
                  <View style={styles.row}>
                    <TooltipText text={translate('STOCK_POSITION.FEE_TOOLTIP.LABEL_TRADING')} />
                    <TooltipText text={feeText(option.tradeFee)} />
                  </View>
                  <View style={styles.row}>
                    <TooltipText text={translate('STOCK_POSITION.FEE_TOOLTIP.LABEL_MAINTENANCE')} />
                    <TooltipText text={feeText(option.totalMaintenanceFee)} />
                  </View>
                  <StockDetailLine />
                  <TooltipText text={translate('STOCK_POSITION.FEE_TOOLTIP.DESC')} />
                  <TooltipDismissButton text={translate('MISC_GET_IT')} onPress={close} />
                </View>
              )}
            </HelpIcon>
          </>
        }
      >
        <StockDetailValue tabular text={translate('PLACE_ORDER.FEE_VALUE', { value: totalFee })} />
      </StockDetailRow>
      <StockDetailRow
        label={
          <>
            <StockDetailLabel text={translate('STOCK_POSITION.PROFIT_AND_LOSS')} />
            <HelpIcon onOpen={() => reportClick(UIComponent.COMPONENT_ID_STOCKS_DEAL_INFO_PROFIT_AND_LOSS_TOOLTIP)}>
              {() => <TooltipText text={translate('STOCK_POSITION.PROFIT_AND_LOSS_TOOLTIP.DESCRIPTION')} />}
            </HelpIcon>
          </>
        }
      >
        <StockDetailValue tabular text={profitAndLoss} />
      </StockDetailRow>
      <StockDetailLine />

      <StockDetailRow label={translate('STOCK_POSITION.TRADE_OPENED')}>
        <MomentText text={moment(option.openDate)} />
      </StockDetailRow>
      {!isPositionOpen && (
        <StockDetailRow label={translate('STOCK_POSITION.TRADE_CLOSED')}>
          <MomentText text={moment(option.closeDate)} />
        </StockDetailRow>
      )}
      <StockDetailLine />
      <StockDetailRow label={translate('STOCK_POSITION.OPENING_RATE')}>
        <StockDetailValue tabular text={option.openRateString} />
      </StockDetailRow>
      {isPositionOpen ? (
        <StockDetailRow label={translate('STOCK_POSITION.CURRENT_RATE')}>
          <StockDetailValue tabular text={currentRateString} />
        </StockDetailRow>
      ) : (
        <StockDetailRow label={translate('STOCK_POSITION.CLOSING_RATE')}>
          <StockDetailValue tabular text={option.closeRateString} />
        </StockDetailRow>
      )}
      <StockDetailLine />

      {!isPositionOpen && (
        <>
          <StockDetailRow label={translate('STOCK_POSITION.POSITION_CLOSED')}>
            <StockDetailValue tabular text={option.closeAmountString} />
          </StockDetailRow>
          {closeReason && (
            <StockDetailRow
              label={
                <>
                  <StockDetailLabel text={translate(closeReason.textKey)} />
                  {closeReason.icon && (
                    <BMSvgIcon name={closeReason.icon} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
                  )}
                  {tooltipKey && (
                    <HelpIcon icon={BMSvgIconName.Info}>{() => <TooltipText text={translate(tooltipKey)} />}</HelpIcon>
                  )}
                </>
              }
            >
              {closeAmountInAssetCurrency !== undefined && (
                <StockDetailValue tabular text={closeAmountInAssetCurrency} color={BMTextColors.OnSecondary60} />
              )}
            </StockDetailRow>
          )}
          <StockDetailLine />
        </>
      )}

      <StockDetailRow label={translate('STOCK_POSITION.ORDER_ID')}>
        <PressableOpacity onPress={copyOrderId} testID={STOCK_POSITION_ORDER_ID_TEST_ID}>
          <View style={styles.orderId}>
            <StockDetailValue
              tabular
              text={translate('TRADE_RESULT.TRADE_ID_VALUE', { id: option.id })}
              color={copied ? BMTextColors.Success : BMTextColors.OnSecondary10}
            />
            <BMSvgIcon
              name={copied ? BMSvgIconName.Check : BMSvgIconName.Copy}
              size={BMSvgIconSize.Small}
              color={copied ? theme.colors.Success : theme.colors.OnSecondary60}
            />
          </View>
        </PressableOpacity>
      </StockDetailRow>

      {(option.extraData ?? []).map((entry, index) => (
        <View key={index} style={styles.extraBox}>
          <StockDetailLabel text={entry.label} />
          <StockDetailValue tabular text={entry.value} />
        </View>
      ))}
    </View>
  );
}
