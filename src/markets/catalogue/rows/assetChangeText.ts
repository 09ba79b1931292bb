import { formatAmount, type CurrencyMask } from '../../../domain/trading/money/moneyFormatting';
import type { SvgChartInfo } from '../sparkline/sparklineInfo';

/**
 * A stock's change over the sparkline's period: the amount in its currency and the percent, both signed by the
 * percent ("+$1.50(+2%)"). A missing currency leaves the bare amount.
 */
export function assetChangeText(
  info: SvgChartInfo,
  currency: CurrencyMask | undefined,
  percentText: (value: number) => string,
): string {
  const percentage = Number(info.percentageChange);
  const sign = percentage < 0 ? '-' : percentage > 0 ? '+' : '';
  const fiat = Math.abs(Number(info.fiatChange));
  const amount = formatAmount(fiat, currency);
  return `${sign}${amount}(${sign}${percentText(Math.abs(percentage))})`;
}
