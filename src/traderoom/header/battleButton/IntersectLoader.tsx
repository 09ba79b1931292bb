import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';

import { useTheme } from '../../../ui/design/useTheme';

export interface IntersectLoaderProps {
  size?: number;
  duration?: number;
}

export const DEFAULT_SIZE = 32;
export const DEFAULT_DURATION = 1500;

/** The tile's grid, and the bands along x + y = constant drawn on it: 16/3 wide, one every 32/3. */
const GRID = 32;
const BANDS: readonly (readonly [number, number])[] = [
  [3.517, 8.851],
  [14.184, 19.518],
  [24.853, 30.186],
  [35.519, 40.851],
  [46.187, 51.521],
  [56.852, 62.186],
];
const STRIPE_OPACITY = 0.85;

const styles = StyleSheet.create({
  square: { position: 'absolute', overflow: 'hidden', alignItems: 'center' },
  strip: { position: 'absolute', top: 0 },
});

/** One tile: each band is the strip between its two lines, which the drawing's box clips to the square. */
function StripeTile({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`}>
      {BANDS.map(([from, to]) => (
        <Polygon key={from} points={`${from},0 ${to},0 0,${to} 0,${from}`} fill={color} fillOpacity={STRIPE_OPACITY} />
      ))}
    </Svg>
  );
}

/** Diagonal stripes gliding downwards without a seam: two tiles stacked, moved down by one tile and again. */
export function IntersectLoader({ size = DEFAULT_SIZE, duration = DEFAULT_DURATION }: IntersectLoaderProps) {
  const { theme } = useTheme();
  const offset = useSharedValue(-size);
  useEffect(() => {
    offset.value = -size;
    offset.value = withRepeat(withTiming(0, { duration, easing: Easing.linear }), -1, false);
  }, [offset, size, duration]);
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const color = theme.colors.Secondary70.toRgbString();
  return (
    <View pointerEvents="none" style={[styles.square, { width: size, height: size }]}>
      <Animated.View style={[styles.strip, stripStyle]}>
        <StripeTile size={size} color={color} />
        <StripeTile size={size} color={color} />
      </Animated.View>
    </View>
  );
}
