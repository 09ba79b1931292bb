/*
 * Shows the time left until a moment as text with a ring beside it, and reports once when that
 * time is over. Everything is computed from the three moments passed in, so the display advances
 * only when the caller renders it with a newer current date. With an end at 200, a start at 100
 * and a current date of 120 it reads 00:01:20 with the ring at 80 percent.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../../ui/design/BMTextColors';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { CountdownRing } from '../../../ui/controls/timer/CountdownRing';
import { useTheme } from '../../../ui/design/useTheme';
import { countdownRemainingPercent, formatCountdownText } from './countdownText';
import type { CssColor } from '../../../ui/design/color';
import { type Seconds, seconds, secondsToMillis } from '../../../core/time/timeUnits';
import { TIMER_RING_TEST_ID } from './accountPopupTestIds';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digits: { fontVariant: ['tabular-nums'] },
});

/**
 * All moments are in seconds; an end or start of 0 counts as missing, just like undefined.
 */
export interface TimerProps {
  expiresAt: Seconds;
  receivedAt: Seconds | undefined;
  /** The caller's clock, the timer does not tick by itself. */
  currentDate: Seconds;
  /** The ring before the text. */
  reverse?: boolean;
  label?: string;
  textColor?: BMTextColor | CssColor;
  onTimerEnd?: () => void;
  gap?: number;
}

/** A countdown in weeks, days and a clock, with a ring of the remaining share. */
export function Timer({
  expiresAt,
  receivedAt,
  currentDate,
  reverse = false,
  label,
  textColor = BMTextColors.OnSecondary60,
  onTimerEnd,
  gap,
}: TimerProps) {
  const { theme } = useTheme();
  const { translate } = useShared();
  const ended = useRef(false);
  // Without both moments the remaining time is 0, so nothing is drawn, yet the effect below does
  // not treat that as an end. This keeps data that has not arrived from firing onTimerEnd.
  const hasMoments = !!expiresAt && !!receivedAt;
  const remainingMs = hasMoments ? secondsToMillis(seconds(expiresAt - currentDate)) : 0;

  useEffect(() => {
    if (!hasMoments || remainingMs > 0 || ended.current) return;
    // Once in the timer's life, also when a new end time comes after it ended.
    ended.current = true;
    onTimerEnd?.();
  }, [hasMoments, remainingMs, onTimerEnd]);

  // Comes after the effect, so the end is still reported although nothing is drawn any more. Past
  // this point both moments exist, and the fallback of 0 for the start only satisfies the type.
  if (remainingMs <= 0) return null;

  const ring = (
    <CountdownRing
      key="ring"
      percent={countdownRemainingPercent(expiresAt, receivedAt ?? 0, currentDate)}
      testID={TIMER_RING_TEST_ID}
    />
  );
  const text = (
    <BMText
      key="text"
      size={BMTextSize.Small12}
      lineHeight={BMTextLineHeight.Medium16}
      color={textColor}
      style={styles.digits}
    >
      {formatCountdownText(remainingMs, translate)}
    </BMText>
  );
  // The ring and the text carry keys because they are rendered as an array, whose order depends on
  // reverse.
  return (
    <View style={[styles.row, { gap: gap ?? theme.spacing.xxxsmall }]}>
      {!!label && (
        <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
          {label}
        </BMText>
      )}
      {reverse ? [ring, text] : [text, ring]}
    </View>
  );
}
