/*
 * Shows one group of traders under a line with its volume and option count. The traders are drawn
 * in the order received: nothing is sorted here, so the caller's order is the ranking. Presses
 * pass straight from each row to `onTraderPress`.
 */
import { StyleSheet, View } from 'react-native';

import type { Trader } from '../../domain/trading/socialTradingStore';
import { useSafeMode } from '../../domain/account/useUser';
import { getSafeModeLocalizeKey } from '../../i18n/getSafeModeLocalizeKey';
import { useShared } from '../../core/context/useShared';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { HeaderTextItem } from './HeaderTextItem';
import { TraderRow } from './TraderRow';
import { usePaddingEnd } from './usePaddingEnd';
import type { AssetId } from '../../domain/entityIds';
import { toLocaleLower } from '../../core/language/localeCase';

export interface TradersListProps {
  traders?: readonly Trader[];
  onTraderPress: (assetId: AssetId | undefined) => void;
  /**
   * Both figures read 0 when left out, and a missing trader list leaves just the totals line.
   */
  optionsCount?: number;
  optionsSum?: number;
}

const ROW_ALPHA = 0.8;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    totals: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: theme.spacing.xxsmall,
      backgroundColor: theme.colors.Secondary80.alpha(ROW_ALPHA).toRgbString(),
    },
  }),
);

/** One expiration: its volume and deals, then its best traders in rank order. */
export function TradersList({ traders = [], onTraderPress, optionsCount = 0, optionsSum = 0 }: TradersListProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const isSafeMode = useSafeMode();
  // Overrides the end side of the `padding` in `totals`; with no inset it equals that padding, so
  // the line stays symmetrical.
  const paddingEnd = usePaddingEnd(theme.spacing.xxsmall);
  // The index in the key keeps it unique when a user id is missing or repeated: user 7 in first
  // and third place gives "7-0" and "7-2". A trader who changes rank therefore gets a newly
  // mounted row.
  return (
    <View>
      <View style={[styles.totals, paddingEnd]}>
        <HeaderTextItem text={String(optionsSum)} description={toLocaleLower(translate('VOLUME'), locale)} />
        <HeaderTextItem
          text={String(optionsCount)}
          description={toLocaleLower(translate(getSafeModeLocalizeKey('EXP_OPTIONS_TAB_TITLE', isSafeMode)), locale)}
        />
      </View>
      {traders.map((trader, index) => (
        <TraderRow
          key={`${trader.userId}-${index}`}
          trader={trader}
          position={index + 1}
          onTraderPress={onTraderPress}
        />
      ))}
    </View>
  );
}
