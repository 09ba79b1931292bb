/*
 * Draws a progress ring as two arcs that share one centre and radius. The percentage becomes a
 * target angle, an effect moves a shared value towards it, and the fill's path is rebuilt from
 * that value on the UI thread without rendering the component again. The track is ordinary
 * memoized output and stays put while the fill moves.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

import { circleArcPath } from './circleArcPath';
import { CIRCLE_PROGRESS_FILL_TEST_ID, CIRCLE_PROGRESS_TRACK_TEST_ID } from './circleProgressTestIds';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface CircleProgressProps {
  size: number;
  strokeWidth: number;
  backgroundStrokeWidth?: number;
  tintColor?: string;
  /** The track runs from 0 when set, else from where the fill stood when it was built. */
  tintTransparency?: boolean;
  /** Without it no track is drawn. */
  backgroundColor?: string;
  /**
   * Fills the track's path, so it has no effect unless `backgroundColor` is given.
   */
  rootBackground?: string;
  rotation?: number;
  arcSweepAngle?: number;
  /** Percent, 0 to 100. */
  progress: number;
  padding?: number;
  lineCap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string | number[];
  clockwise?: boolean;
  animated?: boolean;
  animationDuration?: number;
  pauseAnimation?: boolean;
  /**
   * A function gets the `progress` prop and not the moving angle, so a printed number changes at
   * once while the fill is still growing.
   */
  children?: ReactNode | ((progress: number) => ReactNode);
  style?: StyleProp<ViewStyle>;
}

/** A ring (or part of one) of vector arcs: a track behind a fill whose angle can grow. */
export function CircleProgress({
  size,
  strokeWidth,
  backgroundStrokeWidth,
  tintColor = 'black',
  tintTransparency = true,
  backgroundColor,
  rootBackground = 'transparent',
  rotation = 0,
  arcSweepAngle = 360,
  progress,
  padding = 0,
  lineCap = 'round',
  strokeDasharray,
  clockwise = true,
  animated = false,
  animationDuration = 1500,
  pauseAnimation = false,
  children,
  style,
}: CircleProgressProps) {
  // The wider stroke sets the radius, so neither arc is cut off at the edge: size 100 with strokes
  // 10 and 6 and no padding gives r = 45, and 45 plus half of 10 reaches exactly 50.
  const widest = backgroundStrokeWidth === undefined ? strokeWidth : Math.max(strokeWidth, backgroundStrokeWidth);
  const c = size / 2 + padding / 2;
  const r = size / 2 - widest / 2 - padding / 2;
  // Percent of the sweep, not of the full circle: 50 percent of a 270° arc is 135°.
  const target = (arcSweepAngle * progress) / 100;
  // An animated ring starts empty and grows after mounting; a still one has its final angle from
  // the first frame.
  const fillAngle = useSharedValue(animated ? 0 : target);

  useEffect(() => {
    // Clearing the flag runs the effect again, which then moves the fill to the latest target.
    if (pauseAnimation) return;
    fillAngle.set(animated ? withTiming(target, { duration: animationDuration }) : target);
  }, [animated, target, pauseAnimation, animationDuration, fillAngle]);

  const trackPath = useMemo(
    () => circleArcPath(c, r, tintTransparency ? 0 : fillAngle.get(), arcSweepAngle, clockwise),
    // The track starts where the fill stood when its geometry last changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [c, r, tintTransparency, arcSweepAngle, clockwise],
  );
  // An empty path at angle 0 keeps a round line cap from painting a dot at the start.
  const fillProps = useAnimatedProps(() => ({
    d: fillAngle.value > 0 ? circleArcPath(c, r, 0, fillAngle.value, clockwise) : '',
  }));

  const box = size + padding;
  return (
    <View style={style}>
      <Svg width={box} height={box}>
        <G rotation={rotation} originX={size / 2} originY={size / 2}>
          {backgroundColor !== undefined && (
            <Path
              testID={CIRCLE_PROGRESS_TRACK_TEST_ID}
              d={trackPath}
              stroke={backgroundColor}
              strokeWidth={backgroundStrokeWidth ?? strokeWidth}
              fill={rootBackground}
              strokeLinecap={lineCap}
              strokeDasharray={strokeDasharray}
            />
          )}
          <AnimatedPath
            testID={CIRCLE_PROGRESS_FILL_TEST_ID}
            animatedProps={fillProps}
            stroke={tintColor}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap={lineCap}
            strokeLinejoin="round"
            strokeDasharray={strokeDasharray}
          />
        </G>
      </Svg>
      {typeof children === 'function' ? children(progress) : children}
    </View>
  );
}
