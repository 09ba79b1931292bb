/*
 * Renders one trader as a pressable line: rank, avatar, name over asset name, and the result in
 * dollars. The trader comes in as a prop, but the asset name is looked up in the assets store by
 * the trader's asset id. The component is memoized, so a parent should pass a stable
 * `onTraderPress`; a new function on each render would redraw every row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import type { Trader } from '../../domain/trading/socialTradingStore';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TraderAvatar } from './TraderAvatar';
import type { AssetId } from '../../domain/entityIds';
import { SOCIAL_TRADER_AVATAR_TEST_ID, socialTraderTestId } from './socialTestIds';

export interface TraderRowProps {
  trader: Trader;
  /**
   * Printed as given, so the caller passes a rank that already starts at 1.
   */
  position: number;
  /**
   * Gets undefined when the pressed trader has no asset, so handlers must accept that.
   */
  onTraderPress: (assetId: AssetId | undefined) => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.xxsmall,
      paddingVertical: theme.spacing.xxxsmall,
    },
    avatar: { marginHorizontal: theme.spacing.xxsmall },
    texts: { flex: 1 },
  }),
);

/** One ranked trader of an expiration with the best result; a tap shows the trader's asset. */
export const TraderRow = memo(function TraderRow({ trader, position, onTraderPress }: TraderRowProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Selecting just the name means other changes in the assets store don't redraw the row. A trader
  // without an asset id skips the lookup and shows an empty second line.
  const assetName = useAssetsStore((state) =>
    trader.assetId === undefined ? undefined : state.getAssetNameById(trader.assetId),
  );
  // The result is forced left to right so that the plus and dollar signs stay in front of the
  // digits in right-to-left languages; 12.5 reads "+$12.5", and a missing result reads "+$0".
  return (
    <PressableHighlight
      testID={socialTraderTestId(trader.userId)}
      style={styles.row}
      pressColor={theme.pressColor.Secondary60_a32}
      onPress={() => onTraderPress(trader.assetId)}
    >
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10}>
        {String(position)}
      </BMText>
      <View style={styles.avatar}>
        <TraderAvatar avatar={trader.avatar} testID={SOCIAL_TRADER_AVATAR_TEST_ID} />
      </View>
      <View style={styles.texts}>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10}>
          {trader.name ?? ''}
        </BMText>
        <BMText size={BMTextSize.Medium13} color={BMTextColors.OnSecondary70}>
          {assetName ?? ''}
        </BMText>
      </View>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} direction="ltr">
        {`+$${trader.resultUsd ?? 0}`}
      </BMText>
    </PressableHighlight>
  );
});
