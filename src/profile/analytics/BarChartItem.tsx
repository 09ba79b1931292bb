/*
 * Draws one pressable bar whose coloured part grows from the bottom of a rounded track. It keeps
 * no state: the parent says whether it is active and handles the press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TradingStatVolumeHistoryModel } from '../../domain/trading/stats/TradingStatModel';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { barFillPercent } from './barChartLayout';

export interface BarChartItemProps {
  tradingVolume: TradingStatVolumeHistoryModel;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
}

const PRESSED_OPACITY = 0.8;
const SIDE_TOUCH = 5;
/**
 * Widens the touch area by 5 on the left and right without changing the drawn bar, which helps
 * when many days make the bars narrow.
 */
const HIT_SLOP = { left: SIDE_TOUCH, right: SIDE_TOUCH };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: { flex: 1 },
    pressed: { opacity: PRESSED_OPACITY },
    track: {
      flex: 1,
      justifyContent: 'flex-end',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.small,
      backgroundColor: theme.colors.Secondary100.toRgbString(),
    },
    fill: { width: '100%', backgroundColor: theme.colors.Primary30.toRgbString() },
    activeFill: { backgroundColor: theme.colors.Primary20.toRgbString() },
  }),
);

/** One day's bar: a track with the day's share of it filled from the bottom. */
export const BarChartItem = memo(function BarChartItem({
  tradingVolume,
  isActive,
  onPress,
  testID,
}: BarChartItemProps) {
  const { styles } = useStyles(styleSheet);
  // Small non-zero shares are raised to a visible minimum, so 0.5 becomes 2, while 0 stays 0 and
  // leaves the track empty.
  const fill = barFillPercent(tradingVolume.percent);
  return (
    <Pressable
      testID={testID}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <View style={styles.track}>
        {fill > 0 ? <View style={[styles.fill, isActive && styles.activeFill, { height: `${fill}%` }]} /> : null}
      </View>
    </Pressable>
  );
});
