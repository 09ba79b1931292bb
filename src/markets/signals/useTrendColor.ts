import { useEffect, useMemo } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Theme } from '../../ui/design/theme';
import { trendTextRange } from './signalRecommendation';

/**
 * An animated text colour for a trend: its number moves to `target` over `duration`, and `value` (the trend at rest)
 * picks whether the blend passes through the neutral colour.
 */
export function useTrendColor(theme: Theme, value: number, target: number, duration: number) {
  const progress = useSharedValue(target);
  useEffect(() => {
    progress.value = withTiming(target, { duration });
  }, [target, duration, progress]);

  const { inputRange, outputRange } = useMemo(() => trendTextRange(theme.colors, value), [theme, value]);
  return useAnimatedStyle(
    () => ({ color: interpolateColor(progress.value, inputRange, outputRange) }),
    [inputRange, outputRange],
  );
}
