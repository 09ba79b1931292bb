import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ELottieContainerType } from './ELottieContainerType';
import { LazyLottieView } from './LazyLottieView';
import { colorFiltersByTypeAndTheme } from './lottieColorFilters';
import { filenamesByType } from './lottieFileNames';
import { PlayerRuns } from './PlayerRuns';
import { ReplayWait } from './ReplayWait';
import { useSharedMeta } from '../../../core/context/useSharedMeta';
import { useTheme } from '../../design/useTheme';
import { useShown } from '../shown/ShownWhile';

export interface LottieLoopedContainerProps {
  type: ELottieContainerType;
  prefix?: string;
  style?: StyleProp<ViewStyle>;
  /** The wait after each run, in ms. */
  repeatTimeout: number;
  /** Holds the animation where it is; lifting it resumes that run. */
  pause?: boolean;
  /** Plays on where the user does not see it (a closed drawer, a covered screen), which holds any other. */
  playsWhileHidden?: boolean;
}

const FILL_PAGE_ELEMENT = { width: '100%', height: '100%' };

/**
 * Plays an animation, waits, and plays it again while it is shown; in the theme's colours for every brand. Paused
 * or hidden, both the run and the wait stop where they are and go on from there.
 */
export function LottieLoopedContainer({
  type,
  prefix,
  style,
  repeatTimeout,
  pause,
  playsWhileHidden,
}: LottieLoopedContainerProps) {
  const { brand } = useSharedMeta();
  const { theme, mode } = useTheme();
  const shown = useShown();
  const held = Boolean(pause) || (!shown && !playsWhileHidden);
  const [runs] = useState(() => new PlayerRuns(true));
  const [wait] = useState(() => new ReplayWait(() => runs.start()));
  const source = useMemo(() => filenamesByType(type, prefix, brand), [type, prefix, brand]);
  const colorFilters = useMemo(() => colorFiltersByTypeAndTheme(type, theme, mode), [type, theme, mode]);

  useEffect(() => {
    runs.setHeld(held);
    wait.setHeld(held);
  }, [held, runs, wait]);
  useEffect(() => () => wait.cancel(), [wait]);
  const attachPlayer = useCallback((view: LottieView | null) => runs.attach(view), [runs]);
  const onLoaded = useCallback(() => runs.loaded(), [runs]);
  const onFinish = useCallback(
    (isCancelled: boolean) => {
      // A pause is reported as a cancelled finish: that run goes on when resumed.
      if (isCancelled) return;
      runs.ended();
      wait.start(repeatTimeout);
    },
    [runs, wait, repeatTimeout],
  );

  if (!source) return null;
  return (
    <View style={style} pointerEvents="none">
      <LazyLottieView
        ref={attachPlayer}
        source={source}
        loop={false}
        autoPlay
        style={StyleSheet.absoluteFill}
        webStyle={FILL_PAGE_ELEMENT}
        colorFilters={colorFilters}
        onAnimationLoaded={onLoaded}
        onAnimationFinish={onFinish}
        playsWhileHidden={playsWhileHidden}
      />
    </View>
  );
}
