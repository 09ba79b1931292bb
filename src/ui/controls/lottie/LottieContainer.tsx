import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../design/useTheme';
import { useSharedMeta } from '../../../core/context/useSharedMeta';
import type { ELottieContainerType } from './ELottieContainerType';
import { colorFiltersByTypeAndTheme, isThemeAvailableLottie } from './lottieColorFilters';
import { LazyLottieView } from './LazyLottieView';
import { filenamesByType } from './lottieFileNames';
import { PlayerRuns } from './PlayerRuns';
import { useShown } from '../shown/ShownWhile';

export interface LottieContainerHandle {
  play(): void;
}

export interface LottieContainerProps {
  style?: StyleProp<ViewStyle>;
  type: ELottieContainerType;
  loop?: boolean;
  autoPlay?: boolean;
  /** Path prefix of the animation file. */
  prefix?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  ref?: Ref<LottieContainerHandle>;
}

const FILL_PAGE_ELEMENT = { width: '100%', height: '100%' };

/**
 * One of the app's animations, chosen by kind, platform and brand, in the theme's colours where the brand has them;
 * it plays only while it is shown, and a run that is hidden midway goes on from there when shown again.
 */
export function LottieContainer({
  style,
  type,
  loop = true,
  autoPlay = true,
  prefix,
  onAnimationFinish,
  testID,
  ref,
}: LottieContainerProps) {
  const { brand } = useSharedMeta();
  const { theme, mode } = useTheme();
  const shown = useShown();
  const [runs] = useState(() => new PlayerRuns(autoPlay));
  const source = useMemo(() => filenamesByType(type, prefix, brand), [type, prefix, brand]);
  const colorFilters = useMemo(() => colorFiltersByTypeAndTheme(type, theme, mode), [type, theme, mode]);
  useImperativeHandle(ref, () => ({ play: () => runs.start() }), [runs]);
  useEffect(() => runs.setHeld(!shown), [runs, shown]);
  const attachPlayer = useCallback((view: LottieView | null) => runs.attach(view), [runs]);
  const onAnimationLoaded = useCallback(() => runs.loaded(), [runs]);
  const onFinish = useCallback(
    (isCancelled: boolean) => {
      // The browser's player reports the pause of a hidden animation as a cancelled finish: that run goes on.
      if (isCancelled && runs.isHeld()) return;
      if (!isCancelled) runs.ended();
      onAnimationFinish?.(isCancelled);
    },
    [runs, onAnimationFinish],
  );

  // The box carries size and test id: the browser player takes neither from the view's own properties.
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <LazyLottieView
        ref={attachPlayer}
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        style={StyleSheet.absoluteFill}
        webStyle={FILL_PAGE_ELEMENT}
        colorFilters={isThemeAvailableLottie(brand) ? colorFilters : undefined}
        onAnimationLoaded={onAnimationLoaded}
        onAnimationFinish={onFinish}
      />
    </View>
  );
}
