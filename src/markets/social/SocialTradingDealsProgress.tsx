/*
 * Draws the put share, a bar and the call share in one row, with a down arrow and the down colour
 * on the put side and an up arrow and the up colour on the call side. Only the put share is passed
 * in; the other is its remainder, so the two texts add up to 100.
 */
import { StyleSheet, View } from 'react-native';

import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextSize } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { TradersChoiceProgressBar } from './TradersChoiceProgressBar';
import { cssColor } from '../../ui/design/color';

export interface SocialTradingDealsProgressProps {
  /** The put share in percent. */
  tradersChoicePut: number;
}

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row', alignItems: 'center' } });

/** The crowd's split between put and call deals on the asset. */
export function SocialTradingDealsProgress({ tradersChoicePut }: SocialTradingDealsProgressProps) {
  const { theme } = useTheme();
  const down = cssColor(theme.colors.Down);
  const up = cssColor(theme.colors.Up);
  // Expects a share from 0 to 100 and prints it without rounding: 35 gives `35%` on the left and
  // `65%` on the right, while the bar receives the same 35.
  return (
    <View style={styles.row}>
      <BMSvgIcon name={BMSvgIconName.ArrowDown} size={BMSvgIconSize.Regular} color={down} />
      <BMText size={BMTextSize.Medium14} color={down}>{`${tradersChoicePut}%`}</BMText>
      <TradersChoiceProgressBar progress={tradersChoicePut} />
      <BMSvgIcon name={BMSvgIconName.ArrowUp} size={BMSvgIconSize.Regular} color={up} />
      <BMText size={BMTextSize.Medium14} color={up}>{`${100 - tradersChoicePut}%`}</BMText>
    </View>
  );
}
