import { memo, useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Line, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../../../ui/design/useTheme';

export const TOP_WINNERS_STRIP_WIDTH = 32;
/** The strip's top colours, board after board. */
export const STRIP_TOP_COLORS = ['rgba(75, 37, 121, 1)', 'rgba(48, 116, 154, 1)', 'rgba(29, 104, 75, 1)'] as const;

/** The coloured strip along the start edge of a day board. */
export const TopWinnersItemGradient = memo(function TopWinnersItemGradient({ index }: { index: number }) {
  const { theme } = useTheme();
  // Several boards are drawn in one page: each gradient needs its own id.
  const id = `topWinnersStrip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={TOP_WINNERS_STRIP_WIDTH} height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={STRIP_TOP_COLORS[index % STRIP_TOP_COLORS.length]} />
          <Stop offset="1" stopColor={theme.colors.Secondary60.toRgbString()} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={TOP_WINNERS_STRIP_WIDTH} height="100%" fill={`url(#${id})`} />
      <Line x1="31.5" y1="0" x2="31.5" y2="100%" stroke={theme.colors.Outline10.toRgbString()} strokeWidth={0.5} />
    </Svg>
  );
});
