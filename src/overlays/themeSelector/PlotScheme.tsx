import Svg, { Line, Path } from 'react-native-svg';

/** The same blue in every theme: the tile shows the layout, not the chart's colours. */
const PLOT_COLOR = '#2F96F0';
const SIZE = 85;
const AREA_OPACITY = 0.2;
const RATE_Y = 38;

const OUTLINE = 'M0 52 L12 46 L22 50 L34 36 L46 42 L58 28 L70 34 L85 22';

/** The chart drawing inside a theme tile: an area chart, a rate line over its right three quarters and a rate tag. */
export function PlotScheme() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Path d={`${OUTLINE} L85 ${SIZE} L0 ${SIZE} Z`} fill={PLOT_COLOR} fillOpacity={AREA_OPACITY} />
      <Path d={OUTLINE} stroke={PLOT_COLOR} strokeWidth={1.5} fill="none" />
      <Line x1={SIZE / 4} y1={RATE_Y} x2={SIZE} y2={RATE_Y} stroke={PLOT_COLOR} strokeWidth={1} />
      <Path
        d={`M${SIZE / 4 - 12} ${RATE_Y - 4} H${SIZE / 4 - 4} L${SIZE / 4} ${RATE_Y} L${SIZE / 4 - 4} ${RATE_Y + 4} H${SIZE / 4 - 12} Z`}
        fill={PLOT_COLOR}
      />
    </Svg>
  );
}
