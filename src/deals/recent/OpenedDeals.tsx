/*
 * Lists the open deals as rows under a single header, which the first row draws. A row's key joins
 * the deal's id and status, so a deal whose status changes gets a fresh row with none of the old
 * row's state.
 */
import { StyleSheet, View } from 'react-native';

import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import { useOpenedDeals } from '../../domain/trading/trades/useOpenedDeals';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { RecentDealCell } from './RecentDealCell';
import { RECENT_DEALS_OPENED_TEST_ID } from './recentTestIds';

export interface OpenedDealsProps {
  /**
   * Given to the rows unchanged, so a row decides whether to set `force`.
   */
  handleOnPress: (deal: TradeModel, force?: boolean) => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { borderBottomWidth: theme.borderWidth.small, borderColor: theme.colors.Outline10.toRgbString() },
  }),
);

/** The open deals of the current context, above the recent deals. */
export function OpenedDeals({ handleOnPress }: OpenedDealsProps) {
  const { styles } = useStyles(styleSheet);
  const { openedOptions } = useOpenedDeals();
  // With no deals the whole block goes, so its bottom border is not left standing alone.
  if (openedOptions.length === 0) return null;
  return (
    <View style={styles.root} testID={RECENT_DEALS_OPENED_TEST_ID}>
      {openedOptions.map((deal, index) => (
        <RecentDealCell
          key={`${deal.id}_${deal.status}`}
          option={deal}
          onPress={handleOnPress}
          drawSectionHeader={index === 0}
        />
      ))}
    </View>
  );
}
