/*
 * Draws a currency amount that, when its value rises, counts from the old figure to the new one
 * while swelling, then settles back to normal size. A changed value is caught during render and
 * kept as an old and new pair. That pair drives both the number animation and the scale pulse, and
 * the end of the count cuts it back to a single value.
 */
import { useEffect, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAbTests } from '../../core/environment/useAbTests';
import { CurrencyText, type CurrencyTextProps } from './CurrencyText';
import { useAnimatedNumber } from './useAnimatedNumber';
import { AB_TEST } from '../../core/environment/supportedAbTests';

const COUNT_MS = 600;
const PULSE_SCALE = 1.2;
const SETTLE_MS = 250;

/** The balance counts up (and pulses) only for these values of the test. */
export function isBalanceCountingOn(value: unknown): boolean {
  return value === 1 || value === 2;
}

/** `CurrencyText` whose rises count up; falls, and every change while counting is off, show at once. */
export function AnimatedCurrencyText(props: CurrencyTextProps) {
  const value = props.value ?? 0;
  const counting = isBalanceCountingOn(useAbTests(AB_TEST.DealresultOnplot).value);
  const [pair, setPair] = useState<number[]>([value]);
  const [lastSeen, setLastSeen] = useState(value);
  const scale = useSharedValue(1);

  // Setting state during render makes React render again at once, before the stale pair reaches
  // the screen; updating lastSeen is what ends that loop. A change from 100 to 120 leaves the pair
  // [100, 120].
  if (value !== lastSeen) {
    setPair([lastSeen, value]);
    setLastSeen(value);
  }

  const rising = pair.length === 2 && pair[1] > pair[0];
  useEffect(() => {
    if (rising && counting)
      scale.set(withTiming(PULSE_SCALE, { duration: COUNT_MS, easing: Easing.out(Easing.cubic) }));
  }, [pair, rising, counting, scale]);

  const shown = useAnimatedNumber({
    startNumber: pair[0] || value,
    endNumber: pair[1] || value,
    duration: COUNT_MS,
    dependencies: [pair],
    skipAnimation: !counting || (pair.length === 2 && !rising),
    onAnimationFinished: () => {
      scale.set(withTiming(1, { duration: SETTLE_MS, easing: Easing.bounce }));
      // Cutting [100, 120] to [120] makes rising false, so the finished rise can't start the pulse
      // again.
      if (pair.length === 2) setPair([pair[1]]);
    },
  });

  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={scaled}>
      <CurrencyText {...props} value={props.value === undefined ? undefined : shown} />
    </Animated.View>
  );
}
