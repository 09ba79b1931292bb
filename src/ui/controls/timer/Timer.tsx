/*
 * Counts down to `expiresAt` by reading the clock again every second and deriving all it shows
 * from that one `now`. The digits take the time left, the ring its share of the span from
 * `receivedAt`. When the time left reaches zero the view disappears and an effect reports the end.
 * Both moments are needed, even with the ring hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { durationClock } from '../../../core/dates/durationClock';
import { BMText } from '../../design/BMText';
import { BMTextColors, type BMTextColor } from '../../design/BMTextColors';
import type { FontWeightKey } from '../../design/fontWeightKey';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../design/textScales';
import { CountdownRing } from './CountdownRing';
import type { CssColor } from '../../design/color';
import {
  type Seconds,
  seconds,
  millis,
  millisToSeconds,
  nowInSeconds,
  secondsToMillis,
} from '../../../core/time/timeUnits';

export interface TimerProps {
  /** Whole seconds since the epoch. */
  expiresAt?: Seconds;
  /** Whole seconds since the epoch: when the countdown started, for the ring's share. */
  receivedAt?: Seconds;
  /**
   * Called at most once for a mounted timer, right after mounting if the end is already past.
   */
  onTimerEnd?: () => void;
  hideCircle?: boolean;
  reverse?: boolean;
  textColor?: BMTextColor | CssColor;
  textSize?: number;
  textLineHeight?: number;
  textWeight?: BMTextWeight | FontWeightKey;
  containerStyle?: StyleProp<ViewStyle>;
}

const TICK = 1000;

/**
 * Rounded to a whole second, so that a tick firing a few milliseconds early or late still lands on
 * the second it is meant for.
 */
const currentSecond = (): Seconds => seconds(Math.round(nowInSeconds()));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  digits: { fontVariant: ['tabular-nums'] },
});

/** The remaining share of the countdown in whole percent. */
export function remainingPercent(expiresAt: number, receivedAt: number, now: number): number {
  // With 2 seconds left of a span of 10 this gives 20.
  return Math.round(((expiresAt - now) / (expiresAt - receivedAt)) * 100);
}

/** A countdown of hours, minutes and seconds with a ring that empties and turns from green to red. */
export function Timer({
  expiresAt,
  receivedAt,
  onTimerEnd,
  hideCircle = false,
  reverse = false,
  textColor = BMTextColors.OnSecondary60,
  textSize = BMTextSize.Small12,
  textLineHeight = BMTextLineHeight.Medium16,
  textWeight = BMTextWeight.Regular,
  containerStyle,
}: TimerProps) {
  const [now, setNow] = useState(currentSecond);
  const ended = useRef(false);

  useEffect(() => {
    // Reads the clock instead of subtracting a second, so late or skipped ticks add up to no
    // error. It runs until unmount, so a later `expiresAt` is counted down too.
    const interval = setInterval(() => setNow(currentSecond()), TICK);
    return () => clearInterval(interval);
  }, []);

  // A moment of 0 counts as missing.
  const hasMoments = !!expiresAt && !!receivedAt;
  // Without both moments this is 0, the same as a finished countdown, so the checks below test
  // `hasMoments` as well.
  const remainingMs = hasMoments ? secondsToMillis(seconds(expiresAt - now)) : millis(0);

  useEffect(() => {
    if (!hasMoments || remainingMs > 0 || ended.current) return;
    // Once in the timer's life, also when its moments change later.
    ended.current = true;
    // The end counts as reported even without a callback, so one passed later is not called.
    onTimerEnd?.();
  }, [hasMoments, remainingMs, onTimerEnd]);

  if (!hasMoments || remainingMs <= 0) return null;

  return (
    <View style={[styles.row, reverse && styles.reversed, containerStyle]}>
      <BMText color={textColor} size={textSize} lineHeight={textLineHeight} weight={textWeight} style={styles.digits}>
        {durationClock(millisToSeconds(remainingMs), true)}
      </BMText>
      {hideCircle ? null : <CountdownRing percent={remainingPercent(expiresAt, receivedAt, now)} />}
    </View>
  );
}
