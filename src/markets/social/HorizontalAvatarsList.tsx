/*
 * Lays out trader avatars in one row, in the order given. On iOS the row is a horizontal scroll
 * view holding all of them; on other platforms it is a plain view with the list cut short.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { Trader } from '../../domain/trading/socialTradingStore';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { TraderAvatar } from './TraderAvatar';
import { SOCIAL_ASSET_TRADER_AVATAR_TEST_ID } from './socialTestIds';

export interface HorizontalAvatarsListProps {
  traders: readonly Trader[];
}

/** Outside iOS the strip does not scroll, so it shows only this many. */
const MOST_AVATARS = 3;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', alignItems: 'center' },
    avatar: { marginEnd: theme.spacing.step * 2 },
  }),
);

/** The avatars of an asset's traders in a row. */
export function HorizontalAvatarsList({ traders }: HorizontalAvatarsListProps) {
  const { styles } = useStyles(styleSheet);
  const isIos = Platform.OS === 'ios';
  // With four traders, iOS gets four avatars and Android the first three. The `index-` prefix
  // keeps the fallback key of a trader without a user id from matching another trader's numeric
  // id.
  const avatars = (isIos ? traders : traders.slice(0, MOST_AVATARS)).map((trader, index) => (
    <View key={trader.userId ?? `index-${index}`} style={styles.avatar}>
      <TraderAvatar avatar={trader.avatar} testID={SOCIAL_ASSET_TRADER_AVATAR_TEST_ID} />
    </View>
  ));
  return isIos ? (
    <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.strip}>
      {avatars}
    </ScrollView>
  ) : (
    <View style={styles.strip}>{avatars}</View>
  );
}
