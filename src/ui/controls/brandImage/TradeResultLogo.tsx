/*
 * Draws a rounded square and the configured brand name in one translucent theme colour, as vector
 * shapes that scale together within a 100 by 20 box.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '../../design/useTheme';
import { useAppBrandConfig } from '../brandName/useAppBrandConfig';

/** The mark over the result popup's chart: a small badge and the brand's name. */
export function TradeResultLogo({ fit }: { fit: string }) {
  const { theme } = useTheme();
  const { brandName } = useAppBrandConfig();
  const color = theme.colors.OnSecondary60.alpha(0.8).toRgbString();
  // Falls back to the medium family when the theme has no semi-bold one.
  const fontFamily = theme.fontFamilyByWeight.semiBold ?? theme.fontFamilyByWeight.medium;
  // The name starts at x 18, 5 units after the square's right edge (1 + 12).
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 20" preserveAspectRatio={fit}>
      <Rect x={1} y={4} width={12} height={12} rx={3} fill={color} />
      <SvgText x={18} y={14.5} fill={color} fontSize={11} fontWeight="600" fontFamily={fontFamily}>
        {brandName}
      </SvgText>
    </Svg>
  );
}
