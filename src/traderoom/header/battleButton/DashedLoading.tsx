/*
 * Draws a rectangle outline with moving dashes by animating the dash offset of the stroke. The
 * shared value drives the animated props directly, so the movement needs no React render per
 * frame.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../../ui/design/useTheme';
import { RectProgress } from './RectProgress';

export interface DashedLoadingProps {
  width: number;
  height: number;
}

/** One dash and gap and a half: the offset the march starts from. */
const DASH_OFFSET_START = 14.5;
const MARCH_MS = 1000;
const DASHES = '10 5';

const styles = StyleSheet.create({ outline: { position: 'absolute' } });

/** A dashed outline whose dashes march along it while something loads. */
export function DashedLoading({ width, height }: DashedLoadingProps) {
  const { theme } = useTheme();
  const offset = useSharedValue(DASH_OFFSET_START);
  useEffect(() => {
    // Each pass runs evenly to 0, repeats without end (-1) and restarts from the first offset
    // instead of reversing (false), so the dashes keep one direction.
    offset.value = withRepeat(withTiming(0, { duration: MARCH_MS, easing: Easing.linear }), -1, false);
  }, [offset]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  // The outline starts at 1 in a drawing two units wider than itself: a width of 40 spans 1 to 41
  // of 42, leaving room for the stroke.
  return (
    <RectProgress
      positionX={1}
      positionY={1}
      svgSize={width + 2}
      width={width}
      height={height}
      stroke={theme.colors.Warning.toRgbString()}
      strokeDasharray={DASHES}
      borderRadius={theme.borderRadius.xsmall}
      svgStyle={styles.outline}
      animatedProps={animatedProps}
    />
  );
}
