/*
 * Lists shares as pressable rows and reports presses by position; the parent owns the selection.
 * Colours come from the palette lookup by position that the ring also uses, so a row matches its
 * slice as long as both receive the shares in the same order. Names are looked up in the assets
 * store at render time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import type { TradingStatAssetsPercentModel } from '../../domain/trading/stats/TradingStatModel';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { analyticColorAt, useAnalyticColors } from './useAnalyticColors';
import { assetShareTestId } from './analyticsTestIds';

export interface AssetsListProps {
  assetsPercent: readonly TradingStatAssetsPercentModel[];
  /**
   * A value outside the list, such as -1, highlights no row.
   */
  activeIndex: number;
  onPress: (position: number) => void;
}
/**
 * The mark is the row's start border, so it changes sides with the text direction.
 */
const MARK_WIDTH = 3;
const ACTIVE_ALPHA = 0.2;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flex: 1, justifyContent: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderStartWidth: MARK_WIDTH,
      paddingHorizontal: theme.spacing.xxxsmall,
      paddingVertical: theme.spacing.step,
    },
    active: { backgroundColor: theme.colors.OnSecondary70.alpha(ACTIVE_ALPHA).toRgbString() },
    gap: { marginTop: theme.spacing.step * 2 },
    name: { flexShrink: 1, marginStart: theme.spacing.xxxsmall },
  }),
);

/** One pressable row per share: its percentage and its asset's name, marked in the share's colour. */
export const AssetsList = memo(function AssetsList({ assetsPercent, activeIndex, onPress }: AssetsListProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const colors = useAnalyticColors();
  const getAssetNameById = useAssetsStore((state) => state.getAssetNameById);
  // Redrawn when the catalogue changes, so a name that arrives later replaces "Others".
  useAssetsStore((state) => state.assetsById);

  // The key includes the position because several shares may lack an asset id. A row is tinted
  // while held down as well as when selected, and the first row skips the gap. A missing
  // percentage reads "0%"; a missing id or an empty name falls back to the translated "OTHERS",
  // while an asset id of 0 is still looked up.
  return (
    <View style={styles.list}>
      {assetsPercent.map((share, position) => (
        <Pressable
          key={`${share.assetId ?? 'none'}-${position}`}
          testID={assetShareTestId(position)}
          onPress={() => onPress(position)}
          style={({ pressed }) => [
            styles.row,
            { borderStartColor: analyticColorAt(colors, position) },
            (pressed || position === activeIndex) && styles.active,
            position > 0 && styles.gap,
          ]}
        >
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
            {`${share.percent ?? 0}%`}
          </BMText>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} numberOfLines={1} style={styles.name}>
            {(typeof share.assetId === 'number' && getAssetNameById(share.assetId)) || translate('OTHERS')}
          </BMText>
        </Pressable>
      ))}
    </View>
  );
});
