/*
 * Lays out the summary line of a history card in the three columns defined by
 * tradeHistoryColumnStyle, the same ones the deal rows use, so that times, rates and amounts stand
 * under each other. The rate and profit arrive as finished strings and are shown as they are; the
 * close time is the one value formatted here, using the shared locale.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EDateFormats } from '../../core/dates/EDateFormats';
import { validFormat } from '../../core/dates/dateFormatting';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextSize } from '../../ui/design/textScales';
import { tradeHistoryColumnStyle } from './tradeHistoryColumnStyle';

export interface TradeHistoryItemHeadProps {
  profitString: string;
  closeRateString: string;
  /**
   * A Date despite its name: the card passes rate.closeDate here, not the numeric-looking closeTs
   * of the rate.
   */
  closeTs: Date;
}

// As wide as a row's direction icon, so that the rates line up.
const styles = StyleSheet.create({ iconGap: { width: BMSvgIconSize.Small } });

/** A history card's head: close time, close rate and the group's result. */
export const TradeHistoryItemHead = memo(function TradeHistoryItemHead({
  profitString,
  closeRateString,
  closeTs,
}: TradeHistoryItemHeadProps) {
  const { locale } = useShared();
  // Shared by the three texts so that they keep one look. The const assertion keeps the literal
  // types of the values, and each text spreads this first, then adds its own props. Rate and
  // profit also clip at the edge, so a long number is cut without an ellipsis.
  const textProps = {
    size: BMTextSize.Medium14,
    color: BMTextColors.OnSecondary30,
    numberOfLines: 1,
    allowFontScaling: false,
  } as const;
  return (
    <View style={tradeHistoryColumnStyle.container}>
      <View style={tradeHistoryColumnStyle.first}>
        <BMText
          {...textProps}
          testID={ETestIdentifiers.AtTradeHistoryItemHeaderExpTime}
          accessibilityLabel={ETestIdentifiers.AtTradeHistoryItemHeaderExpTime}
        >
          {validFormat(closeTs, EDateFormats.Time, locale) ?? ''}
        </BMText>
      </View>
      <View style={tradeHistoryColumnStyle.second}>
        <View style={styles.iconGap} />
        <BMText
          {...textProps}
          ellipsizeMode="clip"
          testID={ETestIdentifiers.AtTradeHistoryItemHeaderExpRate}
          accessibilityLabel={ETestIdentifiers.AtTradeHistoryItemHeaderExpRate}
        >
          {closeRateString}
        </BMText>
      </View>
      <View style={tradeHistoryColumnStyle.third}>
        <BMText
          {...textProps}
          ellipsizeMode="clip"
          testID={ETestIdentifiers.AtTradeHistoryItemHeaderProfit}
          accessibilityLabel={ETestIdentifiers.AtTradeHistoryItemHeaderProfit}
        >
          {profitString}
        </BMText>
      </View>
    </View>
  );
});
