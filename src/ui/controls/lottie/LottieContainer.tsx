import type LottieView from 'lottie-react-native';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../design/useTheme';
import { useSharedMeta } from '../../../core/context/useSharedMeta';
import type { ELottieContainerType } from './ELottieContainerType';
import { colorFiltersByTypeAndTheme, isThemeAvailableLottie } from './lottieColorFilters';
import { LazyLottieView } from './LazyLottieView';
import { filenamesByType } from './lottieFileNames';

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

/** One of the app's animations, chosen by kind, platform and brand, in the theme's colours where the brand has them. */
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
  const player = useRef<LottieView | null>(null);
  // A play asked for before the player has arrived starts it on arrival.
  const playOnArrival = useRef(false);
  // The browser's player drops a play asked for while its file is still loading: it is asked again once loaded.
  const loaded = useRef(false);
  const playOnLoad = useRef(false);
  const source = useMemo(() => filenamesByType(type, prefix, brand), [type, prefix, brand]);
  const colorFilters = useMemo(() => colorFiltersByTypeAndTheme(type, theme, mode), [type, theme, mode]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (!loaded.current) playOnLoad.current = true;
        if (player.current) player.current.play();
        else playOnArrival.current = true;
      },
    }),
    [],
  );
  const attachPlayer = useCallback((view: LottieView | null) => {
    player.current = view;
    if (view && playOnArrival.current) {
      playOnArrival.current = false;
      view.play();
    }
  }, []);
  const onAnimationLoaded = useCallback(() => {
    loaded.current = true;
    if (!playOnLoad.current) return;
    playOnLoad.current = false;
    player.current?.play();
  }, []);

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
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
}
