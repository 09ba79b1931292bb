import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ELottieContainerType } from './ELottieContainerType';
import { LazyLottieView } from './LazyLottieView';
import { colorFiltersByTypeAndTheme } from './lottieColorFilters';
import { filenamesByType } from './lottieFileNames';
import { useSharedMeta } from '../../../core/context/useSharedMeta';
import { useTheme } from '../../design/useTheme';

export interface LottieLoopedContainerProps {
  type: ELottieContainerType;
  prefix?: string;
  style?: StyleProp<ViewStyle>;
  /** The wait after each run, in ms. */
  repeatTimeout: number;
  /** Holds the animation where it is; lifting it resumes that run. */
  pause?: boolean;
}

const FILL_PAGE_ELEMENT = { width: '100%', height: '100%' };

/** Plays an animation, waits, and plays it again while it is shown; in the theme's colours for every brand. */
export function LottieLoopedContainer({ type, prefix, style, repeatTimeout, pause }: LottieLoopedContainerProps) {
  const { brand } = useSharedMeta();
  const { theme, mode } = useTheme();
  const player = useRef<LottieView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const paused = useRef(pause);
  const source = useMemo(() => filenamesByType(type, prefix, brand), [type, prefix, brand]);
  const colorFilters = useMemo(() => colorFiltersByTypeAndTheme(type, theme, mode), [type, theme, mode]);

  useEffect(() => {
    paused.current = pause;
    if (pause === undefined) return;
    if (pause) player.current?.pause();
    else player.current?.resume();
  }, [pause]);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The player arrives after the first draw: a pause asked for before then holds it at its start.
  const attachPlayer = useCallback((view: LottieView | null) => {
    player.current = view;
    if (view && paused.current) view.pause();
  }, []);

  const onFinish = () => {
    clearTimeout(timer.current);
    if (paused.current) return;
    timer.current = setTimeout(() => player.current?.play(), repeatTimeout);
  };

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
        onAnimationFinish={onFinish}
      />
    </View>
  );
}
