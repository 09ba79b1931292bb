/*
 * Renders one day of the history as a date header followed by that day's cards. The date and the
 * header are handled here, while the groups and the press handler go unchanged to the card list.
 * Because memo compares props shallowly, a parent avoids needless renders by passing the same
 * array and handler again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EDateFormats } from '../../core/dates/EDateFormats';
import { validFormat } from '../../core/dates/dateFormatting';
import type { TradeHistoryGroupModel } from '../../domain/trading/trades/TradeHistoryGroupModel';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { SectionHeader } from './SectionHeader';
import { TradeHistoryItem } from './TradeHistoryItem';
import { tradeHistoryGroupTestId } from './historyTestIds';

export interface TradeHistoryGroupProps {
  date: Date;
  /**
   * Feeds only the test id; the visible title is formatted from date, so both must describe the
   * same day.
   */
  dateString: string;
  groups: readonly TradeHistoryGroupModel[];
  onPress?: (group: TradeHistoryGroupModel) => void;
}

const styleSheet = new Styles((theme) => StyleSheet.create({ section: { marginBottom: theme.spacing.xlarge } }));

/** One day of the history: its date, then its cards. */
export const TradeHistoryGroup = memo(function TradeHistoryGroup({
  date,
  dateString,
  groups,
  onPress,
}: TradeHistoryGroupProps) {
  const { styles } = useStyles(styleSheet);
  // The locale drives the title's format; when validFormat gives null or undefined, the title
  // falls back to empty text.
  const { locale } = useShared();
  const testId = tradeHistoryGroupTestId(dateString);
  return (
    <View style={styles.section} testID={testId} accessibilityLabel={testId}>
      <SectionHeader
        title={validFormat(date, EDateFormats.Date, locale) ?? ''}
        testID={ETestIdentifiers.AtTradeHistoryGroupDate}
      />
      <TradeHistoryItem groups={groups} onPress={onPress} />
    </View>
  );
});
