import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EAppMetaBrand } from '../../core/meta/metaEnums';
import { IS_ANDROID, IS_WEB } from '../../core/meta/platformFlags';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { webSharedResourcesPath } from '../../core/meta/webSharedResources';
import { ELottieContainerType } from '../../ui/controls/lottie/ELottieContainerType';
import { LottieContainer, type LottieContainerHandle } from '../../ui/controls/lottie/LottieContainer';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

export interface LoadingAnimationComponentProps {
  /** The first initialization of the run: the start-up logo plays once before the loop. */
  initialLoading: boolean;
  style?: StyleProp<ViewStyle>;
  /** Web builds read the animations from this brand's shared-resources folder. */
  brand?: EAppMetaBrand | string;
}

/** The logo takes over from the platform's splash screen once that has gone. */
function startupLogoDelay(): number {
  return IS_ANDROID ? 1000 : 700;
}
/** From this Android version the app draws under the status bar, so the logo need not move down. */
const ANDROID_EDGE_TO_EDGE_API_LEVEL = 35;
const ANDROID_MARKS_BOTTOM = 48;
const ANIMATION_WIDTH = 274;

function startupLayerOffset(): number {
  if (!IS_ANDROID || Number(Platform.Version) >= ANDROID_EDGE_TO_EDGE_API_LEVEL) return 0;
  return StatusBar.currentHeight ?? 0;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    animation: { width: ANIMATION_WIDTH, aspectRatio: 1 },
    marks: {
      position: 'absolute',
      alignSelf: 'center',
      width: 285,
      height: 24,
      bottom: IS_ANDROID ? ANDROID_MARKS_BOTTOM : theme.spacing.large,
    },
  }),
);

/** The cover screen: on the first cover of the process the start-up logo, then the looping loader. */
export function LoadingAnimationComponent({ initialLoading, style, brand }: LoadingAnimationComponentProps) {
  const { styles } = useStyles(styleSheet);
  const [logoFinished, setLogoFinished] = useState(!initialLoading);
  const [startupLoading] = useState(initialLoading);
  const logo = useRef<LottieContainerHandle>(null);
  const loop = useRef<LottieContainerHandle>(null);
  const prefix = IS_WEB && brand ? webSharedResourcesPath(brand) : undefined;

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
    <View
      style={[styles.frame, style]}
      testID={ETestIdentifiers.AtSplashScreenContainer}
      accessibilityLabel={ETestIdentifiers.AtSplashScreenContainer}
    >
      <View style={[styles.layer, { opacity: !initialLoading || logoFinished ? 1 : 0 }]}>
        <LottieContainer
          ref={loop}
          type={ELottieContainerType.loading}
          prefix={prefix}
          autoPlay={!initialLoading}
          style={styles.animation}
        />
      </View>
      {initialLoading && !logoFinished ? (
        <View style={[styles.layer, { top: startupLayerOffset() }]}>
          <LottieContainer
            ref={logo}
            type={ELottieContainerType.startupLogo}
            prefix={prefix}
            loop={false}
            autoPlay={false}
            onAnimationFinish={onLogoFinished}
            style={styles.animation}
          />
        </View>
      ) : null}
      <BMBrandSharedImage name={EBMSharedImageName.SplashMarks} resizeMode="contain" style={styles.marks} />
    </View>
  );
}
