/*
 * Holds one selected position and passes it, with the same press handler, to both the ring and the
 * list, so a press in either marks the share in both. Both children get the same array, which
 * keeps their positions in step.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TradingStatAssetsPercentModel } from '../../domain/trading/stats/TradingStatModel';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { AnalyticPieChart } from './AnalyticPieChart';
import { AssetsList } from './AssetsList';

export interface AnalyticsTopProps {
  assetsPercent: readonly TradingStatAssetsPercentModel[];
}

/** No share selected. */
export const NO_SHARE = -1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    spacer: { width: theme.spacing.large },
  }),
);

/** The ring and the list of shares side by side, with one selection: pressing the selected share clears it. */
export const AnalyticsTop = memo(function AnalyticsTop({ assetsPercent }: AnalyticsTopProps) {
  const { styles } = useStyles(styleSheet);
  const [activeIndex, setActiveIndex] = useState(NO_SHARE);
  // The updater form reads the current selection, so the callback needs no dependencies and keeps
  // its identity for the memoised children. Pressing 2 and then 2 again gives -1.
  const select = useCallback(
    (position: number) => setActiveIndex((current) => (current === position ? NO_SHARE : position)),
    [],
  );
  return (
    <View style={styles.row}>
      <AnalyticPieChart assetsPercent={assetsPercent} activeIndex={activeIndex} onPress={select} />
      <View style={styles.spacer} />
      <AssetsList assetsPercent={assetsPercent} activeIndex={activeIndex} onPress={select} />
    </View>
  );
});
