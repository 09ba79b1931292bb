import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nowInSeconds, type Seconds } from '../core/time/timeUnits';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { progressBarLineColor, progressBarLineShare } from './progressBarLineShare';

export interface ProgressBarLineProps {
  /** Recomputes the share every second. */
  timerEnabled?: boolean;
  /** Since the epoch. */
  createdAt?: Seconds;
  /** Since the epoch. */
  expiresAt?: Seconds;
  disabled?: boolean;
  selected?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;
const LINE_HEIGHT = 2;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    track: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: LINE_HEIGHT,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
    },
    fill: { height: '100%' },
  }),
);

/** A thin line along its parent's bottom edge whose filled part is the time left of a span. */
export function ProgressBarLine({ timerEnabled, createdAt, expiresAt, style }: ProgressBarLineProps) {
  const { styles, theme } = useStyles(styleSheet);
  const [now, setNow] = useState(nowInSeconds);
  useEffect(() => {
    if (!timerEnabled) return undefined;
    const interval = setInterval(() => setNow(nowInSeconds()), TICK_MS);
    return () => clearInterval(interval);
  }, [timerEnabled]);

  const share = progressBarLineShare(createdAt, expiresAt, now);
  if (share === 0) return null;
  const color = theme.colors[progressBarLineColor(share)].toRgbString();
  return (
    <View pointerEvents="none" style={[styles.track, style]} testID="progress_bar_line">
      <View style={[styles.fill, { width: `${share}%`, backgroundColor: color }]} />
    </View>
  );
}
