/*
 * Draws one deal as a line in the same three columns as the card's head: open time, direction with
 * open rate, and stake. The direction comes from a small helper component that chooses between an
 * arrow, an empty space and nothing by the kind of deal. The rate is normally put together from a
 * prefix and a postfix with different emphasis, and its reading direction is fixed whatever the
 * language of the app.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { EDateFormats } from '../../core/dates/EDateFormats';
import { validFormat } from '../../core/dates/dateFormatting';
import { ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import { isTradeStockModel, type TradeModel } from '../../domain/trading/trades/tradeGuards';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { tradeHistoryColumnStyle } from './tradeHistoryColumnStyle';
import { tradeHistoryItemTestId } from './historyTestIds';

export interface TradeHistoryItemRowProps {
  /**
   * Used only for the row's test id; everything visible comes from option.
   */
  id: number;
  option: TradeModel;
}

/**
 * Same width as the direction arrows, so a row without an arrow keeps its rate in line with the
 * others.
 */
const styles = StyleSheet.create({ iconGap: { width: BMSvgIconSize.Small } });

const small = { size: BMTextSize.Small12, lineHeight: BMTextLineHeight.Medium16 } as const;

/**
 * Fills the slot before the open rate. The stock check comes first because stock deals have no up
 * or down arrow here; the call and put tests then apply to the remaining kinds.
 */
function DirectionMark({ option }: { option: TradeModel }) {
  const { theme } = useTheme();
  // An empty box instead of null: with null the rate would slide left by the width of an icon.
  if (isTradeStockModel(option)) return <View style={styles.iconGap} />;
  if (option.type === ETradeFTTType.Call) {
    return <BMSvgIcon name={BMSvgIconName.ArrowUp} size={BMSvgIconSize.Small} color={theme.colors.Up} />;
  }
  if (option.type === ETradeFTTType.Put) {
    return <BMSvgIcon name={BMSvgIconName.ArrowDown} size={BMSvgIconSize.Small} color={theme.colors.Down} />;
  }
  // A deal that is neither a stock, a call nor a put gets no mark and no reserved space.
  return null;
}

/** One deal of a history card: open time, direction and open rate (its part that differs from the close rate stands out), stake. */
export const TradeHistoryItemRow = memo(function TradeHistoryItemRow({ id, option }: TradeHistoryItemRowProps) {
  const { locale, isRtl } = useShared();
  const rowTestId = tradeHistoryItemTestId(id);
  // The rate itself is forced to read left to right, so its alignment has to be set apart from its
  // direction. Only the web in a right-to-left language asks for Right; native platforms get Left
  // in both layouts.
  const rateAlign = Platform.OS === 'web' && isRtl ? BMTextAlign.Right : BMTextAlign.Left;
  // For a non-empty openRateString the text shown is openRatePrefix followed by openRatePostfix;
  // the string itself just selects this branch. Both parts are nested in one outer text, so they
  // run on as one line and are clipped together, while the postfix gets a stronger colour and
  // weight.
  return (
    <View style={tradeHistoryColumnStyle.container} testID={rowTestId} accessibilityLabel={rowTestId}>
      <View style={tradeHistoryColumnStyle.first}>
        <BMText
          {...small}
          color={BMTextColors.OnSecondary60}
          testID={ETestIdentifiers.AtTradeHistoryItemStrikeTime}
          accessibilityLabel={ETestIdentifiers.AtTradeHistoryItemStrikeTime}
        >
          {validFormat(option.openDate, EDateFormats.Time, locale) ?? ''}
        </BMText>
      </View>
      <View style={tradeHistoryColumnStyle.second}>
        <DirectionMark option={option} />
        {option.openRateString ? (
          <BMText {...small} numberOfLines={1} ellipsizeMode="clip" direction="ltr" align={rateAlign}>
            <BMText
              {...small}
              color={BMTextColors.OnSecondary60}
              testID={ETestIdentifiers.AtTradeHistoryItemStrikeRatePrefix}
              accessibilityLabel={ETestIdentifiers.AtTradeHistoryItemStrikeRatePrefix}
            >
              {option.openRatePrefix}
            </BMText>
            <BMText
              {...small}
              color={BMTextColors.OnSecondary10}
              weight={BMTextWeight.Medium}
              testID={ETestIdentifiers.AtTradeHistoryItemStrikeRatePostfix}
              accessibilityLabel={ETestIdentifiers.AtTradeHistoryItemStrikeRatePostfix}
            >
              {option.openRatePostfix}
            </BMText>
          </BMText>
        ) : (
          <BMText
            {...small}
            color={BMTextColors.OnSecondary60}
            testID={ETestIdentifiers.AtTradeHistoryItemStrikeRate}
            accessibilityLabel={ETestIdentifiers.AtTradeHistoryItemStrikeRate}
          >
            {option.openRateString}
          </BMText>
        )}
      </View>
      <View style={tradeHistoryColumnStyle.third}>
        <BMText
          size={BMTextSize.Small12}
          color={BMTextColors.OnSecondary60}
          numberOfLines={1}
          ellipsizeMode="clip"
          testID={ETestIdentifiers.AtTradeHistoryAmount}
          accessibilityLabel={ETestIdentifiers.AtTradeHistoryAmount}
        >
          {option.amountString}
        </BMText>
      </View>
    </View>
  );
});
