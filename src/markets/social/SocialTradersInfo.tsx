/*
 * Draws one row with the avatar strip on one side and a user icon with a number on the other. The
 * number is a figure of its own and is not derived from the avatars, so it may be larger than the
 * list.
 */
import { StyleSheet, View } from 'react-native';

import type { Trader } from '../../domain/trading/socialTradingStore';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextSize } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { HorizontalAvatarsList } from './HorizontalAvatarsList';
import { SOCIAL_ASSET_TRADER_COUNT_TEST_ID } from './socialTestIds';

export interface SocialTradersInfoProps {
  traders?: readonly Trader[];
  /**
   * Left out, it shows as 0, just as a missing `traders` gives an empty strip; the row itself is
   * drawn either way.
   */
  userCount?: number;
}

/**
 * `strip` takes the width left over by the icon and the number, which keeps those two at the end
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, alignItems: 'center' },
});

/** Who trades the asset: a few avatars, then how many traders there are. */
export function SocialTradersInfo({ traders = [], userCount = 0 }: SocialTradersInfoProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.strip}>
        <HorizontalAvatarsList traders={traders} />
      </View>
      <BMSvgIcon name={BMSvgIconName.AddUser} size={BMSvgIconSize.Regular} color={theme.colors.OnSecondary30} />
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} testID={SOCIAL_ASSET_TRADER_COUNT_TEST_ID}>
        {String(userCount)}
      </BMText>
    </View>
  );
}
