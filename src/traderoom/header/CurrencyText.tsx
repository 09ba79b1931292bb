/*
 * Renders an amount as two nested texts, so that the part before the dot can take a weight of its
 * own while the fraction stays regular. The splitting is left to the currency mask hook, and
 * nothing is drawn when the hook gives no main part.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { IS_WEB } from '../../core/meta/platformFlags';
import { useCurrencyWithMask } from '../../domain/trading/money/useCurrencyWithMask';
import { BMText, type BMTextProps } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import type { CurrencyId } from '../../domain/entityIds';

export interface CurrencyTextProps extends Omit<BMTextProps, 'children' | 'style'> {
  value: number | undefined;
  currencyId: CurrencyId | undefined;
  valueStyle?: StyleProp<TextStyle>;
}

/** An amount in its currency's mask, the fraction digits always in the regular weight. */
export function CurrencyText({
  value,
  currencyId,
  valueStyle,
  color = BMTextColors.OnSecondary30,
  weight = BMTextWeight.Regular,
  size = BMTextSize.Medium14,
  lineHeight = BMTextLineHeight.Medium18,
  ...textProps
}: CurrencyTextProps) {
  // Here decimals is the part before the dot and rest the digits after it: $120.00 comes as $120
  // and 00, with the dot added in the markup. Without rest the amount is shown with no dot.
  const { decimals, rest } = useCurrencyWithMask(value, currencyId);
  if (decimals === undefined) return null;
  return (
    <BMText
      color={color}
      weight={weight}
      size={size}
      lineHeight={lineHeight}
      direction={IS_WEB ? 'ltr' : undefined}
      style={valueStyle}
      {...textProps}
    >
      {rest === undefined ? decimals : `${decimals}.`}
      {rest !== undefined && (
        <BMText color={color} size={size} weight={BMTextWeight.Regular} {...textProps}>
          {rest}
        </BMText>
      )}
    </BMText>
  );
}
