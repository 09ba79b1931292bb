/*
 * Draws the small value texts of an asset row: a payout percent, or a stock's change. Both get
 * their percent formatter from the same hook, and the change text passes it on to assetChangeText,
 * which builds the whole signed string.
 */
import type { CurrencyMask } from '../../../domain/trading/money/moneyFormatting';
import { usePercentValue } from '../../../ui/controls/percent/usePercentValue';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { BMTextSize } from '../../../ui/design/textScales';
import { useTheme } from '../../../ui/design/useTheme';
import type { SvgChartInfo } from '../sparkline/sparklineInfo';
import { assetChangeText } from './assetChangeText';
import { cssColor } from '../../../ui/design/color';

/** An asset row's payout percent. */
export function AssetPayoutText({ profit }: { profit: number | undefined }) {
  // An undefined profit is formatted as 0, so the row shows a zero percent instead of a blank.
  const percentText = usePercentValue();
  return (
    <BMText size={BMTextSize.Small12} color={BMTextColors.Primary30}>
      {percentText(profit ?? 0)}
    </BMText>
  );
}

/** A stock row's change over the sparkline's period, in the colour of its direction. */
export function AssetChangeText({ info, currency }: { info: SvgChartInfo; currency: CurrencyMask | undefined }) {
  const percentText = usePercentValue();
  // The colour follows the image's direction, while the sign in the text follows the percent. Only
  // 'down' takes the Down colour; other values, a missing direction included, take Up.
  const { Up, Down } = useTheme().theme.colors;
  return (
    <BMText size={BMTextSize.Small12} color={info.direction === 'down' ? cssColor(Down) : cssColor(Up)}>
      {assetChangeText(info, currency, percentText)}
    </BMText>
  );
}
