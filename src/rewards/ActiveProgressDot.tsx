import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';

export interface ActiveProgressDotProps {
  currentIndex: number;
  /** One tick after the dot is full. */
  onFinished: () => void;
}

export const FILL_TICK_MS = 50;
const FULL = 100;
export const ACTIVE_PROGRESS_DOT_TEST_ID = 'active_progress_dot';
export const ACTIVE_PROGRESS_FILL_TEST_ID = 'active_progress_dot_fill';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    track: {
      width: theme.spacing.large,
      height: 4,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: theme.colors.Outline10.toRgbString(),
    },
    fill: { height: '100%', backgroundColor: theme.colors.OnSecondary60.toRgbString() },
  }),
);

/** The current page's dot, filling by one percent every 50 ms and moving the pager on when full (about 5 s). */
export function ActiveProgressDot({ currentIndex, onFinished }: ActiveProgressDotProps) {
  const { styles } = useStyles(styleSheet);
  const [fill, setFill] = useState(0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    // The pager remounts the dot for each page, so the fill starts at 0 with it.
    let value = 0;
    const interval = setInterval(() => {
      if (value >= FULL) {
        clearInterval(interval);
        finished.current();
        return;
      }
      value += 1;
      setFill(value);
    }, FILL_TICK_MS);
    return () => clearInterval(interval);
  }, [currentIndex]);

  return (
    <View style={styles.track} testID={ACTIVE_PROGRESS_DOT_TEST_ID}>
      <View testID={ACTIVE_PROGRESS_FILL_TEST_ID} style={[styles.fill, { width: `${fill}%` }]} />
    </View>
  );
}
