/*
 * Lays out the result of a finished group as three rows of three cells, followed by the bonus
 * section and extra label and value rows. Totals such as stake, payout, result and profitability
 * come from the group's rate, while times, opening rate, currency and extra data come from its
 * first trade. A single trade additionally gets its id with a copy control and arrows beside the
 * rates; several trades show their count. The layout depends on two further facts: a wide payout
 * changes how the first row shares its width, and right-to-left text on the web changes the last
 * column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import type { TradeFTTModel } from '../../../domain/trading/trades/TradeFTTModel';
import type {
  TradeHistoryFTTRate,
  TradeHistoryGroupModel,
} from '../../../domain/trading/trades/TradeHistoryGroupModel';
import { ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { Badge } from '../../../ui/controls/badge/Badge';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useCopyText } from '../../../ui/overlays/copy/useCopyText';
import { ActivatedBonusBannerList } from '../bonuses/ActivatedBonusBannerList';
import { isWidePayout, tradeCloseMoment, tradeResultMomentTexts } from './tradeResultLayout';
import { TooltipDismissButton } from '../../../ui/controls/tooltip/TooltipDismissButton';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import {
  TRADE_RESULT_BADGE_COLUMN_TEST_ID,
  TRADE_RESULT_BONUS_INFO_TEST_ID,
  TRADE_RESULT_BONUS_SPLIT_TEST_ID,
  TRADE_RESULT_TRADE_ID_TEST_ID,
} from './detailsTestIds';

export interface TradeResultWidgetProps {
  /**
   * Must hold at least one trade, because the first one is read for its dates, rates and currency.
   */
  group: TradeHistoryGroupModel;
}

const BONUS_TOOLTIP_MAX_WIDTH = 320;
/**
 * The name under which the copy hook remembers this text. The press and the query for the copied
 * state have to use the same one, or the check mark wouldn't appear.
 */
const TRADE_ID_MARK = 'trade_id';

/**
 * Cells start from a basis of 0 and grow equally, so the columns line up from row to row whatever
 * their content. fitCell undoes this for a cell that should be as wide as its content; it has to
 * come after cell in a style array to win.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { gap: theme.spacing.small },
    row: { flexDirection: 'row', gap: theme.spacing.xsmall },
    rows: { gap: theme.spacing.xsmall },
    cell: { flexBasis: 0, flexGrow: 1, gap: theme.spacing.step },
    fitCell: { flexGrow: 0, flexBasis: 'auto' },
    startCell: { alignItems: 'flex-start' },
    endAligned: { alignItems: 'flex-end' },
    startAligned: { alignItems: 'flex-start' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.Outline10.toRgbString() },
    badge: {
      height: 'auto',
      paddingHorizontal: theme.spacing.xxsmall,
      paddingVertical: theme.spacing.step,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Primary20.toRgbString(),
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
    valueRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step },
    shrinkingText: { flexShrink: 1 },
    tooltip: { gap: theme.spacing.xsmall },
    extraRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: theme.spacing.xsmall,
      padding: theme.spacing.xsmall,
      borderRadius: theme.borderRadius.xxsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/**
 * The main line of a cell. Without a direction the text keeps the one it would have anyway; "ltr"
 * forces figures to keep their order inside right-to-left text.
 */
function CellValue({
  children,
  color = BMTextColors.OnSecondary30,
  direction,
  numberOfLines,
}: {
  children: ReactNode;
  color?: BMTextColor;
  direction?: 'ltr';
  numberOfLines?: number;
}) {
  return (
    <BMText
      color={color}
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      direction={direction}
      numberOfLines={numberOfLines}
    >
      {children}
    </BMText>
  );
}

function CellLabel({ children }: { children: ReactNode }) {
  return (
    <BMText color={BMTextColors.OnSecondary60} size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16}>
      {children}
    </BMText>
  );
}

/** The arrow beside a rate, or nothing. */
function DirectionArrow({ up }: { up: boolean | undefined }) {
  // Called before the early return, so the hook order stays the same when the arrow comes and
  // goes. False means down; only undefined means no arrow.
  const { theme } = useStyles(styleSheet);
  if (up === undefined) return null;
  return (
    <BMSvgIcon
      name={up ? BMSvgIconName.Arrow2up : BMSvgIconName.Arrow2down}
      size={BMSvgIconSize.Small}
      color={up ? theme.colors.Up : theme.colors.Down}
    />
  );
}

/** The trade id with its copy control; a press copies the id and marks it copied for a while. */
function TradeIdValue({ id, oneLine }: { id: number; oneLine: boolean }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  const { copyWithTimer, isCopied } = useCopyText();
  // Read on each render, so the colour and icon fall back by themselves once the hook's timer runs
  // out; a further press before that starts the wait again.
  const copied = isCopied(TRADE_ID_MARK);
  // The click is reported right after the copy is started, without waiting for its outcome, so the
  // event counts presses rather than successful copies.
  const onPress = () => {
    copyWithTimer(String(id), TRADE_ID_MARK);
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_COPY_BUTTON, UIComponent.SCREEN_ID_DEAL_INFO);
  };
  // The whole row is the press target, not just the icon. The text may shrink so that a long id
  // leaves room for the icon, and with oneLine it is cut to a single line instead of wrapping.
  return (
    <PressableOpacity style={styles.valueRow} onPress={onPress} testID={TRADE_RESULT_TRADE_ID_TEST_ID}>
      <View style={styles.shrinkingText}>
        <CellValue
          color={copied ? BMTextColors.Success : BMTextColors.OnSecondary30}
          numberOfLines={oneLine ? 1 : undefined}
        >
          {translate('TRADE_RESULT.TRADE_ID_VALUE', { id })}
        </CellValue>
      </View>
      <BMSvgIcon
        name={copied ? BMSvgIconName.Check : BMSvgIconName.Copy}
        size={BMSvgIconSize.Small}
        color={copied ? theme.colors.Success : theme.colors.OnSecondary60}
      />
    </PressableOpacity>
  );
}

/** The result amount; with a bonus part, a press explains how it splits between the balances. */
function ResultAmount({ rate, direction }: { rate: TradeHistoryFTTRate; direction?: 'ltr' }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Only a positive amount goes through the message that adds the plus. Zero is shown bare: 85
  // gives "+$85.00" in style, a lost trade simply "$0.00".
  const text =
    rate.resultAmount > 0
      ? translate('TRADE_RESULT.PROFIT_DIFF', { resultProfitString: rate.resultAmountStringLoseless })
      : rate.resultAmountStringLoseless;
  const value = (
    <CellValue color={BMTextColors.Primary30} direction={direction}>
      {text}
    </CellValue>
  );
  // Without a bonus part there is nothing to split, so the plain text is returned with no icon and
  // no press handling. Otherwise the same element becomes the visible part of the tooltip's
  // trigger below.
  if (rate.resultAmountBonus === 0) return value;
  // The label is nested inside the amount's text, so both flow and wrap as one line in two
  // colours. The space sits in the template string because JSX drops whitespace around a line
  // break.
  const splitRow = (amount: string, labelKey: TranslationKey) => (
    <BMText color={BMTextColors.OnSecondary30} size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20}>
      {`${amount} `}
      <BMText color={BMTextColors.OnSecondary60} size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20}>
        {translate(labelKey)}
      </BMText>
    </BMText>
  );
  // The tooltip's content is built by renderOverlay, which receives the target to point at and the
  // function that closes it. The button wraps remove in an arrow function, so the press event
  // isn't passed on as an argument.
  return (
    <TooltipWrapper
      style={styles.valueRow}
      renderOverlay={({ ref, target, remove }) => (
        <Tooltip ref={ref} target={target} containerMaxWidth={BONUS_TOOLTIP_MAX_WIDTH}>
          <View style={styles.tooltip} testID={TRADE_RESULT_BONUS_SPLIT_TEST_ID}>
            <BMText color={BMTextColors.OnSecondary60} size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16}>
              {translate('TRADE_RESULT.PROFIT_DIFF_TOOLTIP_LABEL')}
            </BMText>
            {splitRow(rate.resultAmountCashString, 'TRADE_RESULT.PROFIT_DIFF_TOOLTIP_VALUE_REAL')}
            {splitRow(rate.resultAmountBonusString, 'TRADE_RESULT.PROFIT_DIFF_TOOLTIP_VALUE_BONUS')}
            <TooltipDismissButton text={translate('OK')} onPress={() => remove()} />
          </View>
        </Tooltip>
      )}
    >
      {value}
      <View testID={TRADE_RESULT_BONUS_INFO_TEST_ID}>
        <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
      </View>
    </TooltipWrapper>
  );
}

/** The figures of one finished group of fixed-time or prediction trades. */
export function TradeResultWidget({ group }: TradeResultWidgetProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale, isRtl } = useShared();
  // Groups of another kind draw nothing. The check stands after the hooks, which must run on each
  // render, and before rate is read, because the fields used below belong to these two kinds of
  // rate; the cast of the trades relies on it too.
  if (!(group.isFTTRate() || group.isPredictionRate())) return null;
  const { rate } = group;

  const trades = group.options as readonly TradeFTTModel[];
  const [first] = trades;
  // Decides between id and count, and whether arrows appear: the trades of a larger group may
  // differ in direction, so one arrow couldn't speak for them.
  const single = trades.length === 1;
  // A payout above 99 counts as wide. The badge column then takes the width of its content, the
  // other two share the rest, and the trade id is held to one line.
  const wide = isWidePayout(rate.profit);
  // The closing moment of a trade closed early is its cancel time, not the planned close. Both
  // texts are made together because they share a form: times alone within one day, dates with
  // times otherwise.
  const { openText, closeText } = tradeResultMomentTexts(first.openDate, tradeCloseMoment(first), locale, translate);
  // Also switches the label under the result amount: "payout" for an early close, "profit" with
  // the currency sign for a trade that ran its full time.
  const closedEarly = !!first.cancelTs;
  // Right-to-left needs separate treatment on the web only; native platforms keep the end
  // alignment and the text's own direction in either case.
  const webRtl = IS_WEB && isRtl;
  // Shared by the last cell of all three rows, so that the column keeps one edge; changing it for
  // a single row would break the alignment.
  const endColumn = [styles.cell, webRtl ? styles.startAligned : styles.endAligned];
  const middleColumn = [styles.cell, styles.endAligned];
  // Applied to the profitability and the result amount, whose signs could otherwise move to the
  // other side of the digits.
  const fixedDirection = webRtl ? ('ltr' as const) : undefined;
  // Compares the closing rate with the opening one: 1.1 to 1.2 points up, 1.1 to 1.0 down, and an
  // equal or missing closing rate gives no arrow. It shows how the rate moved, not whether the
  // trade won, whereas the arrow at the opening rate shows the direction chosen.
  const closeUp =
    first.closeRate === undefined || first.closeRate === first.openRate ? undefined : first.closeRate > first.openRate;

  // The badge's cell is kept even without a badge, so that the other two columns stay in place for
  // a group that paid nothing. The bonus section receives all trades of the group, since it merges
  // their bonuses itself, while the extra rows come from the first trade alone.
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <View
          style={[styles.cell, styles.startCell, wide && styles.fitCell]}
          testID={TRADE_RESULT_BADGE_COLUMN_TEST_ID}
        >
          {rate.profit > 0 ? (
            <Badge
              value={rate.profitString}
              style={styles.badge}
              textSize={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
            />
          ) : null}
        </View>
        <View style={middleColumn}>
          {single ? <TradeIdValue id={first.id} oneLine={wide} /> : <CellValue>{trades.length}</CellValue>}
          <CellLabel>{translate(single ? 'TRADE_RESULT.TRADE_ID' : 'TRADE_RESULT.DEALS')}</CellLabel>
        </View>
        <View style={endColumn}>
          <CellValue direction={fixedDirection}>
            {translate('TRADE_RESULT.PROFITABILITY_VALUE', { value: rate.profitabilityPercent })}
          </CellValue>
          <CellLabel>{translate('TRADE_RESULT.PROFITABILITY')}</CellLabel>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.rows}>
        <View style={styles.row}>
          <View style={[styles.cell, styles.startCell]}>
            <CellValue>{rate.amountString}</CellValue>
            <CellLabel>{translate('AMOUNT')}</CellLabel>
          </View>
          <View style={middleColumn}>
            <CellValue>{openText}</CellValue>
            <CellLabel>{translate('TRADE_RESULT.OPENED_TIME')}</CellLabel>
          </View>
          <View style={endColumn}>
            <View style={styles.valueRow}>
              {single ? <DirectionArrow up={first.type === ETradeFTTType.Call} /> : null}
              <CellValue>{first.openRateString}</CellValue>
            </View>
            <CellLabel>{translate('TRADE_RESULT.OPENING_QUOTE')}</CellLabel>
          </View>
        </View>
        <View style={styles.row}>
          <View style={[styles.cell, styles.startCell]}>
            <ResultAmount rate={rate} direction={fixedDirection} />
            <CellLabel>
              {closedEarly
                ? translate('TRADE_RESULT.PAYOUT')
                : translate('TRADE_RESULT.PROFIT_CURRENCY_LABEL', { currency: first.currency?.sign ?? '' })}
            </CellLabel>
          </View>
          <View style={middleColumn}>
            <CellValue>{closeText}</CellValue>
            <CellLabel>{translate('TRADE_RESULT.CLOSED_TIME')}</CellLabel>
          </View>
          <View style={endColumn}>
            <View style={styles.valueRow}>
              {single ? <DirectionArrow up={closeUp} /> : null}
              <CellValue>{rate.closeRateString}</CellValue>
            </View>
            <CellLabel>{translate('TRADE_RESULT.CLOSING_QUOTE')}</CellLabel>
          </View>
        </View>
      </View>
      <ActivatedBonusBannerList options={trades} />
      {(first.extraData ?? []).map((entry, index) => (
        <View key={index} style={styles.extraRow}>
          <CellLabel>{entry.label}</CellLabel>
          <CellValue>{entry.value}</CellValue>
        </View>
      ))}
    </View>
  );
}
