import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { ELottieContainerType } from '../../ui/controls/lottie/ELottieContainerType';
import { LottieContainer, type LottieContainerHandle } from '../../ui/controls/lottie/LottieContainer';

export interface CoverAnimationProps {
  /** The first initialization of the run: the start-up logo plays once before the loop. */
  initialLoading: boolean;
}

/** The logo takes over from the platform's splash screen once that has gone. */
function startupLogoDelay(): number {
  return IS_ANDROID ? 1000 : 700;
}
/** From this Android version the app draws under the status bar, so the logo need not move down. */
const ANDROID_EDGE_TO_EDGE_API_LEVEL = 35;
const ANIMATION_WIDTH = 274;

function startupLayerOffset(): number {
  if (!IS_ANDROID || Number(Platform.Version) >= ANDROID_EDGE_TO_EDGE_API_LEVEL) return 0;
  return StatusBar.currentHeight ?? 0;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: ANIMATION_WIDTH, aspectRatio: 1 },
});

/** The cover's animation: on the first cover of the process the start-up logo, then the looping loader. */
export function CoverAnimation({ initialLoading }: CoverAnimationProps) {
  const [logoFinished, setLogoFinished] = useState(!initialLoading);
  const [startupLoading] = useState(initialLoading);
  const logo = useRef<LottieContainerHandle>(null);
  const loop = useRef<LottieContainerHandle>(null);

  useEffect(() => {
    if (!startupLoading) return;
    const timer = setTimeout(() => logo.current?.play(), startupLogoDelay());
    return () => clearTimeout(timer);
  }, [startupLoading]);

  const onLogoFinished = () => {
    setLogoFinished(true);
    loop.current?.play();
  };

  return (
    <>
      <View style={[styles.layer, { opacity: !initialLoading || logoFinished ? 1 : 0 }]}>
        <LottieContainer
          ref={loop}
          type={ELottieContainerType.loading}
          autoPlay={!initialLoading}
          style={styles.animation}
        />
      </View>
      {initialLoading && !logoFinished ? (
        <View style={[styles.layer, { top: startupLayerOffset() }]}>
          <LottieContainer
            ref={logo}
            type={ELottieContainerType.startupLogo}
            loop={false}
            autoPlay={false}
            onAnimationFinish={onLogoFinished}
            style={styles.animation}
          />
        </View>
      ) : null}
    </>
  );
}
