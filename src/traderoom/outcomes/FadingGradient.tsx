import { useEffect, useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { FADING_GRADIENT_TEST_ID } from './outcomesTestIds';

export type FadingGradientPosition = 'top' | 'bottom';

export interface FadingGradientProps {
  /** Red, green and blue channel values (0 to 255) joined by commas. */
  startColor?: string;
  startOpacity?: number;
  endColor?: string;
  endOpacity?: number;
  height?: number;
  /** Any other value counts as bottom. */
  position?: FadingGradientPosition | string;
  /** Degrees, as in CSS: 0 runs upwards, 90 to the right; top to bottom without one. */
  angle?: number;
  show?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLOR = '22, 27, 38';
const SLIDE_DURATION_MS = 150;

/** Where the strip sits: in place when shown, else just outside its edge. */
export function fadingGradientOffset(show: boolean, position: string, height: number): number {
  if (show) return 0;
  return position === 'top' ? -height : height;
}

/** The gradient's line across its box (fractions of the box), by a CSS angle. */
export function gradientLine(angle: number | undefined): { x1: number; y1: number; x2: number; y2: number } {
  if (angle === undefined) return { x1: 0.5, y1: 0, x2: 0.5, y2: 1 };
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { x1: round(0.5 - dx), y1: round(0.5 - dy), x2: round(0.5 + dx), y2: round(0.5 + dy) };
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 3 },
});

/** A strip over the edge of a scrolling area that fades the content under it; it takes no touches. */
export function FadingGradient({
  startColor = DEFAULT_COLOR,
  startOpacity = 0,
  endColor = DEFAULT_COLOR,
  endOpacity = 1,
  height = 50,
  position = 'top',
  angle,
  show = false,
  style,
}: FadingGradientProps) {
  const gradientId = `fading${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offset = fadingGradientOffset(show, position, height);
  const translateY = useSharedValue(offset);

  useEffect(() => {
    translateY.value = withTiming(offset, { duration: SLIDE_DURATION_MS });
  }, [offset, translateY]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const line = gradientLine(angle);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.strip, position === 'top' ? { top: 0 } : { bottom: 0 }, { height }, style, slide]}
      testID={FADING_GRADIENT_TEST_ID}
    >
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id={gradientId} {...line}>
            {/* The opacity goes apart from the colour: the native drawing drops an alpha written in the colour. */}
            <Stop offset="0" stopColor={`rgb(${startColor})`} stopOpacity={startOpacity} />
            <Stop offset="1" stopColor={`rgb(${endColor})`} stopOpacity={endOpacity} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}
