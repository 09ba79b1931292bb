/*
 * Turns a list of percentages into SVG ring slices with d3 and reports presses by list position.
 * The measured width and the fixed height set the radius, d3 computes the angles, and the paths
 * are drawn around the centre of the view. The selection belongs to the parent, which passes it
 * back as `activeIndex`.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { TradingStatAssetsPercentModel } from '../../domain/trading/stats/TradingStatModel';
import { useTheme } from '../../ui/design/useTheme';
import { analyticColorAt, useAnalyticColors } from './useAnalyticColors';
import { pieSliceTestId } from './analyticsTestIds';

export interface AnalyticPieChartProps {
  assetsPercent: readonly TradingStatAssetsPercentModel[] | undefined;
  activeIndex: number;
  onPress: (position: number) => void;
}

const CHART_HEIGHT = 160;
const OUTER_RADIUS_SHARE = 0.9;
const INNER_RADIUS = 45;
/**
 * Times the 0.9 outer share this is 0.981 of the half size, so the enlarged slice still fits; a
 * product above 1 would be cut off at the edge.
 */
const ACTIVE_RADIUS_SHARE = 1.09;
const PLACEHOLDER_VALUE = 100;

export const PIE_TEST_ID = 'at_analytics_pie';

const styles = StyleSheet.create({ chart: { height: CHART_HEIGHT, flex: 1 } });

/**
 * The path is relative to the ring's centre at 0,0, which is why the group is shifted to the
 * middle of the chart.
 */
interface Slice {
  path: string;
  fill: string;
}

/** The shares as a ring: one slice per share, the selected one drawn larger; a grey ring until shares arrive. */
export const AnalyticPieChart = memo(function AnalyticPieChart({
  assetsPercent,
  activeIndex,
  onPress,
}: AnalyticPieChartProps) {
  const { theme } = useTheme();
  const colors = useAnalyticColors();
  const [width, setWidth] = useState(0);
  const placeholder = theme.colors.OnSecondary70.toRgbString();

  const slices = useMemo((): Slice[] => {
    // A width of 160 or more gives 80 * 0.9 = 72, and 78.48 for the active slice.
    const outer = (Math.min(width, CHART_HEIGHT) / 2) * OUTER_RADIUS_SHARE;
    // A ring needs an outer radius beyond the hole: a width of 100 gives exactly 45 and draws
    // nothing.
    if (outer <= INNER_RADIUS) return [];
    const values = assetsPercent?.map((share) => share.percent ?? 0) ?? [PLACEHOLDER_VALUE];
    // `sort(null)` keeps the angles in list order instead of d3's descending order. Angles follow
    // each value's part of the sum, so the percentages need not add up to 100.
    const arcs = pie<number>().sort(null).padAngle(0)(values);
    const draw = (datum: PieArcDatum<number>, radius: number) =>
      arc<PieArcDatum<number>>().innerRadius(INNER_RADIUS).outerRadius(radius)(datum) ?? '';
    return arcs.map((datum, position) => ({
      path: draw(datum, position === activeIndex ? outer * ACTIVE_RADIUS_SHARE : outer),
      fill: assetsPercent ? analyticColorAt(colors, position) : placeholder,
    }));
  }, [activeIndex, assetsPercent, colors, placeholder, width]);

  return (
    <View
      testID={PIE_TEST_ID}
      style={styles.chart}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={CHART_HEIGHT}>
          <G x={width / 2} y={CHART_HEIGHT / 2}>
            {slices.map((slice, position) => (
              <Path
                key={position}
                testID={pieSliceTestId(position)}
                d={slice.path}
                fill={slice.fill}
                onPress={assetsPercent ? () => onPress(position) : undefined}
              />
            ))}
          </G>
        </Svg>
      ) : null}
    </View>
  );
});
