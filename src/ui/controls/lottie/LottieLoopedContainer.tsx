import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ELottieContainerType } from '../../../shell/lottie/ELottieContainerType';
import { LottieContainer, type LottieContainerHandle } from '../../../shell/lottie/LottieContainer';

export interface LottieLoopedContainerProps {
  type: ELottieContainerType;
  prefix?: string;
  style?: StyleProp<ViewStyle>;
  /** The wait after each play, in ms. */
  repeatTimeout: number;
  pause?: boolean;
}

/** Plays an animation, then again after every wait, unless paused. */
export function LottieLoopedContainer({
  type,
  prefix,
  style,
  repeatTimeout,
  pause = false,
}: LottieLoopedContainerProps) {
  const player = useRef<LottieContainerHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const paused = useRef(pause);
  useEffect(() => {
    paused.current = pause;
  }, [pause]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onFinish = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!paused.current) player.current?.play();
    }, repeatTimeout);
  };
  return (
    <LottieContainer ref={player} type={type} prefix={prefix} style={style} loop={false} onAnimationFinish={onFinish} />
  );
}
