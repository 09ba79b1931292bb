/*
 * Draws a value text and marks what differs from the value before it. A new value is split during
 * rendering into an unchanged head and a changed tail, and a new tail starts an effect that runs a
 * shared progress from 0 to 1. The animated colour of the tail follows that progress. A second
 * shared value scales the whole text and moves only when a parent calls the handle, independently
 * of the fade.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { IMPLICIT_LTR_DIRECTION_MARK } from '../../../domain/trading/money/moneyFormatting';
import { BMTextColors, type BMTextColor } from '../../design/BMTextColors';
import { getTextStyle } from '../../design/getTextStyle';
import { BMTextLineHeight, BMTextSize } from '../../design/textScales';
import { useTheme } from '../../design/useTheme';
import { getDiffTextParts, type DiffTextParts } from './getDiffTextParts';

export interface HighlightDifferenceHandle {
  /** Pulses the whole text once. */
  animatedScale(): void;
}

export interface HighlightDifferenceProps {
  /**
   * Compared character by character with the value before, so it should arrive already formatted.
   */
  value: string;
  /** The text at rest. */
  color?: BMTextColor;
  /** A freshly changed part, fading to `color`. */
  partColor?: BMTextColor;
  size?: BMTextSize;
  lineHeight?: BMTextLineHeight;
  ref?: Ref<HighlightDifferenceHandle>;
}

const FADE_MS = 3000;
/**
 * The length of each half of the pulse; up and back down take 300 ms together.
 */
const PULSE_MS = 150;
const PULSE_SCALE = 1.15;

/**
 * Digits of equal width keep the text from shifting sideways as the value changes.
 */
const styles = StyleSheet.create({ tabular: { fontVariant: ['tabular-nums'] } });

/** A rate or money text whose changed tail is painted in an accent colour that fades back over 3 seconds. */
export function HighlightDifference({
  value,
  color = BMTextColors.OnSecondary10,
  partColor = BMTextColors.Primary30,
  size = BMTextSize.Small12,
  lineHeight = BMTextLineHeight.Medium14,
  ref,
}: HighlightDifferenceProps) {
  const { theme } = useTheme();
  // Starts equal to `value`, so the first render finds no difference and draws no highlight.
  const [previous, setPrevious] = useState(value);
  const [parts, setParts] = useState<DiffTextParts>({ unchanged: value, changed: '' });
  const progress = useSharedValue(1);
  const scale = useSharedValue(1);

  // Worked out while drawing, so the new value never shows with the old split.
  if (value !== previous) {
    // Setting state during rendering makes React render again at once with the new split. Storing
    // the value as `previous` ends the cycle; without it the condition would stay true and the
    // component would render endlessly.
    setParts(getDiffTextParts(value, previous));
    setPrevious(value);
  }

  // Depends on the changed text, so a rerender with the same value leaves a running fade alone.
  useEffect(() => {
    if (parts.changed === '') return;
    // Progress rests at 1 after a fade; without this jump back to 0 there would be no distance
    // left to animate.
    progress.set(0);
    progress.set(withTiming(1, { duration: FADE_MS, easing: Easing.inOut(Easing.ease) }));
  }, [parts.changed, progress]);

  useImperativeHandle(
    ref,
    () => ({
      animatedScale: () =>
        scale.set(withSequence(withTiming(PULSE_SCALE, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS }))),
    }),
    [scale],
  );

  // Looked up here so that the animated style below captures two colours and not the whole theme.
  const restColor = theme.textColors[color];
  const accentColor = theme.textColors[partColor];
  // Progress 0 is the accent and 1 the resting colour; after 1500 ms the symmetric easing stands
  // at 0.5, an even mix.
  const changedStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [accentColor, restColor]),
  }));
  const pulseStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // The direction mark is added only if the value lacks it, and after the split, so it never
  // counts as a difference. The scale sits on the outer text and thus covers both parts.
  return (
    <Animated.Text
      allowFontScaling={false}
      style={[getTextStyle({ theme, color, size, lineHeight }), styles.tabular, pulseStyle]}
    >
      {value.startsWith(IMPLICIT_LTR_DIRECTION_MARK) ? '' : IMPLICIT_LTR_DIRECTION_MARK}
      {parts.unchanged}
      {parts.changed !== '' && <Animated.Text style={changedStyle}>{parts.changed}</Animated.Text>}
    </Animated.Text>
  );
}
